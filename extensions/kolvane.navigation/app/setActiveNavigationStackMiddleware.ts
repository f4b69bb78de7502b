import type { Middleware } from 'redux';
import type { NavigationAction } from './actionCreators';
import { isNavigationAction } from './predicates';
import { getActiveNavigationStack } from './selectors';

/** A navigation that names no stack acts on the active one. */
export const setActiveNavigationStackMiddleware: Middleware = (store) => (next) => (action) => {
  if (isNavigationAction(action) && !(action as NavigationAction).navigationStack) {
    (action as NavigationAction).navigationStack = getActiveNavigationStack(store.getState());
  }
  return next(action);
};
