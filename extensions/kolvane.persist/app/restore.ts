import type { Reducer, StoreEnhancer, UnknownAction } from 'redux';
import { cloneStatus, hasStatus } from '@kolvane/resource-io';
import { isPlainRecord } from '@kolvane/resource-io/status';
import { REHYDRATE } from './const';

type Shape = 'record' | 'list' | 'null' | string;

function shapeOf(value: unknown): Shape {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return 'list';
  if (isPlainRecord(value)) return 'record';
  return typeof value;
}

/** Whether a stored value may stand where the live one is: of its kind, or the live one is empty. */
function fits(live: unknown, stored: unknown): boolean {
  const kind = shapeOf(live);
  return kind === 'null' || kind === shapeOf(stored);
}

/**
 * The stored record with every member that is not of the kind its reducer keeps there (a
 * record, a list, a number ...) replaced by the live one, through nested records; the very
 * same record when all fit. `path` names the place in the warning.
 */
function fitted(live: Record<string, unknown>, stored: Record<string, unknown>, path: string): Record<string, unknown> {
  let result: Record<string, unknown> | undefined;
  for (const key of Object.keys(stored)) {
    if (!Object.hasOwn(live, key)) continue;
    const liveValue = live[key];
    let value = stored[key];
    if (!fits(liveValue, value)) {
      console.warn(`The stored ${path}.${key} is not of the kind the app keeps there and is dropped.`);
      value = liveValue;
    } else if (isPlainRecord(liveValue) && isPlainRecord(value)) {
      value = fitted(liveValue, value, `${path}.${key}`);
    }
    if (value !== stored[key]) {
      result ??= { ...stored };
      result[key] = value;
    }
  }
  if (!result) return stored;
  cloneStatus(stored, result);
  return result;
}

/**
 * A stored slice laid over the live one: stored keys win, live keys it lacks remain. A stored
 * slice that is not of the kind its reducer keeps (null for a record, text for a list) is
 * dropped for the live one, and so is each stored member of the wrong kind, with a warning.
 */
export function mergeSlice(live: unknown, stored: unknown, name = 'slice'): unknown {
  if (!fits(live, stored)) {
    console.warn(`The stored state of ${name} is not of the shape the app keeps and is dropped.`);
    return live;
  }
  if (!isPlainRecord(live) || !isPlainRecord(stored)) return stored;
  const readable = fitted(live, stored, name);
  const merged = { ...live, ...readable };
  cloneStatus(hasStatus(readable) ? readable : live, merged);
  return merged;
}

/**
 * Slices whose reducer answered the restore action with a value of its own keep it;
 * their keys are reported so that they are not written back to the device either.
 */
export function createRestoreEnhancer(onSlicesKeptOut: (keys: string[]) => void = () => {}): StoreEnhancer {
  return (createStore) =>
    ((reducer: Reducer, preloadedState?: unknown) => {
      const restoring: Reducer = (state, action: UnknownAction) => {
        const next = reducer(state, action);
        if (action.type !== REHYDRATE) return next;
        const kept: string[] = [];
        const stored = action.payload;
        const result: Record<string, unknown> = { ...(next as Record<string, unknown>) };
        for (const key of Object.keys(result)) {
          if (state !== undefined && result[key] !== (state as Record<string, unknown>)[key]) {
            kept.push(key);
            continue;
          }
          if (isPlainRecord(stored) && key in stored) result[key] = mergeSlice(result[key], stored[key], key);
        }
        onSlicesKeptOut(kept);
        return result;
      };
      return createStore(restoring as Reducer, preloadedState as never);
    }) as never;
}
