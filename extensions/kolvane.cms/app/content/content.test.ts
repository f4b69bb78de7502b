/*
 * Runs the shared content helpers on small in-memory inputs and compares what they return: grid
 * rows, details bars, row views, screen names, the redux slice and relative dates. The date tests
 * fake `Date` and set the time themselves, so that the expected wording is fixed. The lookup test
 * replaces `console.error` to count its reports. Both replacements are global, so the hook that
 * runs after each test puts the real ones back before the next test starts.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import dayjs from 'dayjs';
import { getStatus, isBusy, loaded, setStatus, createStatus, updateStatus } from '@kolvane/resource-io';
import { createContentReducer, createCollectionsSelector } from './contentReducer';
import { groupIntoGridRows } from './gridRows';
import { resolveDetailsNavigationBar } from './detailsNavigationBar';
import { listAndDetailsVariants, registerScreens } from './layoutVariants';
import { lookUpListItem } from './listItems';
import { isDateAfterEpoch, relativeTimeFromNow } from './relativeTime';

afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/**
 * Reduces the rows to ids while keeping their nesting, so that an expected table shows where each
 * row breaks.
 */
const ids = (rows: { id: string }[][]) => rows.map((row) => row.map((item) => item.id));
const items = (count: number) => Array.from({ length: count }, (_, index) => ({ id: String(index + 1) }));

describe('grid rows', () => {
  // With five items and a featured one, item 1 counts as two columns and fills its row, and the
  // other four pair up. With four, the last row keeps the single item 4 and is not padded.
  it.each([
    [5, true, [['1'], ['2', '3'], ['4', '5']]],
    [4, true, [['1'], ['2', '3'], ['4']]],
    [4, false, [['1', '2'], ['3', '4']]],
    [0, true, []],
  ])('groups %i items (featured %s)', (count, featured, expected) => {
    expect(ids(groupIntoGridRows(items(count), featured))).toEqual(expected);
  });

  it('carries the collection status over to the rows', () => {
    const collection = items(3);
    // The status belongs to the list object, not to its items, so rows built as a new array have
    // one only if it is copied. The `next` link stands for paging and the busy flag for loading.
    setStatus(collection, updateStatus(createStatus(), { validationStatus: 'valid', busyStatus: 'busy', links: { next: 'http://x/next' } }));
    const rows = groupIntoGridRows(collection, false);
    expect(isBusy(rows)).toBe(true);
    expect(getStatus(rows)!.links!.next).toBe('http://x/next');
  });
});

describe('details navigation bar', () => {
  // The third column is the style name for a clear bar over an image. The second row passes it
  // too, yet expects no `styleName`, because without an image the bar takes the `boxing` branch.
  it.each([
    ['clear', true, 'clear', { styleName: 'clear', animationName: 'solidify', screenStyleName: 'paper full-screen' }],
    ['clear', false, 'clear', { animationName: 'boxing', screenStyleName: 'paper' }],
    ['clear', true, 'fade clear', { styleName: 'fade clear', animationName: 'solidify', screenStyleName: 'paper full-screen' }],
    ['solid', true, 'clear', { screenStyleName: 'paper' }],
    [undefined, true, 'clear', { screenStyleName: 'paper' }],
  ])('bar %s with image %s', (style, image, clearName, expected) => {
    expect(resolveDetailsNavigationBar(style, image, clearName)).toEqual(expected);
  });
});

describe('row views by layout', () => {
  const Compact = () => null;

  it('finds the registered row and reports any other layout once per lookup', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(lookUpListItem({ 'compact-list': Compact }, 'compact-list')).toBe(Compact);
    expect(lookUpListItem({ 'compact-list': Compact }, 'grid-list')).toBeUndefined();
    // `toString` is inherited by every object literal, so a plain `table[listType]` would return a
    // function here. The lookup accepts own keys only.
    expect(lookUpListItem({ 'compact-list': Compact }, 'toString')).toBeUndefined();
    // Comparing the whole call list also proves that the successful lookup logged nothing.
    expect(error.mock.calls).toEqual([['List item not registered for layout grid-list'], ['List item not registered for layout toString']]);
  });
});

describe('layout variants', () => {
  it('registers the class names under the variants, the variants winning', () => {
    // Four separate functions, because `toBe` tells the views apart by identity alone.
    const [Grid, List, Large, Medium] = [() => null, () => null, () => null, () => null];
    const variants = listAndDetailsVariants('Articles', 'Article', { grid: Grid, list: List, largeDetails: Large, mediumDetails: Medium });
    // Both class names clash with variant names and carry the other view on purpose:
    // `ArticlesScreen` comes in as `List` and must come out as `Grid`.
    const screens = registerScreens({ ArticlesScreen: List, ArticleDetailsScreen: Medium }, variants);
    expect(screens.ArticlesScreen).toBe(Grid);
    expect(screens.ArticleDetailsScreen).toBe(Large);
    expect(screens.FeaturedMediumListArticlesScreen).toBe(List);
    expect(screens.ClearNavbarMediumArticleDetailsScreen).toBe(Medium);
    // Eight list names and four details names; two of them colliding would lower the count.
    expect(Object.keys(variants)).toHaveLength(12);
  });
});

describe('content slice', () => {
  it('keeps the storage and one collection per category', () => {
    const reducer = createContentReducer('test.items', 'items', 'latestItems');
    const document = { data: [{ type: 'test.items', id: 'a', attributes: { title: 'A' } }] };
    const action = loaded(document, 'test.items');
    // The collection is filed under the category in the request's query, so the filter is put into
    // the action's meta by hand; `7` then becomes the key checked below.
    (action as { meta: Record<string, unknown> }).meta.params = { query: { 'filter[categories]': '7' } };
    const state = reducer(undefined, action as never);
    expect(Object.keys(state)).toEqual(['items', 'latestItems']);
    expect(Object.keys(state.latestItems as object)).toEqual(['7']);
    expect(createCollectionsSelector('test', 'latestItems')({ test: state })).toBe(state.latestItems);
    expect(createCollectionsSelector('test', 'latestItems')({})).toEqual({});
  });
});

describe('relative dates', () => {
  it.each([
    ['2026-12-31T23:00:00Z', 'an hour ago', true],
    ['2026-12-29T00:00:00', '3 days ago', true],
    ['1969-12-31T00:00:00Z', '57 years ago', false],
    ['not a date', '', false],
    [undefined, '', false],
  ])('%s reads "%s" (after 1970: %s)', (value, wording, after) => {
    // Only `Date` is faked; timers keep running as usual.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(dayjs('2027-01-01T00:00:00Z').toDate());
    expect(relativeTimeFromNow(value)).toBe(wording);
    expect(isDateAfterEpoch(value)).toBe(after);
  });

  it('reads a date read before anew against the clock and the language of now', () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(dayjs('2027-01-01T00:00:00Z').toDate());
    // One string is read three times, so wording remembered from an earlier read would fail: it is
    // 1 hour old at first, then 49 hours old, which rounds to 2 days.
    const date = '2026-12-31T23:00:00Z';
    expect(relativeTimeFromNow(date)).toBe('an hour ago');
    vi.setSystemTime(dayjs('2027-01-03T00:00:00Z').toDate());
    expect(relativeTimeFromNow(date)).toBe('2 days ago');
    // The final `true` registers the language without switching to it, so `previous` below still
    // holds the one in use before.
    dayjs.locale('en-test', { ...dayjs.Ls.en, name: 'en-test', relativeTime: { ...dayjs.Ls.en.relativeTime, past: '%s back' } } as never, true);
    const previous = dayjs.locale();
    dayjs.locale('en-test');
    try {
      expect(relativeTimeFromNow(date)).toBe('2 days back');
    } finally {
      // The dayjs language is global and would otherwise change the wording in later tests, even
      // after a failed expectation.
      dayjs.locale(previous === 'en-test' ? 'en' : previous);
    }
  });

  it('reads many dates, unreadable ones too, each as read alone', () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(dayjs('2027-01-01T00:00:00Z').toDate());
    // More dates than are kept at once, then the first ones again.
    const dates = Array.from({ length: 1500 }, (_, index) => (index % 3 === 2 ? 'not a date' : dayjs('2026-01-01T00:00:00Z').add(index, 'hour').toISOString()));
    // Every third entry is unreadable, so the 1500 reads mix 1000 real dates with 500 failures,
    // and each result must stay with its own date.
    const first = dates.map((date) => [relativeTimeFromNow(date), isDateAfterEpoch(date)]);
    expect(first[0]).toEqual(['a year ago', true]);
    expect(first[2]).toEqual(['', false]);
    expect(dates.slice(0, 10).map((date) => [relativeTimeFromNow(date), isDateAfterEpoch(date)])).toEqual(first.slice(0, 10));
  });
});
