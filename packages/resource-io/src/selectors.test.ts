/*
 * Reads items back from a state whose storages were filled by their own reducers, so storing and
 * reading are tested together. `stateWith` builds that state, and `getOne` and `getCollection`
 * turn ids or references into nested items. The cases centre on what happens at the edges: missing
 * records, cycles, absent ids, and values that resemble a storage.
 */
import { describe, expect, it } from 'vitest';
import { collection } from './collection';
import { one } from './one';
import { getCollection, getOne } from './selectors';
import { STATUS, createStatus, getStatus, isValid, setStatus, updateStatus } from './status';
import { storage } from './storage';
import { OBJECT_FETCHED, REFERENCE_FETCHED } from './actionTypes';

const SHORTCUTS = 'kolvane.core.shortcuts';
const THEMES = 'kolvane.core.themes';

/**
 * `extra` is spread after `children`, so it adds further relationships and would replace
 * `children` if it named it.
 */
const shortcut = (id: string, children: string[], extra: Record<string, unknown> = {}) => ({
  type: SHORTCUTS,
  id,
  attributes: { title: `S${id}` },
  relationships: { children: { data: children.map((child) => ({ type: SHORTCUTS, id: child })) }, ...extra },
});

/**
 * The two storages sit in different branches of the state; the selectors find them by their
 * status, not by these key names.
 */
function stateWith(records: object[]) {
  const shortcuts = storage(SHORTCUTS)(undefined, { type: OBJECT_FETCHED, payload: records });
  const themes = storage(THEMES)(undefined, { type: OBJECT_FETCHED, payload: [{ type: THEMES, id: 't', attributes: { name: 'Theme' } }] });
  return { app: { shortcuts }, theme: { themes } };
}

describe('getOne', () => {
  it('resolves relationships, to-one and to-many, in linkage order', () => {
    const state = stateWith([
      shortcut('root', ['b', 'a'], { theme: { data: { type: THEMES, id: 't' } }, none: { data: null } }),
      shortcut('a', []),
      shortcut('b', ['c']),
      shortcut('c', []),
    ]);
    const root = getOne('root', state, SHORTCUTS);
    expect(root).toEqual({
      id: 'root',
      title: 'Sroot',
      theme: { id: 't', name: 'Theme' },
      none: null,
      children: [
        { id: 'b', title: 'Sb', children: [{ id: 'c', title: 'Sc', children: [] }] },
        { id: 'a', title: 'Sa', children: [] },
      ],
    });
  });

  it('reads a linked but missing record as absent', () => {
    const state = stateWith([shortcut('root', ['gone', 'a'], { theme: { data: { type: THEMES, id: 'missing' } } }), shortcut('a', [])]);
    const root = getOne('root', state, SHORTCUTS);
    // A to-many link leaves the missing record out, while a to-one link reads as null.
    expect((root.children as Array<{ id: string }>).map((child) => child.id)).toEqual(['a']);
    expect(root.theme).toBeNull();
  });

  it('denormalises a cyclic document without hanging, stopping at a record already on the way', () => {
    const state = stateWith([shortcut('x', ['y']), shortcut('y', ['x', 'y'])]);
    const x = getOne('x', state, SHORTCUTS) as any;
    expect(x.children[0].id).toBe('y');
    expect(x.children[0].children.map((child: { id: string }) => child.id)).toEqual(['x', 'y']);
    // `x` is already on the way when `y` links back to it, so it appears with its own fields but
    // without `children`. The result is therefore no circular structure, on which JSON.stringify
    // would throw.
    expect(x.children[0].children[0]).toEqual({ id: 'x', title: 'Sx' });
    expect(() => JSON.stringify(x)).not.toThrow();
  });

  it('gives a record without fields, carrying the one status, for an id the storage lacks or no id', () => {
    const state = stateWith([]);
    const reference = one(SHORTCUTS, 'x')(undefined, { type: REFERENCE_FETCHED, payload: { data: { type: SHORTCUTS, id: 'nope' } }, meta: { schema: SHORTCUTS, tag: 'x' } });
    // No type is passed, so it comes from the reference's status. 'nope' has no record, which
    // leaves the item empty, yet it takes over the reference's status and counts as valid.
    const item = getOne(reference, state);
    expect(item).toEqual({});
    expect(isValid(item)).toBe(true);
    expect(getOne(undefined, state, SHORTCUTS)).toEqual({});
    expect(getOne('nope', {}, SHORTCUTS)).toEqual({});
  });
});

describe('getCollection', () => {
  it('gives the items in order with the collection status, leaving out missing ones', () => {
    const state = stateWith([shortcut('1', []), shortcut('2', [])]);
    const ids = collection(SHORTCUTS)(undefined, { type: REFERENCE_FETCHED, payload: { data: [{ type: SHORTCUTS, id: '2' }, { type: SHORTCUTS, id: 'x' }, { type: SHORTCUTS, id: '1' }] }, meta: { schema: SHORTCUTS } });
    const items = getCollection(ids, state);
    // The linkage is 2, x, 1; 'x' has no record, so the others close up without a gap.
    expect(items.map((item) => item.id)).toEqual(['2', '1']);
    expect(getStatus(items)).toEqual(getStatus(ids));
    // The status travels with the list but must not show up among its ordinary keys.
    expect(Object.keys(items)).not.toContain(STATUS);
  });

  it('takes a plain list of ids with a type, and gives an empty array without status for an absent collection', () => {
    const state = stateWith([shortcut('1', [])]);
    expect(getCollection(['1'], state, SHORTCUTS).map((item) => item.title)).toEqual(['S1']);
    const absent = getCollection(undefined, state, SHORTCUTS);
    expect(absent).toEqual([]);
    expect(getStatus(absent)).toBeUndefined();
  });

  it('reads only storages, not values that merely look like them', () => {
    const lookalike = { '1': shortcut('1', []) };
    // The schema matches and a record sits under '1', but the status type is 'resource', so the
    // walk neither takes this value for a storage nor looks inside it.
    setStatus(lookalike, updateStatus(createStatus(), { type: 'resource', schema: SHORTCUTS }));
    expect(getCollection(['1'], { app: { lookalike } }, SHORTCUTS)).toEqual([]);
  });
});
