/*
 * Feeds actions by hand to reducers made by `collection`, passing the state from call to call, and
 * checks two things: the array of ids and the status read from that array through the status
 * helpers. Identity matters as much as content, since an action that does not concern the
 * collection must return the same array. The clock stands at `NOW`, so a value expires only when a
 * test moves it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  CHECK_EXPIRATION,
  LOAD_ERROR,
  LOAD_REQUEST,
  LOAD_SUCCESS,
  REFERENCE_CLEAR,
  REFERENCE_FETCHED,
  REFERENCE_STATUS,
} from './actionTypes';
import { checkExpiration, invalidate } from './actions';
import { collection } from './collection';
import { getStatus, hasNext, isBusy, isError, isValid, shouldRefresh } from './status';

const TYPE = 'kolvane.news.articles';
const NOW = 1_700_000_000_000;
const docOf = (ids: string[], next?: string) => ({
  data: ids.map((id) => ({ type: TYPE, id })),
  ...(next ? { links: { next } } : {}),
});
/**
 * `extra.next` ends up in the payload's links and `extra.options` in the meta. The fixed query
 * lets a test see whose params the status kept.
 */
const fetched = (ids: string[], tag?: string, extra: Record<string, unknown> = {}) => ({
  type: REFERENCE_FETCHED,
  payload: docOf(ids, extra.next as string | undefined),
  meta: { schema: TYPE, tag, params: { query: { 'filter[categories]': '7' } }, options: extra.options ?? {} },
});

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
afterEach(() => {
  vi.useRealTimers();
});

describe('collection', () => {
  it('is fresh, none and idle, and returns the same array for what is not addressed to it', () => {
    const reducer = collection(TYPE, 'latest', { expirationTime: 900 });
    const state = reducer(undefined, { type: '@@INIT' });
    expect(state).toEqual([]);
    expect(getStatus(state)).toMatchObject({ validationStatus: 'none', busyStatus: 'idle', schema: TYPE, type: 'collection', expirationTime: 900 });
    expect(reducer(state, fetched(['1']))).toBe(state);
    expect(reducer(state, { ...fetched(['1'], 'latest'), meta: { schema: 'other', tag: 'latest' } })).toBe(state);
    // Schema and tag match here, yet the answer itself is ignored: the ids arrive with
    // `REFERENCE_FETCHED`, which `apiStateMiddleware` sends ahead of it.
    expect(reducer(state, { type: LOAD_SUCCESS, payload: docOf(['1']), meta: { schema: TYPE, tag: 'latest' } })).toBe(state);
    expect(reducer(state, { type: LOAD_REQUEST, meta: { schema: TYPE, tag: 'latest', source: 'json' } })).toBe(state);
  });

  it('an absent tag matches an absent or empty tag only', () => {
    const reducer = collection(TYPE);
    const state = reducer(undefined, { type: '@@INIT' });
    expect(reducer(state, fetched(['1'], 'favorite'))).toBe(state);
    expect(reducer(state, fetched(['1']))).toEqual(['1']);
    // An empty tag counts as no tag. The call starts from the empty `state` again, so `1` from the
    // line before is not in the result.
    expect(reducer(state, fetched(['2'], ''))).toEqual(['2']);
  });

  it('goes busy, then takes the ids in order with the links and params of the answer', () => {
    const reducer = collection(TYPE);
    let state = reducer(undefined, { type: LOAD_REQUEST, meta: { schema: TYPE } });
    expect(isBusy(state)).toBe(true);
    state = reducer(state, fetched(['3', '1', '2'], undefined, { next: 'https://api/page2' }));
    expect(state).toEqual(['3', '1', '2']);
    expect(getStatus(state)).toMatchObject({
      validationStatus: 'valid',
      busyStatus: 'idle',
      error: false,
      links: { next: 'https://api/page2', prev: null },
      params: { query: { 'filter[categories]': '7' } },
    });
    // Append mode puts `4` after the three held ids. This page has no next link, and the link kept
    // from the first page must go too, or `hasNext` would stay true.
    state = reducer(state, fetched(['4'], undefined, { options: { appendMode: true } }));
    expect(state).toEqual(['3', '1', '2', '4']);
    expect(hasNext(state)).toBe(false);
    // The replaced `meta` has no options, so the page takes the place of all four ids, and its
    // params displace the earlier ones.
    state = reducer(state, { ...fetched(['9']), meta: { schema: TYPE, params: { query: { sort: 'name' } } } });
    expect(state).toEqual(['9']);
    expect(getStatus(state)!.params).toEqual({ query: { sort: 'name' } });
  });

  it('keeps its ids on a failed load and shows the error', () => {
    const reducer = collection(TYPE);
    let state = reducer(undefined, fetched(['1']));
    state = reducer(state, { type: LOAD_REQUEST, meta: { schema: TYPE } });
    state = reducer(state, { type: LOAD_ERROR, meta: { schema: TYPE }, error: true });
    expect(state).toEqual(['1']);
    // The failure ends the busy state and takes validity away, although the old ids remain
    // readable.
    expect([isValid(state), isBusy(state), isError(state)]).toEqual([false, false, true]);
  });

  it('is invalidated for every tag of its type and cleared for its own tag', () => {
    const tagged = collection(TYPE, 'favorite');
    let state = tagged(undefined, fetched(['1'], 'favorite'));
    // `invalidate` sends no tag and so reaches the `favorite` collection, while the status action
    // below names another tag and is ignored.
    state = tagged(state, invalidate(TYPE));
    expect(state).toEqual(['1']);
    expect(shouldRefresh(state)).toBe(true);
    expect(tagged(state, { type: REFERENCE_STATUS, payload: { validationStatus: 'valid' }, meta: { schema: TYPE, tag: 'other' } })).toBe(state);
    state = tagged(state, { type: REFERENCE_CLEAR, meta: { schema: TYPE, tag: 'favorite' } });
    expect(state).toEqual([]);
    // A cleared collection is valid although empty, so having no ids does not by itself mean that
    // it was never loaded.
    expect(isValid(state)).toBe(true);
  });

  it('turns refreshable once expired, and only then changes on the expiration check', () => {
    const reducer = collection(TYPE, undefined, { expirationTime: 900 });
    const state = reducer(undefined, fetched(['1']));
    expect(reducer(state, checkExpiration())).toBe(state);
    // One millisecond past 900 seconds, so the value fetched at `NOW` has just outlived its
    // expiration time of 900.
    vi.setSystemTime(NOW + 900_001);
    const checked = reducer(state, { type: CHECK_EXPIRATION });
    // The ids are equal but the array is new, so code comparing states by reference notices the
    // changed status.
    expect(checked).not.toBe(state);
    expect(checked).toEqual(['1']);
    expect(getStatus(checked)!.validationStatus).toBe('invalid');
    expect(shouldRefresh(checked)).toBe(true);
  });
});
