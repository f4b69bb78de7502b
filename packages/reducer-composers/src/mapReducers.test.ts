/*
 * Pins down how mapReducers keeps a record with one entry per key: how the key is taken from an
 * action, which forms of per-key reducer it accepts, and how an action marked by applyToAll
 * reaches the existing entries. The sample reducers return the same object when nothing changes,
 * so the toBe checks can tell an untouched record from an equal copy.
 */
import type { UnknownAction } from 'redux';
import { applyToAll, TARGET_ALL_REDUCERS } from './applyToAll';
import { mapReducers } from './mapReducers';

/**
 * key is filled in only by the factories, and expired only by an expire action.
 */
type Entry = { items: string[]; key?: string; expired?: boolean };

// A ready reducer: one reducer for every key's entry.
const entryReducer = (state: Entry = { items: [] }, action: UnknownAction): Entry => {
  if (action.type === 'add') return { ...state, items: [...state.items, String(action.item)] };
  // An entry that has already expired comes back as the same object; the test for unchanged
  // records under a marked action depends on this.
  if (action.type === 'expire') return state.expired ? state : { ...state, expired: true };
  return state;
};

// A factory: the reducer it makes knows its key.
const entryFactory = (key: string) => (state: Entry = { items: [], key }, action: UnknownAction): Entry =>
  entryReducer(state, action);

/**
 * Puts the query at meta.params.query, where the path selector below looks for it.
 */
const add = (item: string, query: unknown) => ({ type: 'add', item, meta: { params: { query } } });

describe('mapReducers key selection', () => {
  // The points separate the steps, while filter[url] is one literal property name, brackets
  // included.
  const byPath = mapReducers('meta.params.query.filter[url]', entryReducer);
  const byFunction = mapReducers((action: UnknownAction) => (action as { feed?: string }).feed, entryReducer);

  it('reduces an action into the entry its dotted path names, starting from the initial state', () => {
    // With no record and no entry yet, the entry reducer's default of an empty list is the start,
    // and the item is added to it. The points inside the key value do not split it.
    expect(byPath(undefined, add('a', { 'filter[url]': 'https://x.test/feed.xml' }))).toEqual({
      'https://x.test/feed.xml': { items: ['a'] },
    });
  });

  it('reduces an action into the entry a key function names', () => {
    const state = { one: { items: ['a'] }, two: { items: [] } };
    const next = byFunction(state, { type: 'add', item: 'b', feed: 'one' });
    expect(next).toEqual({ one: { items: ['a', 'b'] }, two: { items: [] } });
    // The entry that was not addressed keeps its identity, so a reader comparing references sees a
    // change in one alone.
    expect(next.two).toBe(state.two);
  });

  it('takes a number as a key', () => {
    const byId = mapReducers('meta.params.in_reply_to_status_id', entryReducer);
    // The number 42 ends up as the property name '42'.
    expect(byId({}, { type: 'add', item: 'c', meta: { params: { in_reply_to_status_id: 42 } } })).toEqual({
      '42': { items: ['c'] },
    });
  });

  // None of these actions yields a usable key. The null meta also requires the path lookup to stop
  // there instead of throwing.
  it.each([
    ['a missing path', { type: 'add', item: 'a' }],
    ['a path that stops early', { type: 'add', item: 'a', meta: null }],
    ['an empty key', add('a', { 'filter[url]': '' })],
    ['a key that is not text or a number', add('a', { 'filter[url]': { nested: true } })],
  ])('leaves the very same record for %s', (_case, action) => {
    const state = { feed: { items: [] } };
    expect(byPath(state, action as UnknownAction)).toBe(state);
  });

  it('keeps the very same record when the entry ignores the action', () => {
    // The key matches an entry here, but the entry reducer returns it unchanged, so the outer
    // record must not be copied either.
    const state = { one: { items: ['a'] } };
    expect(byFunction(state, { type: 'other', feed: 'one' })).toBe(state);
  });

  it('starts as an empty record', () => {
    // This action has no key, so undefined becomes an empty record without an entry.
    expect(byPath(undefined, { type: '@@INIT' })).toEqual({});
  });
});

describe('mapReducers per-key reducer forms', () => {
  it('uses a factory of the key, made once per key', () => {
    // The spy records each key the factory is called with, while the real factory still makes the
    // reducers.
    const factory = vi.fn(entryFactory);
    const reducer = mapReducers('feed', factory);
    // Without the clearing, a call made at creation would show up in the list of keys compared at
    // the end.
    factory.mockClear(); // the form is decided at creation
    let state = reducer(undefined, { type: 'add', item: 'a', feed: 'tab-1' });
    state = reducer(state, { type: 'add', item: 'b', feed: 'tab-1' });
    state = reducer(state, { type: 'add', item: 'c', feed: 'tab-2' });
    expect(state).toEqual({ 'tab-1': { items: ['a', 'b'], key: 'tab-1' }, 'tab-2': { items: ['c'], key: 'tab-2' } });
    // Three actions but two calls: the second action for tab-1 uses the reducer made for the
    // first.
    expect(factory.mock.calls.map(([key]) => key)).toEqual(['tab-1', 'tab-2']);
  });

  it('uses a factory that ignores its key', () => {
    // Takes no parameter, yet its result is a reducer and not a state, so it has to count as a
    // factory.
    const reducer = mapReducers('feed', () => entryReducer);
    expect(reducer({}, { type: 'add', item: 'a', feed: 'x' })).toEqual({ x: { items: ['a'] } });
  });

  it('treats a factory that throws without a key as a factory', () => {
    const strictFactory = (key: string) => {
      // Throws when key is undefined, so trying this factory out without a key fails; that must
      // not make it pass for a ready reducer.
      const name = key.toUpperCase();
      return (state: Entry = { items: [], key: name }, action: UnknownAction) => entryReducer(state, action);
    };
    const reducer = mapReducers('feed', strictFactory);
    expect(reducer({}, { type: 'add', item: 'a', feed: 'x' })).toEqual({ x: { items: ['a'], key: 'X' } });
  });

  it('uses a ready reducer whose initial state is not a record', () => {
    // The initial state is the number 0, so a ready reducer cannot be recognised by a record as
    // its result. The existing entry goes from 1 to 2.
    const count = (state = 0, action: UnknownAction) => (action.type === 'add' ? state + 1 : state);
    const reducer = mapReducers('feed', count);
    expect(reducer({ x: 1 }, { type: 'add', feed: 'x' })).toEqual({ x: 2 });
  });
});

describe('mapReducers with applyToAll', () => {
  const reducer = mapReducers('feed', entryReducer);

  it('applies a marked action to every entry', () => {
    const state = { one: { items: ['a'] }, two: { items: [] } };
    // The action carries no feed, so the marker alone brings it to both entries.
    expect(reducer(state, applyToAll({ type: 'expire' }))).toEqual({
      one: { items: ['a'], expired: true },
      two: { items: [], expired: true },
    });
  });

  it('applies a marked action to every entry even when it names a key, and creates none', () => {
    const state = { one: { items: [] } };
    // The marker outranks the key: one is changed although the action names new, and no entry
    // called new appears.
    expect(reducer(state, applyToAll({ type: 'expire', feed: 'new' }))).toEqual({ one: { items: [], expired: true } });
  });

  it('keeps the very same record when no entry changes', () => {
    const state = { one: { items: [], expired: true } };
    // The only entry has expired already and returns itself, so even a pass over the whole record
    // must give back the same one.
    expect(reducer(state, applyToAll({ type: 'expire' }))).toBe(state);
  });

  it('reaches the entries of nested keyed reducers', () => {
    // The inner keyed reducer serves as the ready reducer of the outer one. The marker travels
    // with the action, so each level applies it to its own entries: a and b first, then x and y
    // inside them.
    const nested = mapReducers('outer', mapReducers('inner', entryReducer));
    const state = { a: { x: { items: [] } }, b: { y: { items: [] } } };
    expect(nested(state, applyToAll({ type: 'expire' }))).toEqual({
      a: { x: { items: [], expired: true } },
      b: { y: { items: [], expired: true } },
    });
  });
});

describe('applyToAll', () => {
  it('keeps the type and fields and leaves the original action unmarked', () => {
    const action = { type: 'kolvane.check', payload: 1 };
    const marked = applyToAll(action);
    expect(marked).toEqual({ type: 'kolvane.check', payload: 1, [TARGET_ALL_REDUCERS]: true });
    // The marker goes onto a copy, so an action object that is used again elsewhere does not start
    // to address every entry.
    expect(action).not.toHaveProperty(TARGET_ALL_REDUCERS);
  });

  it('is seen as the plain action by other reducers', () => {
    // This reducer looks only at the type, so the extra field changes nothing for it.
    expect(entryReducer({ items: [] }, applyToAll({ type: 'expire' }))).toEqual({ items: [], expired: true });
  });
});
