/*
 * Turns a style property, be it one rule or nested lists of rules, into a single rule in which
 * later entries win. Lists are walked depth first and the result is kept per list object, so a
 * list must not change once flattened.
 */
import { mergeStyle } from './mergeStyle';
import { isRecord, type StyleRule } from './ruleKeys';

export type StyleInput = StyleRule | null | undefined | false | readonly StyleInput[];

const flattened = new WeakMap<readonly StyleInput[], StyleRule | undefined>();

function collect(input: StyleInput, into: StyleRule[]): void {
  if (Array.isArray(input)) {
    for (const item of input) collect(item, into);
  } else if (isRecord(input)) {
    into.push(input);
  }
}

/** One rule from a `style` property, which callers may also give as a list of rules. */
export function flattenStyle(input: StyleInput): StyleRule | undefined {
  if (!input) return undefined;
  if (!Array.isArray(input)) return isRecord(input) ? input : undefined;
  const list = input as readonly StyleInput[];
  // Undefined is a kept result too, as for [null, false], so get alone could not tell it from a
  // miss.
  if (flattened.has(list)) return flattened.get(list);
  const parts: StyleRule[] = [];
  collect(list, parts);
  const result = parts.length === 0 ? undefined : parts.length === 1 ? parts[0] : mergeStyle(...parts);
  flattened.set(list, result);
  return result;
}
