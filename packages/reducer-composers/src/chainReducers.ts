import type { Action, UnknownAction } from 'redux';
import type { AnyReducer } from './types';

/**
 * Passes the state through the reducers first to last: each one receives what the one before
 * it returned, so a later reducer can build on a state that an earlier one replaced.
 */
export function chainReducers<S, A extends Action = UnknownAction>(
  reducers: ReadonlyArray<AnyReducer<S, A>>,
): AnyReducer<S, A> {
  const list = [...reducers];
  return (state, action) => {
    let next = state;
    for (const reducer of list) next = reducer(next, action);
    return next as S;
  };
}
