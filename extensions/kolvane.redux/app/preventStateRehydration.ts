import type { Action, Reducer } from 'redux';
import { REHYDRATE } from 'kolvane.persist';

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function typeName(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  return typeof value;
}

/**
 * Keeps a slice out of the restore of the persisted state: on the restore action the
 * reducer's answer is always a new record, which tells the restore to leave the slice as
 * its reducer made it. Such slices are also left out of what is written to the device.
 */
export function preventStateRehydration<S, A extends Action>(reducer: Reducer<S, A>): Reducer<S, A> {
  const wrapped = (state: S | undefined, action: A): S => {
    if (action.type !== REHYDRATE) return reducer(state, action);
    if (state !== undefined && !isPlainRecord(state)) {
      throw new Error(`Preventing rehyidration of invalid state. State must be object, got ${typeName(state)}`);
    }
    return { ...(reducer(state, action) as object) } as S;
  };
  return markRehydrationPrevented(wrapped as Reducer<S, A>);
}

const PREVENTED = Symbol.for('kolvane.redux.rehydrationPrevented');

function markRehydrationPrevented<T extends object>(reducer: T): T {
  Object.defineProperty(reducer, PREVENTED, { value: true, enumerable: false });
  return reducer;
}

/** Whether a slice's reducer was wrapped, so that its state is neither restored nor stored. */
export function isRehydrationPrevented(reducer: unknown): boolean {
  return typeof reducer === 'function' && (reducer as unknown as Record<symbol, unknown>)[PREVENTED] === true;
}
