/*
 * Checks the action that fetchFavoritesData builds: a clear when there are no marks, otherwise a
 * find whose query holds nothing but the joined ids. The places resource is registered first,
 * because the request's endpoint is made from that registration. The actions are only compared,
 * never dispatched.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import rio, { REQUEST, clear, find, type RequestAction } from '@kolvane/resource-io';
import { fetchFavoritesData } from './actions';

const PLACES = 'kolvane.places.places';

beforeAll(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date('2024-05-01T10:00:00Z'));
  rio.registerResource({ schema: PLACES, request: { endpoint: 'https://cms.example/v1/apps/{appId}/places{?query*}' } });
});
afterAll(() => {
  rio.clear();
  vi.useRealTimers();
});

describe('fetchFavoritesData', () => {
  it.each([
    ['no list', undefined],
    ['an empty list', []],
  ])('with %s clears the type’s collection under the tag "favorite"', (_case, favorites) => {
    expect(fetchFavoritesData(PLACES, favorites)).toEqual(clear(PLACES, 'favorite'));
  });

  it('finds the marked ids, in list order, as the only query, keeping the other params', () => {
    const marks = [
      { id: 3, timestamp: 1 },
      { id: '7', timestamp: 2 },
      { id: 9, timestamp: 3 },
    ];
    // The sort and the category filter are passed in to show that they vanish: the query is
    // replaced whole, not merged, while appId stays.
    const action = fetchFavoritesData(PLACES, marks, { appId: 7301, query: { sort: 'name', 'filter[categories]': '5' } }) as RequestAction;

    expect(action).toEqual(find(PLACES, 'favorite', { appId: 7301, query: { 'filter[id]': '3,7,9' } }));
    const request = action[REQUEST];
    expect(request.types[0]).toMatchObject({ meta: { tag: 'favorite', params: { appId: 7301, query: { 'filter[id]': '3,7,9' } } } });
    // appId fills its slot in the path, and the filter is percent-encoded: the brackets become %5B
    // and %5D, each comma %2C.
    expect(request.endpoint).toBe('https://cms.example/v1/apps/7301/places?filter%5Bid%5D=3%2C7%2C9');
  });

  it('loads and clears under the tag it is given', () => {
    expect(fetchFavoritesData(PLACES, [], {}, 'mine')).toEqual(clear(PLACES, 'mine'));
    // Undefined params fall back to the default empty record, so the id filter is all that is
    // sent.
    const action = fetchFavoritesData(PLACES, [{ id: 'a', timestamp: 1 }], undefined, 'mine') as RequestAction;
    expect(action[REQUEST].types[0]).toMatchObject({ meta: { tag: 'mine', params: { query: { 'filter[id]': 'a' } } } });
  });
});
