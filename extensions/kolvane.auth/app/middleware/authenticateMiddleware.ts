/*
 * Handles AUTHENTICATE by looking at the session in the store: the callback runs right away or
 * travels to the login screen as its `onLoginSuccess`. The action is passed on in both cases,
 * after that work.
 */
import type { Middleware, UnknownAction } from 'redux';
import { priorities, setPriority } from '@kolvane/core';
import { navigateBack, navigateTo } from 'kolvane.navigation';
import { AUTHENTICATE, LOGIN_SCREEN } from '../const';
import { isAuthenticated } from '../redux/selectors';

/** Runs an operation behind a sign-in: at once for a signed-in user, else after the login screen. */
export const authenticateMiddleware: Middleware = setPriority<Middleware>(
  (store) => (next) => (action) => {
    const authenticate = action as UnknownAction & { callback?: () => void };
    if (authenticate.type === AUTHENTICATE) {
      const callback = typeof authenticate.callback === 'function' ? authenticate.callback : () => undefined;
      if (isAuthenticated(store.getState())) {
        callback();
      } else {
        // The login screen is left first; if the callback navigates, going back afterwards would
        // undo its navigation.
        const onLoginSuccess = () => {
          store.dispatch(navigateBack() as UnknownAction);
          callback();
        };
        store.dispatch(navigateTo({ screen: LOGIN_SCREEN, props: { onLoginSuccess } }) as UnknownAction);
      }
    }
    return next(action);
  },
  priorities.AUTH,
);
