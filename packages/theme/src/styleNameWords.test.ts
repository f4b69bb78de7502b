/*
 * Checks that stray blanks vanish, that empty, null and undefined text give an empty list, and
 * that equal text gives back the identical array.
 */
import { styleNameWords } from './styleNameWords';

describe('styleNameWords', () => {
  it.each([
    [' h-center', ['h-center']],
    ['sm-gutter featured ', ['sm-gutter', 'featured']],
    ['muted  h-center', ['muted', 'h-center']],
    ['', []],
    [null, []],
    [undefined, []],
  ])('%j gives %j', (styleName, expected) => {
    expect(styleNameWords(styleName)).toEqual(expected);
  });

  it('gives the same list for the same text, so resolution can key on it', () => {
    expect(styleNameWords('a b')).toBe(styleNameWords('a b'));
  });
});
