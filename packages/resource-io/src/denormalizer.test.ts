/*
 * The tests read hand-made storages through the denormalizer and check the nested items that come
 * out. Each storage reaches it through the lookup function given to the constructor, so no state
 * or reducer takes part. They cover where nesting stops, a record reached by two paths, reads that
 * find nothing, and which fields of a record end up as fields of its item.
 */
import { describe, expect, it } from 'vitest';
import { ApiStateDenormalizer, MAX_DEPTH } from './denormalizer';
import type { StorageState } from './storage';

const TYPE = 'kolvane.core.shortcuts';

function chain(length: number): StorageState {
  const records: StorageState = {};
  for (let index = 0; index < length; index += 1) {
    records[String(index)] = {
      type: TYPE,
      id: String(index),
      attributes: { depth: index },
      relationships: { child: { data: index + 1 < length ? { type: TYPE, id: String(index + 1) } : null } },
    };
  }
  return records;
}

describe('ApiStateDenormalizer', () => {
  it('resolves a long chain down to the depth limit, then gives records without their relationships', () => {
    // The chain holds 40 records, ids 0 to 39, so the limit of 32 is met well before its end.
    // Looked-up storages are kept by type, so the chain is built once.
    const denormalizer = new ApiStateDenormalizer((schema) => (schema === TYPE ? chain(MAX_DEPTH + 8) : undefined));
    let item = denormalizer.denormalizeItem(TYPE, '0') as Record<string, unknown>;
    let depth = 0;
    while (item.child) {
      item = item.child as Record<string, unknown>;
      depth += 1;
    }
    expect(depth).toBe(MAX_DEPTH);
    // The item at the limit has no `child` key at all. Had the chain simply run out, the last item
    // would be id 39 with `child: null`.
    expect(item).toEqual({ id: String(MAX_DEPTH), depth: MAX_DEPTH });
  });

  it('gives a record reached by two ways in full both times', () => {
    const storage: StorageState = {
      a: { type: TYPE, id: 'a', relationships: { left: { data: { type: TYPE, id: 'c' } }, right: { data: { type: TYPE, id: 'b' } } } },
      b: { type: TYPE, id: 'b', relationships: { down: { data: { type: TYPE, id: 'c' } } } },
      c: { type: TYPE, id: 'c', attributes: { name: 'shared' }, relationships: { items: { data: [] } } },
    };
    const item = new ApiStateDenormalizer(() => storage).denormalizeItem(TYPE, 'a') as any;
    // `c` is built on the way through `left` and found again through `b`. The empty `items` list
    // shows that its relationships were resolved, which the depth and cycle cut-offs would leave
    // out.
    expect(item.left).toEqual({ id: 'c', name: 'shared', items: [] });
    expect(item.right.down).toEqual(item.left);
  });

  it('reads nothing for a type without a storage or an unknown id', () => {
    const denormalizer = new ApiStateDenormalizer(() => undefined);
    expect(denormalizer.denormalizeItem(TYPE, '1')).toBeUndefined();
    expect(denormalizer.denormalizeCollection(TYPE, ['1', { type: TYPE, id: '2' }, null])).toEqual([]);
  });
});

describe('read items', () => {
  // Attributes that are not plain JSON: own fields of a class instance, a field inherited
  // from a prototype, which a copy of the own fields leaves out.
  class Attributes {
    own = 'kept';
  }
  const inherited = Object.assign(Object.create({ inherited: 'left out' }), { own: 'kept' });

  it.each([
    ['plain attributes', { own: 'kept' }],
    ['a class instance', new Attributes()],
    ['an object with an inherited field', inherited],
  ])('are plain objects holding the id and the own attributes of %s', (_name, attributes) => {
    // `ghost` sits on the prototype, where `for...in` still visits it, so only the own-property
    // check keeps it out of the item.
    const relationships = Object.assign(Object.create({ ghost: { data: null } }), { self: { data: null } });
    const storage: StorageState = { a: { type: TYPE, id: 'a', attributes, relationships } };
    const item = new ApiStateDenormalizer(() => storage).denormalizeItem(TYPE, 'a') as object;
    expect(Object.getPrototypeOf(item)).toBe(Object.prototype);
    expect(Object.keys(item)).toEqual(['id', 'own', 'self']);
    expect(item).toStrictEqual({ id: 'a', own: 'kept', self: null });
  });
});

describe('fields named __proto__', () => {
  it('are kept as fields of the item, never as its prototype', () => {
    // `JSON.parse` makes `__proto__` an ordinary own field, where an object literal would set the
    // prototype instead.
    const record = JSON.parse('{"type":"t","id":"a","attributes":{"__proto__":{"admin":true},"name":"A"},"relationships":{"__proto__":{"data":[]}}}');
    const storage: StorageState = { a: { ...record, type: TYPE } };
    const item = new ApiStateDenormalizer(() => storage).denormalizeItem(TYPE, 'a') as Record<string, unknown>;
    expect(Object.getPrototypeOf(item)).toBe(Object.prototype);
    expect(item.admin).toBeUndefined();
    // The key keeps the place the attributes gave it, although the relationship of the same name
    // later replaces its value with an empty list.
    expect(Object.keys(item)).toEqual(['id', '__proto__', 'name']);
    expect(Object.getOwnPropertyDescriptor(item, '__proto__')?.value).toEqual([]);
  });
});
