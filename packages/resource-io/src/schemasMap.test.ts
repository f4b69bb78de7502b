/*
 * Checks that storages are found by the status they carry, wherever they sit in the state tree,
 * and that lookups stay right as the state changes. The walk is tested directly, then through root
 * reducers wrapped by `enableRio`, whose states are queried with `findStorage`.
 */
import { describe, expect, it } from 'vitest';
import { combineReducers } from 'redux';
import { OBJECT_FETCHED } from './actionTypes';
import { createSchemasMap, enableRio, findStorage } from './schemasMap';
import { storage } from './storage';

const A = 'kolvane.a.items';
const B = 'kolvane.b.items';

describe('createSchemasMap', () => {
  it('finds storages at any depth and does not enter lists or the storages themselves', () => {
    const a = storage(A)(undefined, { type: '@@INIT' });
    const b = storage(B)(undefined, { type: '@@INIT' });
    // `list` comes before `b` and the first storage found for a schema wins, so entering lists
    // would give B a path starting with 'list'.
    const map = createSchemasMap({ x: { y: { z: a } }, list: [b], b });
    expect([...map.entries()]).toEqual([
      [A, ['x', 'y', 'z']],
      [B, ['b']],
    ]);
  });
});

describe('enableRio', () => {
  it('keeps the map of storages for every state the root reducer gives', () => {
    const root = enableRio(combineReducers({ one: combineReducers({ a: storage(A) }), two: combineReducers({ b: storage(B) }) }));
    const first = root(undefined, { type: '@@INIT' });
    const second = root(first, { type: OBJECT_FETCHED, payload: { type: B, id: '1' } });
    expect(second).not.toBe(first);
    expect(findStorage(second, B)).toBe(second.two.b);
    expect(Object.keys(findStorage(second, B)!)).toEqual(['1']);
    expect(findStorage(second, A)).toBe(second.one.a);
    expect(root(second, { type: 'NOTHING' })).toBe(second);
  });

  it('finds a storage that moved', () => {
    const stored = storage(A)(undefined, { type: '@@INIT' });
    let shape = 0;
    const root = enableRio((_state: object | undefined) => (shape === 0 ? { here: stored } : { there: { deeper: stored } }));
    const first = root(undefined, { type: '@@INIT' });
    // The root key changes from 'here' to 'there', so the earlier map cannot be carried over; a
    // new walk gives ['there', 'deeper'].
    shape = 1;
    const second = root(first, { type: 'MOVE' });
    expect(findStorage(first, A)).toBe(stored);
    expect(findStorage(second, A)).toBe(stored);
  });
});
