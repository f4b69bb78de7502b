// The login interception: a navigation to a screen that needs a signed-in user, while
// nobody is signed in, goes to the login screen, which replays it after the sign-in.
import type { Middleware, UnknownAction } from 'redux';
import { priorities, setPriority } from '@kolvane/core';
import { getActiveShortcut, getExtensionSettings } from 'kolvane.application';
import {
  NAVIGATE,
  REPLACE,
  RESET_TO_ROUTE,
  isEmptyRoute,
  isNavigationAction,
  navigateBack,
  navigateTo,
  redirectTo,
  rewrite,
  type NavigationAction,
  type Route,
} from 'kolvane.navigation';
import { LOGIN_SCREEN, ext } from '../const';
import type { ProtectableScreen } from '../loginRequired';
import { isAuthenticated } from '../redux/selectors';

export type AppScreens = Record<string, ProtectableScreen | undefined>;

type RoutedAction = UnknownAction & { route?: Route | null };

/**
 * Decides from the most specific rule to the most general: the screen's own flag, then the setting
 * for all screens, then the active shortcut. A missing route or an unknown screen counts as open,
 * the latter with a warning.
 */
export function isAuthenticationRequired(appScreens: AppScreens, action: RoutedAction, state: unknown): boolean {
  const route = action.route;
  if (!route) return false;
  const screen = route.screen ? appScreens[route.screen] : undefined;
  if (!screen) {
    console.warn(`Attempting to determine the authentication requirements for an invalid screen: ${route.screen}`);
    return false;
  }
  if (screen.loginRequired === false) return false;
  if (screen.loginRequired === true) return true;
  const stateRecord = state as Record<string, any>;
  if (getExtensionSettings(stateRecord, ext()).allScreensProtected === true) return true;
  const shortcut = getActiveShortcut(stateRecord, action as { route?: Route });
  const protectedShortcut = (shortcut?.settings as { kolvaneAuth?: { protected?: unknown } } | undefined)?.kolvaneAuth?.protected === true;
  // A protected shortcut guards its own screen, not every screen opened under it. The route
  // matches by name or by `screenType`: a shortcut to "A" also covers a route to "B" whose type is
  // "A". The check for undefined keeps a shortcut without a screen from matching a route without a
  // type.
  return protectedShortcut && (shortcut?.screen === route.screen || (route.screenType !== undefined && shortcut?.screen === route.screenType));
}

const REWRITABLE = new Set([NAVIGATE, REPLACE, RESET_TO_ROUTE]);

export function createLoginMiddleware(appScreens: AppScreens): Middleware {
  return setPriority<Middleware>(
    (store) => (next) => (action) => {
      const navigation = action as RoutedAction;
      const route = navigation.route;
      // The cheap checks come first, and the requirement is worked out only for a signed-out user
      // with a real route, so signed-in navigation never reaches the warning about unknown
      // screens.
      if (
        !isNavigationAction(navigation) ||
        !route ||
        isEmptyRoute(route) ||
        isAuthenticated(store.getState()) ||
        !isAuthenticationRequired(appScreens, navigation, store.getState())
      ) {
        return next(action);
      }
      const intercepted = navigation as unknown as NavigationAction;
      if (REWRITABLE.has(navigation.type)) {
        // Replayed as a REPLACE, so the target takes the login screen's place. It is dispatched
        // from the start of the chain and meets this check again, so the user has to be in the
        // state by then.
        const onLoginSuccess = () => store.dispatch(rewrite(intercepted, REPLACE) as UnknownAction);
        const loginRoute: Route = { screen: LOGIN_SCREEN, props: { action: intercepted, onLoginSuccess, interceptedRoute: route ?? null } };
        // Passed to `next` instead of dispatched: the login route goes on in place of the original
        // action and is not checked here a second time.
        return next(redirectTo(intercepted, loginRoute) as UnknownAction);
      }
      // Other kinds (a modal, say) cannot be rewritten: the login screen opens on the active
      // stack instead and, after the sign-in, leaves and lets the held-back navigation run.
      const onLoginSuccess = () => {
        // Back comes first, because it must close the login screen and not the one the held-back
        // navigation opens.
        store.dispatch(navigateBack() as UnknownAction);
        store.dispatch(intercepted as unknown as UnknownAction);
      };
      return next(navigateTo({ screen: LOGIN_SCREEN, props: { action: intercepted, onLoginSuccess, interceptedRoute: null } }) as UnknownAction);
    },
    priorities.AUTH,
  );
}
