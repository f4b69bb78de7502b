import { describe, expect, it } from 'vitest';
import { OBJECT_FETCHED, OBJECT_REMOVED, OBJECT_UPDATING, UPDATE_ERROR } from './actionTypes';
import { getStatus, isBusy, isValid } from './status';
import { storage } from './storage';

const TYPE = 'kolvane.core.shortcuts';
const shortcut = (id: string, title = id) => ({ type: TYPE, id, attributes: { title } });

describe('storage', () => {
  const reducer = storage(TYPE);
  const init = () => reducer(undefined, { type: '@@INIT' });

  it('starts empty with a storage status and returns the same object for what it ignores', () => {
    const state = init();
    expect(state).toEqual({});
    expect(getStatus(state)).toMatchObject({ type: 'storage', schema: TYPE });
    expect(reducer(state, { type: 'OTHER', payload: [shortcut('1')] })).toBe(state);
    expect(reducer(state, { type: OBJECT_FETCHED, payload: [{ type: 'other', id: '1' }] })).toBe(state);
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
    expect(state['1'].attributes).toEqual({ title: '1' });
    state = reducer(state, { type: UPDATE_ERROR, meta: { item: shortcut('1', 'sending') } });
    expect(isBusy(state['1'])).toBe(false);
    state = reducer(state, { type: OBJECT_REMOVED, payload: shortcut('1') });
    expect(state).toEqual({});
  });

  it('gives a storage restored without a status its status back', () => {
    const restored = { '1': shortcut('1') };
    const state = reducer(restored, { type: 'OTHER' });
    expect(state).toEqual(restored);
    expect(getStatus(state)).toMatchObject({ type: 'storage', schema: TYPE });
  });
});
