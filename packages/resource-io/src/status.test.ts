/*
 * Checks how a status is hidden on a value, built, merged and cloned, what the predicates read
 * from it, and when a load is due. Most values come from one helper, which merges a patch into a
 * new status and sets it on a small record; the tests then read the result through the exported
 * functions. The clock is frozen around each test, so timestamps compare exactly, and an age is
 * made either by moving the clock or by patching modifiedTimestamp.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  STATUS,
  busyStatus,
  cloneStatus,
  createStatus,
  createValidStatus,
  getStatus,
  hasNext,
  hasPrev,
  isBusy,
  isError,
  isExpired,
  isInitialized,
  isValid,
  setStatus,
  shouldLoad,
  shouldRefresh,
  updateStatus,
  validationStatus,
  type StatusPatch,
} from './status';

const NOW = 1_700_000_000_000;

function valueWith(patch: StatusPatch): Record<string, unknown> {
  const value = { a: 1 };
  // The last argument keeps updateStatus from touching the timestamp. With a touch, a
  // modifiedTimestamp given in the patch would be overwritten by the current time and the expiry
  // cases would all have age 0.
  setStatus(value, updateStatus(createStatus(), patch, false));
  return value;
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
// Gives the real clock back, so the frozen time does not outlive the test that set it.
afterEach(() => {
  vi.useRealTimers();
});

describe('the hidden place of the status', () => {
  it('is not enumerated, spread or written as JSON, and a second set overwrites it', () => {
    const value = { a: 1 };
    setStatus(value, createStatus());
    expect(Object.keys(value)).toEqual(['a']);
    expect(JSON.stringify(value)).toBe('{"a":1}');
    // A spread copies only enumerable keys, so the copy arrives without a status; carrying one
    // over takes cloneStatus.
    expect(getStatus({ ...value })).toBeUndefined();
    const replacement = updateStatus(createStatus(), { validationStatus: validationStatus.VALID });
    // The key exists by now, so setStatus assigns to it instead of defining it. Assignment leaves
    // the property's attributes as they were, and the status is stored by reference, not copied.
    setStatus(value, replacement);
    expect(getStatus(value)).toBe(replacement);
    expect(Object.getOwnPropertyDescriptor(value, STATUS)).toMatchObject({ enumerable: false, writable: true });
  });

  it('works on arrays', () => {
    const list = [1, 2];
    setStatus(list, createStatus());
    expect(Object.keys(list)).toEqual(['0', '1']);
    expect(JSON.stringify(list)).toBe('[1,2]');
    // Having a status is not enough: a new one has validationStatus 'none', which counts as not
    // initialized.
    expect(isInitialized(list)).toBe(false);
  });
});

describe('createStatus and updateStatus', () => {
  it('createStatus keeps further fields of the base and resets the five of its own', () => {
    // The base's 'valid' and true are overwritten, but a key already on the copy keeps its place.
    // So validationStatus, schema and error stay in the base's order, and the three fields the
    // base lacks follow.
    const status = createStatus({ validationStatus: validationStatus.VALID, schema: 'x', error: true });
    expect(status).toEqual({
      schema: 'x',
      validationStatus: 'none',
      busyStatus: 'idle',
      error: false,
      modifiedTimestamp: NOW,
      transformation: {},
    });
    // Persisted statuses are written in this order.
    expect(Object.keys(status)).toEqual(['validationStatus', 'schema', 'error', 'busyStatus', 'modifiedTimestamp', 'transformation']);
  });

  it('createStatus copies the base deeply, so that no status shares a part with it', () => {
    const base = { meta: { page: { offset: 2 } }, links: { next: 'n' }, list: [{ id: 1 }] };
    const status = createStatus(base);
    expect(status).toMatchObject(base);
    expect(status.meta).not.toBe(base.meta);
    // The inner levels are checked as well, since a copy of the top two levels alone would pass
    // the line above and still share page.
    expect((status.meta as { page: object }).page).not.toBe(base.meta.page);
    expect((status.list as object[])[0]).not.toBe(base.list[0]);
    expect(createStatus(undefined)).toEqual(createStatus({}));
  });

  it('createValidStatus gives what a valid update of a new status gives, field for field and in order', () => {
    // The third base already has a validationStatus, so the key order is also compared where that
    // field is overwritten in place rather than added.
    for (const base of [undefined, { schema: 's', type: 'storage', id: '7' }, { meta: { page: 1 }, validationStatus: validationStatus.INVALID }]) {
      const made = createValidStatus(base);
      const updated = updateStatus(createStatus(base), { validationStatus: validationStatus.VALID });
      expect(made).toEqual(updated);
      // toEqual ignores key order, so the order needs a check of its own.
      expect(Object.keys(made)).toEqual(Object.keys(updated));
    }
  });

  it('merges deeply without changing its inputs and touches the timestamp unless told not to', () => {
    const status = updateStatus(createStatus(), { links: { next: 'n', prev: 'p' } });
    vi.setSystemTime(NOW + 5);
    // Both links are records and are merged, so next survives; null is not a record and simply
    // replaces 'p'.
    const patched = updateStatus(status, { links: { prev: null } });
    expect(patched.links).toEqual({ next: 'n', prev: null });
    expect(status.links).toEqual({ next: 'n', prev: 'p' });
    expect(patched.modifiedTimestamp).toBe(NOW + 5);
    expect(updateStatus(status, { error: true }, false).modifiedTimestamp).toBe(NOW);
  });

  it('cloneStatus copies onto a target, replacing its status, and keeps the timestamp', () => {
    const source = valueWith({ validationStatus: validationStatus.VALID, links: { next: 'n' } });
    const target: unknown[] = [];
    setStatus(target, createStatus({ schema: 'old' }));
    // With the clock moved on, a clone that touched its timestamp would differ from the source in
    // the comparison below.
    vi.setSystemTime(NOW + 1000);
    cloneStatus(source, target);
    expect(getStatus(target)).toEqual(getStatus(source));
    expect(getStatus(target)).not.toBe(getStatus(source));
    expect(getStatus(target)!.links).not.toBe(getStatus(source)!.links);
    const untouched = [1];
    // A source without a status ends cloneStatus early, so the target gets none, not an empty one.
    cloneStatus({}, untouched);
    expect(getStatus(untouched)).toBeUndefined();
  });
});

describe('predicates', () => {
  it.each([
    ['an absent value', undefined],
    ['a value without a status', { a: 1 }],
  ])('for %s everything is false and shouldRefresh is true', (_name, value) => {
    expect([isValid(value), isInitialized(value), isBusy(value), isError(value), isExpired(value), hasNext(value), hasPrev(value)]).toEqual([
      false, false, false, false, false, false, false,
    ]);
    // A value without a status counts as never loaded, hence due.
    expect(shouldRefresh(value)).toBe(true);
  });

  it.each([
    ['exactly at the limit', 900_000, false],
    ['one millisecond past it', 900_001, true],
  ])('a value with expirationTime 900 modified %s is expired: %s', (_name, age, expired) => {
    // expirationTime is in seconds and timestamps are in milliseconds: 900 * 1000 = 900000. The
    // comparison is strict, so an age of 900000 still holds and 900001 does not. The value is
    // valid, idle and without error, so shouldRefresh depends on expiry alone.
    const value = valueWith({ validationStatus: validationStatus.VALID, expirationTime: 900, modifiedTimestamp: NOW - age });
    expect(isExpired(value)).toBe(expired);
    expect(shouldRefresh(value)).toBe(expired);
  });

  it.each([[0], [undefined]])('expirationTime %s never expires', (expirationTime) => {
    // Timestamp 0 makes the value as old as the clock allows, so only the early return for a falsy
    // expirationTime keeps it unexpired.
    const value = valueWith({ validationStatus: validationStatus.VALID, expirationTime, modifiedTimestamp: 0 });
    expect(isExpired(value)).toBe(false);
    expect(shouldRefresh(value)).toBe(false);
  });

  it('an errored value refreshes only when errors are ignored; a busy one never', () => {
    const failed = valueWith({ validationStatus: validationStatus.INVALID, error: true });
    expect(shouldRefresh(failed)).toBe(false);
    expect(shouldRefresh(failed, true)).toBe(true);
    // shouldRefresh tests busy before error, so ignoreError cannot start a second request while
    // one is running.
    const busy = valueWith({ validationStatus: validationStatus.INVALID, busyStatus: busyStatus.BUSY, error: true });
    expect(shouldRefresh(busy)).toBe(false);
    expect(shouldRefresh(busy, true)).toBe(false);
  });

  it('links count only when present and not empty', () => {
    expect(hasNext(valueWith({ links: { next: 'https://x/2' } }))).toBe(true);
    expect(hasNext(valueWith({ links: { next: '' } }))).toBe(false);
    expect(hasPrev(valueWith({ links: { prev: null } }))).toBe(false);
  });
});

describe('shouldLoad', () => {
  // A function, because shouldLoad compares by identity and each call must give a different
  // object.
  const invalid = () => valueWith({ validationStatus: validationStatus.INVALID });

  it('never loads the same value object twice, whatever its status', () => {
    const data = invalid();
    // The value is invalid and would be refreshed; the identity check answers first.
    expect(shouldLoad({ data }, { data }, 'data')).toBe(false);
  });

  it('without previous props equals shouldRefresh of the current value', () => {
    expect(shouldLoad({ data: invalid() }, undefined, 'data')).toBe(true);
    expect(shouldLoad({ data: valueWith({ validationStatus: validationStatus.VALID }) }, undefined, ['data'])).toBe(false);
    // Both sides are undefined and thus equal, but the identity check skips absent values, so the
    // load is still due.
    expect(shouldLoad({ nested: { data: undefined } }, { nested: { data: undefined } }, 'nested.data')).toBe(true);
  });

  it.each([
    ['an empty path', { data: 1 }, ''],
    ['no props', undefined, 'data'],
    ['an empty list path', { data: 1 }, []],
  ])('throws for %s', (_name, props, path) => {
    // The cast only lets the list path through the type check. An empty list is truthy and is
    // caught by its length; otherwise the path would resolve to the props themselves.
    expect(() => shouldLoad(props, undefined, path as string)).toThrow('Invalid shouldLoad call. Check provided arguments.');
  });
});
