import type { StyleRule } from './ruleKeys';

/** One rule given to each of several components by their style names. */
export function createSharedStyle(componentNames: readonly string[], style: StyleRule, customStyles: Record<string, StyleRule> = {}): StyleRule {
  const rules: StyleRule = {};
  for (const name of componentNames) {
    rules[name] = { ...style, ...(customStyles[name] ?? {}) };
  }
  return rules;
}
