/*
 * Checks the likes caption against the extension's English texts, so that the choice of text and
 * its singular and plural forms are tested together. The table covers the counts, the shortening
 * of long names and a missing list of likers.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { I18n } from 'kolvane.i18n';
import { formatLikeText } from './formatLikeText';
import { englishTexts } from '../../../../test/support/englishTexts';

const en = englishTexts('kolvane.social');

beforeAll(() => {
  I18n.translations.en = en;
  I18n.locale = 'en';
});

/**
 * Names one liker whatever the count, which is enough because the caption uses just the first.
 */
const likes = (count: number, firstName = 'Ada') => ({ kolvane_favorited_by: { count, users: [{ first_name: firstName }] } });

describe('formatLikeText', () => {
  it.each([
    [likes(0), undefined],
    [{}, undefined],
    [likes(1), 'Ada likes this'],
    [likes(2), 'Ada and 1 other like this'],
    [likes(3), 'Ada and 2 others like this'],
    [likes(1, 'Bartholomewsy'.slice(0, 12)), 'Bartholomews likes this'],
    [likes(1, 'Wilhelmina-Rose'), 'Wilhelmin... likes this'],
    [{ kolvane_favorited_by: { count: 2 } }, ' and 1 other like this'],
  ])('%j gives %j', (status, expected) => {
    expect(formatLikeText(status)).toBe(expected);
  });

  it('gives the count alone when the likers are not to be named', () => {
    expect(formatLikeText(likes(1), false)).toBe('1 Like');
    expect(formatLikeText(likes(4), false)).toBe('4 Likes');
  });
});
