/*
 * Holds the eager and the lazy merge to one set of cases, so both must give equal results for
 * records, lists, undefined, null and values of other kinds. A second block covers what only the
 * lazy merge does: an entry is merged at its first read, stays the same object afterwards and can
 * be overwritten before that.
 */
import { deepMerge, deepMergeOnRead } from './deepMerge';

// The callback's parameter hides the import of the same name, so inside this block `deepMerge` is
// whichever function the row supplies.
describe.each([
  ['deepMerge', deepMerge],
  ['deepMergeOnRead', deepMergeOnRead],
])('%s', (_name, deepMerge) => {
  it('merges records key by key, recursively, the second winning', () => {
    const base = { rule: { color: 'red', part: { a: 1, b: 2 } }, other: { flex: 1 } };
    const over = { rule: { part: { b: 3 }, width: 4 } };
    expect(deepMerge(base, over)).toEqual({ rule: { color: 'red', part: { a: 1, b: 3 }, width: 4 }, other: { flex: 1 } });
  });

  it('merges lists element by element by position', () => {
    expect(deepMerge({ list: ['a', 'b', 'c'] }, { list: ['x'] })).toEqual({ list: ['x', 'b', 'c'] });
    // Position 0 holds a record on both sides and is merged; position 1 exists only in the second
    // list and is taken from there.
    expect(deepMerge({ list: [{ a: 1 }] }, { list: [{ b: 2 }, 'z'] })).toEqual({ list: [{ a: 1, b: 2 }, 'z'] });
  });

  it('keeps the base value where the second leaves a key undefined, but takes null', () => {
    expect(deepMerge({ margin: 4, width: 10 }, { margin: undefined, width: null })).toEqual({ margin: 4, width: null });
  });

  it('replaces a record by a plain value and a plain value by a record', () => {
    expect(deepMerge({ a: { x: 1 }, b: 2 }, { a: 5, b: { y: 1 } })).toEqual({ a: 5, b: { y: 1 } });
  });

  it('leaves both inputs unchanged and shares no record with them', () => {
    const base = { rule: { part: { a: 1 } }, list: [{ a: 1 }] };
    const over = { rule: { part: { b: 2 } }, extra: { c: 3 } };
    const merged = deepMerge(base, over) as any;
    expect(base).toEqual({ rule: { part: { a: 1 } }, list: [{ a: 1 }] });
    expect(over).toEqual({ rule: { part: { b: 2 } }, extra: { c: 3 } });
    // The list comes from the base alone and `extra` from the second input alone, so parts that
    // met no counterpart must be copied too.
    expect(merged.list[0]).not.toBe(base.list[0]);
    expect(merged.extra).not.toBe(over.extra);
  });

  it('hands values of other kinds over as they are', () => {
    const ripple = new (class Ripple {})();
    expect(deepMerge({}, { background: ripple }).background).toBe(ripple);
  });
});

describe('deepMergeOnRead', () => {
  it('merges an entry when it is first read, and gives the same record after that', () => {
    const over = { rule: { width: 4 } };
    const merged = deepMergeOnRead({ rule: { color: 'red' }, other: { flex: 1 } }, over) as any;
    expect(Object.keys(merged)).toEqual(['rule', 'other']);
    const first = merged.rule;
    expect(first).toEqual({ color: 'red', width: 4 });
    expect(merged.rule).toBe(first);
    // Serialising reads every entry through its getter, including `other`, which nothing has read
    // so far.
    expect(JSON.parse(JSON.stringify(merged))).toEqual({ rule: { color: 'red', width: 4 }, other: { flex: 1 } });
  });

  it('keeps a value written before the entry was read', () => {
    const merged = deepMergeOnRead({ rule: { color: 'red' } }, { rule: { width: 4 } }) as any;
    merged.rule = { height: 1 };
    expect(merged.rule).toEqual({ height: 1 });
  });

  it('stores an entry named __proto__ as an entry', () => {
    // JSON.parse makes __proto__ an own key; in an object literal the same text would set the
    // prototype instead.
    const merged = deepMergeOnRead({}, JSON.parse('{"__proto__": {"polluted": true}}'));
    expect(Object.getPrototypeOf(merged)).toBe(Object.prototype);
    expect(Object.keys(merged)).toEqual(['__proto__']);
  });
});
