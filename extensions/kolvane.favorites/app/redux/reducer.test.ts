/*
 * Calls the reducer's two parts as plain functions and checks both the state they return and, for
 * the marks, what reaches the device. A save or delete starts its storage write from inside the
 * reducer, so the state can be compared at once, while the storage snapshot is read only after
 * waiting for settled. Identity is checked with toBe as well as content, since an action that
 * changes nothing has to give back the very same object. The last group runs damaged restored
 * states through both the selector and the reducer.
 */
import type { UnknownAction } from 'redux';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { resetStorageImplementation, setStorageImplementation } from '@device/storage';
import { createMemoryStorage, type MemoryStorage } from '@device/storage/double';
import { deleteFavorite, loadFavoritesSchemas, saveFavorite } from './actions';
import { favoriteItems, reducer, schemas, type FavoriteItems } from './reducer';
import { getFavoriteItems, isFavoriteItem } from './selectors';

const PLACES = 'kolvane.places.places';
const EVENTS = 'kolvane.events.events';
const other = { type: 'kolvane.test.OTHER' } as UnknownAction;

let storage: MemoryStorage;
// A new storage for each test, so that an empty snapshot proves that the test itself wrote
// nothing.
beforeEach(() => {
  storage = createMemoryStorage();
  setStorageImplementation(storage);
});
afterEach(() => resetStorageImplementation());

/** Lets the writes started by the reducer land. */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('schemas', () => {
  it('is replaced, not merged, by each load, and is a copy of what was loaded', () => {
    const loaded = { [EVENTS]: true } as const;
    const next = schemas({ [PLACES]: true }, loadFavoritesSchemas(loaded));
    expect(next).toEqual({ [EVENTS]: true });
    // Being a copy, the state does not change if the loaded record is altered later.
    expect(next).not.toBe(loaded);
  });

  it('keeps the very same record for every other action', () => {
    const state = { [PLACES]: true } as const;
    expect(schemas(state, other)).toBe(state);
    expect(schemas(state, saveFavorite({ id: '1', timestamp: 1 }, PLACES))).toBe(state);
  });

  it('starts empty in a fresh slice', () => {
    expect(reducer(undefined, other)).toEqual({ schemas: {}, favoriteItems: {} });
  });
});

describe('favoriteItems', () => {
  // Held in a constant of its own so that a test can check that the untouched type's array is
  // shared, not copied.
  const events = [{ id: 'e1', timestamp: 5 }];
  const start: FavoriteItems = { [PLACES]: [{ id: '12', timestamp: 100 }], [EVENTS]: events };

  it('appends a new mark in order, shares the other types’ lists and writes the type’s whole list', async () => {
    const next = favoriteItems(start, saveFavorite({ id: 7, timestamp: 200 }, PLACES));
    expect(next).toEqual({
      [PLACES]: [
        { id: '12', timestamp: 100 },
        { id: 7, timestamp: 200 },
      ],
      [EVENTS]: events,
    });
    expect(next[EVENTS]).toBe(events);
    await settled();
    // The events list is absent although the state holds it: a change writes only the entry of its
    // own type.
    expect(storage.snapshot()).toEqual({ [PLACES]: '[{"id":"12","timestamp":100},{"id":7,"timestamp":200}]' });
  });

  it('keeps one record with the first timestamp when an item is marked twice, and still rewrites the entry', async () => {
    // The new record is appended and then dropped as a repeat of "12", so the length stays 1 and
    // the old state is returned. The write comes before that comparison, which is why the entry is
    // stored even so.
    const next = favoriteItems(start, saveFavorite({ id: '12', timestamp: 999 }, PLACES));
    expect(next).toBe(start);
    await settled();
    expect(storage.snapshot()).toEqual({ [PLACES]: '[{"id":"12","timestamp":100}]' });
  });

  it('starts a list for a type that had none', () => {
    expect(favoriteItems({}, saveFavorite({ id: 'a', timestamp: 1 }, PLACES))).toEqual({ [PLACES]: [{ id: 'a', timestamp: 1 }] });
  });

  it('removes every record of the id', async () => {
    // Saving cannot produce such a list, since it keeps the first record of each id, but
    // readFavoriteItems would let one through. Unmarking therefore filters by id and does not stop
    // at the first match.
    const doubled: FavoriteItems = {
      [PLACES]: [
        { id: 'x', timestamp: 1 },
        { id: 'y', timestamp: 2 },
        { id: 'x', timestamp: 3 },
      ],
    };
    expect(favoriteItems(doubled, deleteFavorite('x', PLACES))).toEqual({ [PLACES]: [{ id: 'y', timestamp: 2 }] });
    await settled();
    expect(storage.snapshot()[PLACES]).toBe('[{"id":"y","timestamp":2}]');
  });

  it('removes nothing when the id differs only in type: the number 12 is not the text 12', async () => {
    // The filter takes nothing out, so the length is still 1 and the same state returns, yet the
    // entry is written again.
    expect(favoriteItems(start, deleteFavorite(12, PLACES))).toBe(start);
    await settled();
    expect(storage.snapshot()[PLACES]).toBe('[{"id":"12","timestamp":100}]');
  });

  it('gives a type without a list an empty one on unmarking, and stores "[]" for it', async () => {
    // Without a current list there is no length to compare, so even an empty result counts as a
    // change.
    expect(favoriteItems({ [EVENTS]: events }, deleteFavorite('1', PLACES))).toEqual({ [EVENTS]: events, [PLACES]: [] });
    await settled();
    expect(storage.snapshot()).toEqual({ [PLACES]: '[]' });
  });

  it('keeps the change in the state when the device refuses the write', async () => {
    storage.failWith(new Error('disk full'));
    const next = favoriteItems({}, saveFavorite({ id: 'a', timestamp: 1 }, PLACES));
    expect(next).toEqual({ [PLACES]: [{ id: 'a', timestamp: 1 }] });
    await settled();
    // Lifts the failure again; the snapshot then shows that the refused write left nothing behind.
    storage.failWith(undefined);
    expect(storage.snapshot()).toEqual({});
  });

  // The casts let through actions that the types forbid. Each one ends at the action type or at
  // the checks on type, id and record, all of which come before the write.
  it.each([
    ['another action', other],
    ['a save without a type', saveFavorite({ id: 'a', timestamp: 1 }, undefined as unknown as string)],
    ['a save without a record', saveFavorite(undefined as never, PLACES)],
    ['a save of a record without an id', saveFavorite({ timestamp: 1 } as never, PLACES)],
    ['a delete without an id', deleteFavorite(undefined as never, PLACES)],
  ])('returns the very same state and writes nothing for %s', async (_case, action) => {
    expect(favoriteItems(start, action as UnknownAction)).toBe(start);
    await settled();
    expect(storage.snapshot()).toEqual({});
  });
});

// What a damaged restored state may hold in the favourites slice: each row keeps the readable
// marks and drops the rest, and marking and unmarking still work on top of it.
describe('favourites restored from a damaged state', () => {
  const mark = { id: 'p1', timestamp: 5 };
  // Each row gives a name, the restored marks and what should be readable of them. A missing time
  // is mended to 0, whereas a list that is no array, or whose type is empty, goes as a whole.
  it.each([
    ['a list holding null', { [PLACES]: [null, mark] }, { [PLACES]: [mark] }],
    ['a mark without an id', { [PLACES]: [{ timestamp: 3 }, mark] }, { [PLACES]: [mark] }],
    ['a mark that is text', { [PLACES]: ['p9', mark] }, { [PLACES]: [mark] }],
    ['a mark without its time', { [PLACES]: [{ id: 'p2' }] }, { [PLACES]: [{ id: 'p2', timestamp: 0 }] }],
    ['a list that is a record', { [PLACES]: { 0: mark }, [EVENTS]: [mark] }, { [EVENTS]: [mark] }],
    ['a list that is null', { [PLACES]: null, [EVENTS]: [mark] }, { [EVENTS]: [mark] }],
    ['a list without a type', { '': [mark], [EVENTS]: [mark] }, { [EVENTS]: [mark] }],
  ])('%s', (_name, restored, readable) => {
    const state = restored as unknown as FavoriteItems;
    expect(getFavoriteItems({ 'kolvane.favorites': { schemas: {}, favoriteItems: state } })).toEqual(readable);
    // Starts from the damaged state, not from the selector's result, because the reducer has to
    // mend it too: [null, mark] becomes [mark, new]. Both go through readFavoriteItems, which
    // remembers its result for each state object.
    const marked = favoriteItems(state, saveFavorite({ id: 'new', timestamp: 9 }, PLACES));
    expect(marked[PLACES]).toEqual([...(readable[PLACES as keyof typeof readable] ?? []), { id: 'new', timestamp: 9 }]);
    const unmarked = favoriteItems(marked, deleteFavorite('new', PLACES));
    // A type whose list was unreadable ends with an empty list, not without one, hence the
    // fallback.
    expect(unmarked[PLACES]).toEqual(readable[PLACES as keyof typeof readable] ?? []);
  });

  // Each inner array holds the arguments of one run, so [[1, 2]] passes the list [1, 2] as the
  // marks.
  it.each([[null], [undefined], ['junk'], [[1, 2]]])('reads a slice whose marks are %j as holding none', (favoriteItemsValue) => {
    const state = { 'kolvane.favorites': { schemas: null, favoriteItems: favoriteItemsValue } };
    expect(getFavoriteItems(state)).toEqual({});
    expect(isFavoriteItem(state, PLACES, 'p1')).toBe(false);
  });
});
