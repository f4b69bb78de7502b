import { isRecord, type StyleRule } from './ruleKeys';

// Styles that come out of the memoised resolution of table rules are the same objects at
// every draw, so the platform may turn them into shared style classes once. Styles made
// on the fly (an inline `style` of the caller, the frames of an animation) are not marked
// and stay inline, so changing values never pile up style classes.

const stable = new WeakSet<object>();

export function markStable(rule: StyleRule): StyleRule {
  if (stable.has(rule)) return rule;
  stable.add(rule);
  for (const key of Object.keys(rule)) {
    const value = rule[key];
    if (isRecord(value)) markStable(value);
  }
  return rule;
}

export function isStable(rule: unknown): boolean {
  return typeof rule === 'object' && rule !== null && stable.has(rule);
}
