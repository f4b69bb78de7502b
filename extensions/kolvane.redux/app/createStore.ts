/*
 * Builds the app's Redux store out of what its extensions export. Their reducers become the slices
 * of the root reducer, their middleware joins the core middleware and is ordered by priority, and
 * their enhancers are composed around the result. An app whose extensions export no reducer gets
 * an error instead of a store.
 */
import {
  applyMiddleware,
  combineReducers,
  compose,
  legacy_createStore,
  type Middleware,
  type Reducer,
  type Store,
  type StoreEnhancer,
} from 'redux';
import { thunk } from 'redux-thunk';
import {
  extractFlattenedNamedExports,
  extractNamedExports,
  prioritizeItems,
  priorities,
  setPriority,
  type App,
} from '@kolvane/core';
import { apiStateMiddleware, enableRio, requestMiddleware } from '@kolvane/resource-io';

export const NO_REDUCERS_MESSAGE = 'At least one reducer must be available to create the store.';

/** Middleware that comes with the store itself; it stands behind NETWORKING. */
const storeMiddleware: Middleware[] = [];

function withPriority(middleware: Middleware, priority: number): Middleware {
  // A wrapper, so that the shared function of a package keeps no priority of ours.
  return setPriority(((api) => middleware(api)) as Middleware, priority);
}

/** The function-action, request and resource-state middleware, in this order. */
export const coreMiddleware: readonly Middleware[] = [
  withPriority(thunk as Middleware, priorities.INIT),
  withPriority(requestMiddleware as Middleware, priorities.NETWORKING),
  withPriority(apiStateMiddleware as Middleware, priorities.NETWORKING),
];

/** The store's middleware chain, before ordering by priority. */
export function collectMiddleware(extensions: Record<string, Record<string, unknown>>): Middleware[] {
  return [
    ...coreMiddleware,
    ...storeMiddleware,
    ...extractFlattenedNamedExports<Middleware>(extensions, 'middleware'),
  ];
}

export function createRootReducer(reducers: Record<string, unknown>): Reducer {
  const slices: Record<string, Reducer> = {};
  for (const [key, reducer] of Object.entries(reducers)) {
    // Only functions become slices; any other value exported under that name is left out.
    if (typeof reducer === 'function') slices[key] = reducer as Reducer;
  }
  return enableRio(combineReducers(slices), { useModificationCache: false }) as Reducer;
}

export function createStore(app: App): Store {
  const extensions = app.getExtensions();
  const reducers = extractNamedExports(extensions, 'reducer');
  if (Object.keys(reducers).length === 0) throw new Error(NO_REDUCERS_MESSAGE);
  const enhancers = extractFlattenedNamedExports<StoreEnhancer>(extensions, 'enhancers');
  const middleware = prioritizeItems(collectMiddleware(extensions));
  // compose applies from right to left: enhancers a and b give a(b(applyMiddleware(...))). The
  // middleware therefore wraps the base store first, and the extensions' enhancers receive a store
  // creator that already includes it, so applyMiddleware has to stay last.
  const enhancer = (compose as (...funcs: StoreEnhancer[]) => StoreEnhancer)(
    ...enhancers,
    applyMiddleware(...middleware),
  );
  // With a function as its second argument, Redux takes it as the enhancer, so the store starts
  // from the reducers' own initial states.
  return legacy_createStore(createRootReducer(reducers), enhancer);
}
