import type { Action, UnknownAction } from 'redux';
import { isTargetingAllReducers } from './applyToAll';
import type { AnyReducer } from './types';

export type KeySelector<A> = string | ((action: A) => unknown);
export type ReducerFactory<S, A extends Action> = (key: string) => AnyReducer<S, A>;
export type KeyedState<S> = Record<string, S>;

/** Unique per load, so that no reducer can mistake the probe for an action it handles. */
const PROBE: UnknownAction = {
  type: `@@kolvane/reducer-composers/PROBE${Math.random().toString(36).slice(2)}`,
};

function readPath(source: unknown, path: readonly string[]): unknown {
  let value = source;
  for (const segment of path) {
    if (value === null || value === undefined) return undefined;
    value = (value as Record<string, unknown>)[segment];
  }
  return value;
}

function toKey(value: unknown): string | undefined {
  if (typeof value === 'string') return value === '' ? undefined : value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/**
 * Tells a factory of per-key reducers from a ready reducer. The rule: the argument is called
 * once as a reducer, with no state and an action no reducer handles. A ready reducer answers
 * with its initial state, which is never a function; a factory answers with the reducer it
 * made, which is a function. A factory that cannot cope with a missing key and throws is
 * also a factory, since a ready reducer must always accept an unknown action on no state.
 */
function isReducerFactory(candidate: (...args: never[]) => unknown): boolean {
  try {
    const answer = (candidate as (state: unknown, action: UnknownAction) => unknown)(undefined, PROBE);
    return typeof answer === 'function';
  } catch {
    return true;
  }
}

/**
 * A reducer over a record of sub-states, one per key taken from the action. The key selector
 * is a dotted path into the action (each segment a literal field name, so `filter[url]` is one
 * segment) or a function of the action. An action without a key leaves the record as it is; an
 * action marked with `applyToAll` is reduced into every entry the record holds.
 *
 * The second argument is either a ready reducer applied to every entry, or a factory that is
 * given a key and returns the reducer of that key's entry (made once per key).
 */
export function mapReducers<S, A extends Action = UnknownAction>(
  keySelector: KeySelector<A>,
  factory: ReducerFactory<S, A>,
): AnyReducer<KeyedState<S>, A>;
export function mapReducers<S, A extends Action = UnknownAction>(
  keySelector: KeySelector<A>,
  reducer: AnyReducer<S, A>,
): AnyReducer<KeyedState<S>, A>;
export function mapReducers<S, A extends Action = UnknownAction>(
  keySelector: KeySelector<A>,
  reducerOrFactory: AnyReducer<S, A> | ReducerFactory<S, A>,
): AnyReducer<KeyedState<S>, A> {
  // A path is split once: every action of the app passes through this reducer.
  const path = typeof keySelector === 'function' ? [] : keySelector.split('.');
  const selectKey =
    typeof keySelector === 'function'
      ? (action: A) => toKey(keySelector(action))
      : (action: A) => toKey(readPath(action, path));

  const factory = isReducerFactory(reducerOrFactory) ? (reducerOrFactory as ReducerFactory<S, A>) : undefined;
  const made = new Map<string, AnyReducer<S, A>>();
  const reducerFor = (key: string): AnyReducer<S, A> => {
    if (!factory) return reducerOrFactory as AnyReducer<S, A>;
    let reducer = made.get(key);
    if (!reducer) {
      reducer = factory(key);
      made.set(key, reducer);
    }
    return reducer;
  };

  const empty: KeyedState<S> = {};

  return (state = empty, action) => {
    if (isTargetingAllReducers(action)) {
      let next: KeyedState<S> | undefined;
      for (const key of Object.keys(state)) {
        const entry = reducerFor(key)(state[key], action);
        if (entry !== state[key]) {
          next ??= { ...state };
          next[key] = entry;
        }
      }
      return next ?? state;
    }

    const key = selectKey(action);
    if (key === undefined) return state;
    const held = Object.prototype.hasOwnProperty.call(state, key);
    const current = held ? state[key] : undefined;
    const entry = reducerFor(key)(current, action);
    if (entry === current && (held || entry === undefined)) return state;
    return { ...state, [key]: entry };
  };
}
