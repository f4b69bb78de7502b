export { chainReducers } from './chainReducers';
export { mapReducers } from './mapReducers';
export type { KeySelector, ReducerFactory, KeyedState } from './mapReducers';
export { mergeReducers } from './mergeReducers';
export { applyToAll, isTargetingAllReducers, TARGET_ALL_REDUCERS } from './applyToAll';
export type { TargetAllAction } from './applyToAll';
export type { AnyReducer } from './types';
