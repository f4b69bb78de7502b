import type { Action, UnknownAction } from 'redux';

/** A reducer as the composers see it: the state may be absent, and the answer is the next state. */
export type AnyReducer<S = any, A extends Action = UnknownAction> = (state: S | undefined, action: A) => S;
