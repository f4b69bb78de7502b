import type { Action, UnknownAction } from 'redux';
import type { AnyReducer } from './types';

type StateRecord = Record<string, unknown>;

function shallowEqual(a: StateRecord, b: StateRecord): boolean {
  const keysA = Object.keys(a);
  if (keysA.length !== Object.keys(b).length) return false;
  return keysA.every((key) => Object.prototype.hasOwnProperty.call(b, key) && a[key] === b[key]);
}

/**
 * Runs every reducer of the list on the same state and action and merges the records they
 * return, later ones over earlier ones. When the merge holds the same values as the state
 * given, that very state comes back, so ignored actions keep the state's identity.
 */
export function mergeReducers<S extends StateRecord, A extends Action = UnknownAction>(
  reducers: ReadonlyArray<AnyReducer<Partial<S>, A>>,
): AnyReducer<S, A> {
  const list = [...reducers];
  return (state, action) => {
    const merged: StateRecord = {};
    for (const reducer of list) {
      const part = reducer(state, action);
      if (part !== null && typeof part === 'object') Object.assign(merged, part);
    }
    if (state !== undefined && shallowEqual(merged, state)) return state;
    return merged as S;
  };
}
