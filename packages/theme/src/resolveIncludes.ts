import { mergeInto } from './mergeStyle';
import { INCLUDE, isRecord, type StyleRule } from './ruleKeys';

// INCLUDE lists are resolved by name against the final table, once per table and rule:
// the shared rules are merged in where the INCLUDE key stands, so keys written before it
// give way to the shared style and keys after it override it.

const resolvedByTable = new WeakMap<StyleRule, WeakMap<StyleRule, StyleRule>>();

function cacheFor(table: StyleRule): WeakMap<StyleRule, StyleRule> {
  let cache = resolvedByTable.get(table);
  if (!cache) {
    cache = new WeakMap();
    resolvedByTable.set(table, cache);
  }
  return cache;
}

function resolve(rule: StyleRule, table: StyleRule, including: ReadonlySet<string>): StyleRule {
  const result: StyleRule = {};
  for (const key of Object.keys(rule)) {
    const value = rule[key];
    if (key === INCLUDE) {
      const names = Array.isArray(value) ? value : [value];
      for (const name of names) {
        // A missing shared style, or one that includes itself, adds nothing.
        if (typeof name !== 'string' || including.has(name)) continue;
        const shared = table[name];
        if (!isRecord(shared)) continue;
        const next = new Set(including).add(name);
        mergeInto(result, resolve(shared, table, next));
      }
    } else if (isRecord(value)) {
      const inner = resolve(value, table, including);
      const current = result[key];
      result[key] = isRecord(current) ? mergeInto({ ...current }, inner) : inner;
    } else if (value !== undefined) {
      result[key] = value;
    }
  }
  return result;
}

function containsInclude(rule: StyleRule): boolean {
  for (const key of Object.keys(rule)) {
    if (key === INCLUDE) return true;
    const value = rule[key];
    if (isRecord(value) && containsInclude(value)) return true;
  }
  return false;
}

/** The rule with every INCLUDE list replaced by the shared rules it names in `table`. */
export function resolveIncludes(rule: StyleRule, table: StyleRule): StyleRule {
  const cache = cacheFor(table);
  let resolved = cache.get(rule);
  if (!resolved) {
    resolved = containsInclude(rule) ? resolve(rule, table, new Set()) : rule;
    cache.set(rule, resolved);
  }
  return resolved;
}
