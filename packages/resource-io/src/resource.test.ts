/*
 * Runs the reducer built by `resource` through request, success and error actions, checking the
 * value it returns together with the status attached to it. Identity counts as much as content: an
 * ignored action must hand back the very same object, a handled one a new object. A reducer
 * remembers change requests between calls, so each reducer test builds its own and the order of
 * its calls matters. The tracker of outdated answers and the copying helpers are also exercised on
 * their own.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  CREATE_ERROR,
  CREATE_REQUEST,
  LOAD_ERROR,
  LOAD_REQUEST,
  LOAD_SUCCESS,
  REFERENCE_CLEAR,
  REFERENCE_STATUS,
  REMOVE_ERROR,
  REMOVE_REQUEST,
  REMOVE_SUCCESS,
  UPDATE_ERROR,
  UPDATE_REQUEST,
  UPDATE_SUCCESS,
} from './actionTypes';
import { OutdatedResourcesTracker, canHandleAction, createEmptyState, createNewState, resource } from './resource';
import { getStatus, isBusy, isError, isValid, setStatus, updateStatus, type ResourceStatus } from './status';

const SCHEMA = 'kolvane.loyalty.card';
const NOW = 1_700_000_000_000;

/**
 * `timestamp` is what outdated answers are judged by, so the tests of ordering pass small numbers
 * of their own; the frozen clock plays no part in that comparison.
 */
const act = (type: string, payload?: unknown, timestamp = NOW, schema = SCHEMA) => ({ type, payload, meta: { schema, timestamp } });

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
afterEach(() => {
  vi.useRealTimers();
});

describe('resource', () => {
  // The init action has no meta, so the reducer leaves at its schema check and gives its default
  // state, which is the caller's own array rather than a copy.
  it('returns the very initial value, with its initial status, for the first action', () => {
    const initial: unknown[] = [];
    const reducer = resource(SCHEMA, initial);
    const state = reducer(undefined, { type: '@@INIT' });
    expect(state).toBe(initial);
    expect(getStatus(state)).toMatchObject({ schema: SCHEMA, type: 'resource', validationStatus: 'none', busyStatus: 'idle' });
    expect(typeof getStatus(state)!.id).toBe('string');
    expect(getStatus(resource(SCHEMA)(undefined, { type: '@@INIT' }))!.id).not.toBe(getStatus(state)!.id);
  });

  // The rows leave the reducer at different points: the first two fail the schema check, the text
  // and number payloads fail the payload check, and the last reaches the default case, where a
  // value that has a status is returned as it is.
  it.each([
    ['another type', { type: LOAD_SUCCESS, payload: { a: 1 }, meta: { schema: 'other' } }],
    ['no meta', { type: LOAD_SUCCESS, payload: { a: 1 } }],
    ['a string payload', act(LOAD_SUCCESS, 'text')],
    ['a number payload', act(LOAD_SUCCESS, 4)],
    ['an unknown type on a value with a status', act('SOMETHING', { a: 1 })],
  ])('ignores an action with %s and returns the same value', (_name, action) => {
    const reducer = resource(SCHEMA);
    const state = reducer(undefined, { type: '@@INIT' });
    expect(reducer(state, action)).toBe(state);
  });

  type Row = [string, unknown, Partial<ResourceStatus>, unknown];
  // Starts with `error: true` so that the rows can tell a patch that clears the error from one
  // that leaves it alone. `expirationTime` is named by none of the patches, so it has to survive
  // every row.
  const loaded = () => {
    const value: Record<string, unknown> = { name: 'card' };
    setStatus(value, updateStatus(undefined, { schema: SCHEMA, validationStatus: 'valid', busyStatus: 'idle', error: true, expirationTime: 60 }));
    return value;
  };
  it.each<Row>([
    [LOAD_REQUEST, undefined, { busyStatus: 'busy', validationStatus: 'valid', error: true }, { name: 'card' }],
    [CREATE_REQUEST, undefined, { busyStatus: 'busy', validationStatus: 'valid' }, { name: 'card' }],
    [UPDATE_REQUEST, { name: 'sent' }, { busyStatus: 'busy', validationStatus: 'invalid' }, { name: 'sent' }],
    [REMOVE_REQUEST, { id: '1' }, { busyStatus: 'busy', validationStatus: 'invalid' }, {}],
    [LOAD_SUCCESS, { name: 'new' }, { busyStatus: 'idle', validationStatus: 'valid', error: false }, { name: 'new' }],
    [UPDATE_SUCCESS, { name: 'upd' }, { busyStatus: 'idle', validationStatus: 'valid', error: false }, { name: 'upd' }],
    [CREATE_ERROR, undefined, { busyStatus: 'idle', validationStatus: 'invalid', error: true }, { name: 'card' }],
    [UPDATE_ERROR, undefined, { validationStatus: 'invalid', error: true }, { name: 'card' }],
    [REMOVE_ERROR, undefined, { validationStatus: 'invalid', error: true }, { name: 'card' }],
    [LOAD_ERROR, undefined, { busyStatus: 'idle', validationStatus: 'invalid', error: true }, { name: 'card' }],
    [REMOVE_SUCCESS, undefined, { validationStatus: 'valid', error: false }, {}],
    [REFERENCE_CLEAR, undefined, { validationStatus: 'valid', error: false }, {}],
    [REFERENCE_STATUS, { validationStatus: 'invalid' }, { validationStatus: 'invalid', busyStatus: 'idle', error: true }, { name: 'card' }],
  ])('%s gives a new value and moves the status', (type, payload, expected, value) => {
    const reducer = resource(SCHEMA);
    const state = loaded();
    // The value got its status at NOW; moving the clock afterwards lets the last two checks tell
    // the new status from the old one. The action still carries NOW, so NOW + 10 can only come
    // from the clock.
    vi.setSystemTime(NOW + 10);
    const next = reducer(state, act(type, payload));
    expect(next).not.toBe(state);
    expect(next).toEqual(value);
    expect(getStatus(next)).toMatchObject({ ...expected, schema: SCHEMA, expirationTime: 60, modifiedTimestamp: NOW + 10 });
    expect(getStatus(state)!.modifiedTimestamp).toBe(NOW);
  });

  it('empties an array value into an array on a remove request', () => {
    const reducer = resource(SCHEMA, [1, 2]);
    const state = reducer(undefined, { type: '@@INIT' });
    expect(reducer(state, act(REMOVE_REQUEST, { id: '1' }))).toEqual([]);
  });

  it('keeps loaded items on a failed load and clears the error on the next success', () => {
    const reducer = resource(SCHEMA, [] as unknown[]);
    let state = reducer(undefined, act(LOAD_SUCCESS, [1, 2]));
    state = reducer(state, act(LOAD_ERROR));
    expect(state).toEqual([1, 2]);
    expect([isValid(state), isError(state), isBusy(state)]).toEqual([false, true, false]);
    state = reducer(state, act(CREATE_ERROR));
    expect(isError(state)).toBe(true);
    state = reducer(state, act(LOAD_SUCCESS, [3]));
    expect([isValid(state), isError(state)]).toEqual([true, false]);
  });

  it('gives a value restored without a status a fresh one at its first unlisted action', () => {
    const reducer = resource(SCHEMA);
    const restored = { name: 'restored' };
    // The empty payload is needed: an unlisted type without an object payload returns the value
    // untouched before the default case is reached.
    const next = reducer(restored, act('SOMETHING', {}));
    expect(next).not.toBe(restored);
    expect(next).toEqual(restored);
    expect(getStatus(next)).toMatchObject({ type: 'resource', schema: SCHEMA, validationStatus: 'none' });
  });

  it('drops answers of requests issued before the latest change request', () => {
    const reducer = resource(SCHEMA);
    let state = reducer(undefined, act(UPDATE_REQUEST, { name: 'sending' }, 200));
    // The update was recorded at 200 and this answer is stamped 100, so it is dropped and
    // 'sending' stays in place.
    const afterOldLoad = reducer(state, act(LOAD_SUCCESS, { name: 'stale' }, 100));
    expect(afterOldLoad).toBe(state);
    // Equal times pass, since only a strictly later change makes an answer outdated: 200 > 200 is
    // false.
    state = reducer(state, act(UPDATE_SUCCESS, { name: 'sent' }, 200));
    expect(state).toEqual({ name: 'sent' });

    state = reducer(state, act(UPDATE_REQUEST, { name: 'second' }, 300));
    expect(reducer(state, act(UPDATE_SUCCESS, { name: 'first answer' }, 200))).toBe(state);
  });
});

describe('OutdatedResourcesTracker', () => {
  it('records change requests only, the last one reported winning', () => {
    const tracker = new OutdatedResourcesTracker();
    tracker.reportChange(act(LOAD_REQUEST, undefined, 500));
    expect(tracker.isOutdated(act(LOAD_SUCCESS, {}, 100))).toBe(false);
    tracker.reportChange(act(CREATE_REQUEST, undefined, 300));
    tracker.reportChange(act(REMOVE_REQUEST, undefined, 200));
    // The recorded time is now 200, not the greater 300: 200 > 250 is false, so the answer passes,
    // while 300 would have made it outdated.
    expect(tracker.isOutdated(act(LOAD_SUCCESS, {}, 250))).toBe(false);
    expect(tracker.isOutdated(act(REMOVE_SUCCESS, {}, 150))).toBe(true);
    expect(tracker.isOutdated(act(LOAD_ERROR, {}, 150))).toBe(false);
    expect(tracker.isOutdated(act(LOAD_SUCCESS, {}, 150, 'other'))).toBe(false);
  });
});

describe('helpers', () => {
  it('copy and empty values by kind, without status', () => {
    const list = [1];
    setStatus(list, updateStatus(undefined, {}));
    expect(createNewState(list)).toEqual([1]);
    // Spreading a list copies its elements only, so the status set on `list` stays behind.
    expect(getStatus(createNewState(list))).toBeUndefined();
    expect(createNewState(undefined)).toEqual({});
    expect(createEmptyState([1])).toEqual([]);
    expect(createEmptyState({ a: 1 })).toEqual({});
    expect(canHandleAction({ type: 'x' }, SCHEMA)).toBe(false);
  });
});
