import { deepMerge } from './deepMerge';

describe('deepMerge', () => {
  it('merges records key by key, recursively, the second winning', () => {
    const base = { rule: { color: 'red', part: { a: 1, b: 2 } }, other: { flex: 1 } };
    const over = { rule: { part: { b: 3 }, width: 4 } };
    expect(deepMerge(base, over)).toEqual({ rule: { color: 'red', part: { a: 1, b: 3 }, width: 4 }, other: { flex: 1 } });
  });

  it('merges lists element by element by position', () => {
    expect(deepMerge({ list: ['a', 'b', 'c'] }, { list: ['x'] })).toEqual({ list: ['x', 'b', 'c'] });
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
    expect(merged.list[0]).not.toBe(base.list[0]);
    expect(merged.extra).not.toBe(over.extra);
  });

  it('hands values of other kinds over as they are', () => {
    const ripple = new (class Ripple {})();
    expect(deepMerge({}, { background: ripple }).background).toBe(ripple);
  });
});
