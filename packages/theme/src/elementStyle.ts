import { isRecord, type StyleRule } from './ruleKeys';

// A resolved style carries the component's sub-style parts beside its own properties.
// A platform element must never receive those records: react-native-web hands unknown
// keys to CSS, where a record turns into "[object Object]".

/** Style properties whose value is legitimately a record. */
const RECORD_PROPERTIES = new Set(['shadowOffset', 'textShadowOffset']);

const cache = new WeakMap<StyleRule, StyleRule>();

/** The part of a resolved style that a platform element may take as its `style`. */
export function elementStyle(style: StyleRule | null | undefined): StyleRule {
  if (!style) return {};
  let result = cache.get(style);
  if (!result) {
    result = style;
    for (const key of Object.keys(style)) {
      if (isRecord(style[key]) && !RECORD_PROPERTIES.has(key)) {
        result = {};
        for (const own of Object.keys(style)) {
          if (!isRecord(style[own]) || RECORD_PROPERTIES.has(own)) result[own] = style[own];
        }
        break;
      }
    }
    cache.set(style, result);
  }
  return result;
}

export type SplitStyle = {
  /** The moved settings, present keys only. */
  props: StyleRule;
  /** The style without them. */
  style: StyleRule;
};

const splits = new WeakMap<StyleRule, Map<string, SplitStyle>>();

/**
 * Moves settings that the theme keeps in a style but that a platform element takes as
 * properties (press feedback, spinner size, input colours) out of the style.
 */
export function splitStyle(style: StyleRule | null | undefined, keys: readonly string[]): SplitStyle {
  const source = style ?? {};
  const id = keys.join('\u0000');
  let byKeys = splits.get(source);
  if (!byKeys) {
    byKeys = new Map();
    splits.set(source, byKeys);
  }
  let split = byKeys.get(id);
  if (!split) {
    const props: StyleRule = {};
    const rest: StyleRule = {};
    for (const key of Object.keys(source)) {
      if (keys.includes(key)) {
        if (source[key] !== undefined) props[key] = source[key];
      } else {
        rest[key] = source[key];
      }
    }
    split = { props, style: rest };
    byKeys.set(id, split);
  }
  return split;
}
