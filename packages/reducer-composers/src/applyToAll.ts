import type { Action } from 'redux';

/**
 * The marker a keyed reducer looks for to apply an action to every entry it holds.
 * A plain string key, so the marked action stays a plain, serialisable record.
 */
export const TARGET_ALL_REDUCERS = '@@kolvane/TARGET_ALL_REDUCERS';

export type TargetAllAction<A extends Action = Action> = A & { [TARGET_ALL_REDUCERS]: true };

/** Marks an action for every entry of every keyed reducer; its type and fields stay as they were. */
export function applyToAll<A extends Action>(action: A): TargetAllAction<A> {
  return { ...action, [TARGET_ALL_REDUCERS]: true } as TargetAllAction<A>;
}

export function isTargetingAllReducers(action: unknown): boolean {
  return (
    typeof action === 'object' &&
    action !== null &&
    (action as Record<string, unknown>)[TARGET_ALL_REDUCERS] === true
  );
}
