/** A tag written as a whole number without a leading zero. */
const WHOLE_NUMBER = /^(0|[1-9]\d*)$/;

/**
 * The searched tags that begin with the filter, case-sensitively: whole-number tags first in
 * ascending order, then the others in the order in which they were first searched.
 */
export function tagSuggestions(searchedTags: string[], filter: string): string[] {
  const matching = searchedTags.filter((tag) => tag.startsWith(filter));
  const numbers = matching.filter((tag) => WHOLE_NUMBER.test(tag)).sort((a, b) => Number(a) - Number(b) || a.length - b.length);
  return [...numbers, ...matching.filter((tag) => !WHOLE_NUMBER.test(tag))];
}
