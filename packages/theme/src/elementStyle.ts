import { StyleSheet } from 'react-native';
import { fontFamilyStack } from './fontFamilyStack';
import { isRecord, type StyleRule } from './ruleKeys';
import { isStable, markStable } from './stableStyles';

// A resolved style carries the component's sub-style parts beside its own properties.
// A platform element must never receive those records: react-native-web hands unknown
// keys to CSS, where a record turns into "[object Object]".

/** Style properties whose value is legitimately a record. */
const RECORD_PROPERTIES = new Set(['shadowOffset', 'textShadowOffset']);

const cache = new WeakMap<StyleRule, StyleRule>();

function isPlainValue(value: unknown): boolean {
  if (value === null || typeof value !== 'object') return typeof value !== 'function';
  if (Array.isArray(value)) return value.every(isPlainValue);
  return isRecord(value) && Object.values(value).every(isPlainValue);
}

// A stable style (see stableStyles) is the same object at every draw: registering its
// element style once lets the UI runtime turn it into shared style classes, as it does for
// its own style sheets, instead of writing it out on every element.
function register(style: StyleRule): StyleRule {
  if (!Object.values(style).every(isPlainValue)) return style;
  return StyleSheet.create({ style: style as never }).style as StyleRule;
}

/** The part of a resolved style that a platform element may take as its `style`. */
export function elementStyle(style: StyleRule | null | undefined): StyleRule {
  if (!style) return {};
  let result = cache.get(style);
  if (!result) {
    const own: StyleRule = {};
    for (const key of Object.keys(style)) {
      if (key === 'flex' && style.flex === 0) {
        // `flex: 0` is a box sized by its own size or its content; the browser would read
        // it as a basis of 0, which collapses the box along its parent's axis.
        own.flexGrow ??= 0;
        own.flexShrink ??= 0;
      } else if (key === 'fontFamily' && typeof style.fontFamily === 'string') {
        own.fontFamily = fontFamilyStack(style.fontFamily);
      } else if (!isRecord(style[key]) || RECORD_PROPERTIES.has(key)) {
        own[key] = style[key];
      }
    }
    result = isStable(style) ? register(own) : own;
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

const splits = new WeakMap<readonly string[], WeakMap<StyleRule, SplitStyle>>();
const NO_STYLE: StyleRule = Object.freeze({}) as StyleRule;

/**
 * Moves settings that the theme keeps in a style but that a platform element takes as
 * properties (press feedback, spinner size, input colours) out of the style. Give `keys`
 * as a constant list: results are kept per list and per style.
 */
export function splitStyle(style: StyleRule | null | undefined, keys: readonly string[]): SplitStyle {
  const source = style ?? NO_STYLE;
  let byStyle = splits.get(keys);
  if (!byStyle) {
    byStyle = new WeakMap();
    splits.set(keys, byStyle);
  }
  let split = byStyle.get(source);
  if (!split) {
    const props: StyleRule = {};
    let rest: StyleRule = source;
    if (keys.some((key) => key in source)) {
      rest = {};
      for (const key of Object.keys(source)) {
        if (keys.includes(key)) {
          if (source[key] !== undefined) props[key] = source[key];
        } else {
          rest[key] = source[key];
        }
      }
    }
    if (rest !== source && isStable(source)) markStable(rest);
    split = { props, style: rest };
    byStyle.set(source, split);
  }
  return split;
}
