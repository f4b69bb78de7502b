import { isRecord, type StyleRule } from './ruleKeys';

// Rules merge key by key; a record-valued key (a part, a variant, a descendant rule) merges
// the same way one level down, so two rules touching different properties of one part
// both take effect. Anything else (numbers, arrays, null, animated values) is replaced.

export function mergeInto(target: StyleRule, source: StyleRule): StyleRule {
  for (const key of Object.keys(source)) {
    const value = source[key];
    if (value === undefined) continue;
    const current = target[key];
    if (isRecord(value) && isRecord(current)) {
      target[key] = mergeInto({ ...current }, value);
    } else if (isRecord(value)) {
      target[key] = mergeInto({}, value);
    } else {
      target[key] = value;
    }
  }
  return target;
}

/** A new rule: every given rule merged over the ones before it. Inputs are left untouched. */
export function mergeStyle(...rules: Array<StyleRule | null | undefined>): StyleRule {
  const result: StyleRule = {};
  for (const rule of rules) {
    if (rule) mergeInto(result, rule);
  }
  return result;
}
