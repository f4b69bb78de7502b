import type { Reducer, StoreEnhancer, UnknownAction } from 'redux';
import { cloneStatus, hasStatus } from '@kolvane/resource-io';
import { REHYDRATE } from './const';

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** A stored slice laid over the live one: stored keys win, live keys it lacks remain. */
export function mergeSlice(live: unknown, stored: unknown): unknown {
  if (!isPlainRecord(live) || !isPlainRecord(stored)) return stored;
  const merged = { ...live, ...stored };
  cloneStatus(hasStatus(stored) ? stored : live, merged);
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
          if (isPlainRecord(stored) && key in stored) result[key] = mergeSlice(result[key], stored[key]);
        }
        onSlicesKeptOut(kept);
        return result;
      };
      return createStore(restoring as Reducer, preloadedState as never);
    }) as never;
}
