import type { StyleRule } from './ruleKeys';

/**
 * Variant rules for a family of names: `.base-variant` for every variant, each holding
 * `value` under the key the variant names (`createVariations('.pull', ['left', 'right'],
 * 'alignSelf')` gives `.pull-left` and `.pull-right`). A value function gets the variant.
 */
export function createVariations(
  baseName: string,
  variants: readonly string[],
  key: string,
  value?: unknown | ((variant: string) => unknown),
): StyleRule {
  const base = baseName.startsWith('.') ? baseName : `.${baseName}`;
  const rules: StyleRule = {};
  for (const variant of variants) {
    const chosen = typeof value === 'function' ? (value as (variant: string) => unknown)(variant) : value ?? variant;
    rules[`${base}-${variant}`] = { [key]: chosen };
  }
  return rules;
}
