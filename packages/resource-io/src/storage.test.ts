/*
 * Drives the storage reducer with plain actions and checks the records, their statuses and the
 * identity of the state it returns. The second group follows the change notes the reducer leaves
 * for each state it makes, which storageChangesSince walks from a later state back to an earlier
 * one. States are chained by passing one result into the next call, and the reducer does not
 * change a state it was given.
 */
import { describe, expect, it } from 'vitest';
import { OBJECT_FETCHED, OBJECT_REMOVED, OBJECT_UPDATING, UPDATE_ERROR } from './actionTypes';
import { getStatus, isBusy, isValid } from './status';
import { storage, storageChangesSince } from './storage';

const TYPE = 'kolvane.core.shortcuts';
const shortcut = (id: string, title = id) => ({ type: TYPE, id, attributes: { title } });

describe('storage', () => {
  const reducer = storage(TYPE);
  // An undefined state selects the reducer's initial one, which already has a status, so the
  // unknown action returns that same object on each call.
  const init = () => reducer(undefined, { type: '@@INIT' });

  it('starts empty with a storage status and returns the same object for what it ignores', () => {
    const state = init();
    expect(state).toEqual({});
    expect(getStatus(state)).toMatchObject({ type: 'storage', schema: TYPE });
    expect(reducer(state, { type: 'OTHER', payload: [shortcut('1')] })).toBe(state);
    expect(reducer(state, { type: OBJECT_FETCHED, payload: [{ type: 'other', id: '1' }] })).toBe(state);
    // Here a copy is made first, but no id is found in it, so it is dropped and the old state
    // returned.
    expect(reducer(state, { type: OBJECT_REMOVED, payload: shortcut('absent') })).toBe(state);
  });

  it('keeps the records of its type in document form by id', () => {
    const state = reducer(init(), {
      type: OBJECT_FETCHED,
      payload: [shortcut('1'), { type: 'other', id: '2' }, { ...shortcut('3'), extra: 'dropped', relationships: { children: { data: [] } } }],
    });
    expect(state).toEqual({
      '1': shortcut('1'),
      '3': { ...shortcut('3'), relationships: { children: { data: [] } } },
    });
    expect(isValid(state['1'])).toBe(true);
    expect(getStatus(state)).toMatchObject({ type: 'storage', schema: TYPE });
  });

  it('marks an item busy while it changes, idle again when the change fails, and removes it', () => {
    let state = reducer(init(), { type: OBJECT_FETCHED, payload: shortcut('1') });
    state = reducer(state, { type: OBJECT_UPDATING, payload: shortcut('1', 'sending') });
    expect(isBusy(state['1'])).toBe(true);
    // The title 'sending' is not taken over: a pending change touches only the status, and the
    // stored attributes stay.
    expect(state['1'].attributes).toEqual({ title: '1' });
    // A failed action names its item in meta, not in payload. The item becomes idle but stays
    // invalid.
    state = reducer(state, { type: UPDATE_ERROR, meta: { item: shortcut('1', 'sending') } });
    expect(isBusy(state['1'])).toBe(false);
    state = reducer(state, { type: OBJECT_REMOVED, payload: shortcut('1') });
    expect(state).toEqual({});
  });

  it('gives a storage restored without a status its status back', () => {
    // A plain object has no hidden status, so even an ignored action yields a copy that has one.
    const restored = { '1': shortcut('1') };
    const state = reducer(restored, { type: 'OTHER' });
    expect(state).toEqual(restored);
    expect(getStatus(state)).toMatchObject({ type: 'storage', schema: TYPE });
  });
});

describe('what a storage state changed', () => {
  const reducer = storage(TYPE);
  const init = () => reducer(undefined, { type: '@@INIT' });
  const fetch = (state: ReturnType<typeof init>, ...ids: string[]) => reducer(state, { type: OBJECT_FETCHED, payload: ids.map((id) => shortcut(id)) });

  it('gives the ids stored, replaced or removed since an earlier state, over several changes', () => {
    const first = fetch(init(), '1', '2');
    const second = fetch(first, '3');
    // Id 2 is already stored with equal content, yet it counts as changed because the reducer does
    // not compare records.
    const third = fetch(second, '2', '4');
    const fourth = reducer(third, { type: OBJECT_REMOVED, payload: shortcut('1') });
    expect(storageChangesSince(second, first)).toEqual(new Set(['3']));
    // The walk collects 1, then 2 and 4, then 3, one change per step.
    expect(storageChangesSince(fourth, first)).toEqual(new Set(['3', '2', '4', '1']));
    expect(storageChangesSince(third, third)).toEqual(new Set());
  });

  it('knows nothing of states it did not make from the earlier one', () => {
    const first = fetch(init(), '1');
    // The spread loses the status and the reducer makes a fresh copy without a change note, so the
    // walk has nothing to follow.
    const restored = reducer({ ...first } as never, { type: 'OTHER' });
    expect(storageChangesSince(restored, first)).toBeUndefined();
    // The arguments are reversed: the walk only goes back, and never meets a state made
    // afterwards.
    expect(storageChangesSince(first, fetch(first, '2'))).toBeUndefined();
    expect(storageChangesSince(first, undefined)).toBeUndefined();
    let state = first;
    // A hundred changes exceed the 64 steps a walk may take.
    for (let page = 0; page < 100; page += 1) state = fetch(state, `p${page}`);
    expect(storageChangesSince(state, first)).toBeUndefined();
  });

  it('keeps the records and their order in the new state, an id named like the prototype included', () => {
    // Letters are used because integer-like keys would be listed in ascending order, whatever the
    // order of insertion. Plain assignment to __proto__ would set the prototype, so that id is
    // stored by defining a property.
    const first = fetch(init(), 'b', 'a', '__proto__');
    const second = fetch(first, 'c');
    expect(Object.keys(second)).toEqual(['b', 'a', '__proto__', 'c']);
    expect(Object.getPrototypeOf(second)).toBe(Object.prototype);
    expect(second.__proto__).toEqual(shortcut('__proto__'));
    // Only the container is copied; untouched records stay the same objects.
    expect(second.b).toBe(first.b);
  });
});
