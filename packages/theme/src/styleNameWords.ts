// `styleName` is built by joining fixed and computed parts, so it may carry leading,
// trailing or doubled blanks, be empty, or be null; only the non-empty words count.

const cache = new Map<string, readonly string[]>();
const NONE: readonly string[] = Object.freeze([]);

export function styleNameWords(styleName: string | null | undefined): readonly string[] {
  if (!styleName || typeof styleName !== 'string') return NONE;
  let words = cache.get(styleName);
  if (!words) {
    words = Object.freeze(styleName.split(/\s+/).filter((word) => word.length > 0));
    if (cache.size > 2000) cache.clear();
    cache.set(styleName, words);
  }
  return words;
}
