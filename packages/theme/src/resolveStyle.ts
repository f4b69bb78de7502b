import { mergeInto, mergeStyle } from './mergeStyle';
import { resolveIncludes } from './resolveIncludes';
import { isStable, markStable } from './stableStyles';
import { INCLUDE, isRecord, isStyleNameKey, isVariantKey, type StyleRule } from './ruleKeys';

export type ResolveStyleInput = {
  /** The whole style table the component resolves against. */
  table: StyleRule;
  /** The component's style name, such as `kolvane.ui.Button`. */
  styleName: string;
  /** The component's own defaults; everything else overrides them. */
  defaultStyle?: StyleRule | null;
  /** Active variant names; order, repeats and empty words do not matter. */
  variants?: readonly (string | null | undefined | false)[] | null;
  /** The descendant rules handed down by the nearest non-virtual connected ancestor. */
  context?: StyleRule | null;
  /** The `style` property, merged last. */
  style?: StyleRule | null;
  /** A virtual component hands its own style context on unchanged. */
  virtual?: boolean;
};

export type ResolvedStyle = {
  /** Style properties, sub-style parts and settings: what the component receives as `style`. */
  style: StyleRule;
  /** Descendant rules gathered in this resolution: the style context of the component's children. */
  childContext: StyleRule;
};

export const EMPTY_RULE: StyleRule = Object.freeze({}) as StyleRule;

// Variants apply in the order in which the rule lists them, not in the order of the words
// in `styleName`, so the result depends only on the set of active variants and the
// author of the table decides which of two variants wins on a shared property.
function applyVariants(rule: StyleRule, active: ReadonlySet<string>): StyleRule {
  const result: StyleRule = {};
  const matched: StyleRule[] = [];
  for (const key of Object.keys(rule)) {
    const value = rule[key];
    if (isVariantKey(key)) {
      if (active.has(key.slice(1)) && isRecord(value)) matched.push(value);
    } else {
      result[key] = value;
    }
  }
  for (const variantRule of matched) mergeInto(result, applyVariants(variantRule, active));
  return result;
}

function withoutVariants(rule: StyleRule): StyleRule {
  const result: StyleRule = {};
  for (const key of Object.keys(rule)) {
    if (!isVariantKey(key)) result[key] = rule[key];
  }
  return result;
}

function onlyVariants(rule: StyleRule): StyleRule {
  const result: StyleRule = {};
  for (const key of Object.keys(rule)) {
    if (isVariantKey(key)) result[key] = rule[key];
  }
  return result;
}

function ruleIn(record: StyleRule | null | undefined, name: string, table: StyleRule): StyleRule | undefined {
  const rule = record?.[name];
  return isRecord(rule) ? resolveIncludes(rule, table) : undefined;
}

// What the table, the default style and the context give for one style name and variant
// set, before any `style` property: resolved once, and shared by every resolution of those
// inputs, whatever `style` property each one brings.
// Most names have a rule in one place only (the table, or a component's defaults): that rule
// is read as it stands rather than copied record by record, since nothing here writes into
// the records of a rule (every merge copies a record before it writes into it). A rule that
// holds undefined values is still copied, as the merge leaves those keys out.
const undefinedIn = new WeakMap<StyleRule, boolean>();

function holdsUndefined(rule: StyleRule): boolean {
  let holds = undefinedIn.get(rule);
  if (holds === undefined) {
    holds = false;
    for (const key of Object.keys(rule)) {
      const value = rule[key];
      if (value === undefined || (isRecord(value) && holdsUndefined(value))) {
        holds = true;
        break;
      }
    }
    undefinedIn.set(rule, holds);
  }
  return holds;
}

function tableRules(input: ResolveStyleInput, active: ReadonlySet<string>): StyleRule {
  const { table, styleName } = input;
  const own = input.defaultStyle ? resolveIncludes(input.defaultStyle, table) : undefined;
  const named = ruleIn(table, styleName, table);
  const handed = ruleIn(input.context, styleName, table);
  const given = (own ? 1 : 0) + (named ? 1 : 0) + (handed ? 1 : 0);
  const only = given === 1 ? ((own ?? named ?? handed) as StyleRule) : undefined;
  const rules = only && !holdsUndefined(only) ? only : mergeStyle(own, named, handed);
  return active.size === 0 ? withoutVariants(rules) : applyVariants(rules, active);
}

function compute(input: ResolveStyleInput, base: StyleRule, active: ReadonlySet<string>): ResolvedStyle {
  const own = input.style && isRecord(input.style) ? resolveIncludes(input.style, input.table) : undefined;
  let applied = base;
  if (own) {
    // The variants of the `style` property come after those of the table, in the order the
    // property lists them, and its plain properties override every variant. The merge
    // copies a record of the shared rules before it writes into it, so they stay as they are.
    applied = { ...base };
    if (active.size > 0) mergeInto(applied, applyVariants(onlyVariants(own), active));
    mergeInto(applied, withoutVariants(own));
  }

  const style: StyleRule = {};
  let childContext: StyleRule = EMPTY_RULE;
  for (const key of Object.keys(applied)) {
    if (isStyleNameKey(key)) {
      if (isRecord(applied[key])) {
        if (childContext === EMPTY_RULE) childContext = {};
        childContext[key] = applied[key];
      }
    } else if (!isVariantKey(key) && key !== INCLUDE) {
      style[key] = applied[key];
    }
  }
  // Only what follows from table rules alone is stable; an inline `style` of the caller may
  // differ at every draw.
  if (!input.style || isStable(input.style)) markStable(style);
  return { style, childContext: input.virtual ? (input.context ?? EMPTY_RULE) : childContext };
}

// The memo: table -> default style -> context -> style property -> name and variant set.
// Objects are keyed weakly, so a table or an inline style that is dropped takes its
// entries with it.
type Level = WeakMap<object, Level | Map<string, Map<string, ResolvedStyle>>>;
const NONE = {};
const memo: Level = new WeakMap();

function step(level: Level, key: object): Level {
  let next = level.get(key) as Level | undefined;
  if (!next) {
    next = new WeakMap();
    level.set(key, next);
  }
  return next;
}

type NormalisedVariants = { key: string; active: Set<string> };
const normalised = new WeakMap<readonly unknown[], NormalisedVariants>();
const NO_VARIANTS: NormalisedVariants = { key: '', active: new Set() };

function normaliseVariants(variants: ResolveStyleInput['variants']): NormalisedVariants {
  if (!variants || variants.length === 0) return NO_VARIANTS;
  // Word lists of a `styleName` are shared, so most lookups end here.
  let result = normalised.get(variants);
  if (!result) {
    const active = new Set<string>();
    for (const variant of variants) {
      if (typeof variant === 'string' && variant.length > 0) active.add(variant);
    }
    result = active.size === 0 ? NO_VARIANTS : { key: [...active].sort().join(' '), active };
    normalised.set(variants, result);
  }
  return result;
}

/** Resolves a component's style; the same inputs give the very same result object. */
export function resolveStyle(input: ResolveStyleInput): ResolvedStyle {
  const { key: variantKey, active } = normaliseVariants(input.variants);
  const byContext = step(step(memo, input.table), input.defaultStyle ?? NONE);
  const byStyle = step(byContext, input.context ?? NONE);
  const styleKey = input.style ?? NONE;
  let byName = byStyle.get(styleKey) as Map<string, Map<string, ResolvedStyle>> | undefined;
  if (!byName) {
    byName = new Map();
    byStyle.set(styleKey, byName as never);
  }
  const nameKey = input.virtual ? `${input.styleName} virtual` : input.styleName;
  let entries = byName.get(nameKey);
  if (!entries) {
    entries = new Map();
    byName.set(nameKey, entries);
  }
  let resolved = entries.get(variantKey);
  if (!resolved) {
    resolved = compute(input, baseRules(input, byStyle, variantKey, active), active);
    entries.set(variantKey, resolved);
  }
  return resolved;
}

// The table rules of each style name and variant set, kept per memo level of a table,
// default style and context, whatever `style` property the resolutions bring.
const bases = new WeakMap<Level, Map<string, StyleRule>>();

function baseRules(input: ResolveStyleInput, byStyle: Level, variantKey: string, active: ReadonlySet<string>): StyleRule {
  let byName = bases.get(byStyle);
  if (!byName) {
    byName = new Map();
    bases.set(byStyle, byName);
  }
  const key = `${input.styleName}\u0000${variantKey}`;
  let rules = byName.get(key);
  if (!rules) {
    rules = tableRules(input, active);
    byName.set(key, rules);
  }
  return rules;
}
