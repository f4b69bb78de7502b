/*
 * Turns an executed shortcut into an app action or a navigation action, completes the routes of
 * navigation actions, and reacts to unsent requests and to restarts. A shortcut with a screen
 * leads to a new dispatch, so its navigation action runs through the whole chain, where the layout
 * step picks the screen variant by the shortcut id left in the route's context. Shortcuts come
 * from the store through the selectors, already mended. The time of the last network alert and the
 * set of listeners live in the module and are shared by every store that uses it.
 */
import type { Middleware, UnknownAction } from 'redux';
import { priorities, setPriority } from '@kolvane/core';
import { LOAD_REQUEST } from '@kolvane/resource-io';
import { createNavigationAction, isNavigationAction } from 'kolvane.navigation';
import { I18n } from 'kolvane.i18n';
import { Alert } from '@device/alert';
import { restartApp } from '@device/updates';
import { EXECUTE_SHORTCUT, RESTART_APP, ext } from '../const';
import type { ExecuteShortcutAction } from './actions';
import { getActiveShortcut, getShortcut, type Shortcut } from './selectors';

type AnyAction = UnknownAction & Record<string, any>;

interface Route {
  key?: string;
  screen: string;
  title?: string;
  props?: Record<string, unknown>;
  context?: Record<string, unknown>;
  screenType?: string;
  /**
   * Other keys of a route are allowed and survive, because the steps below copy routes by
   * spreading them.
   */
  [key: string]: unknown;
}

export type AppAction = (state: unknown, action: ExecuteShortcutAction) => unknown;

/**
 * The keys of `appActions` are matched against the `action` text of a shortcut, and each value
 * used must be a function that returns something to dispatch.
 */
export function createExecuteShortcutActionMiddleware(appActions: Record<string, unknown>): Middleware {
  return setPriority<Middleware>(
    (store) => (next) => (action) => {
      const executed = action as AnyAction;
      if (executed.type !== EXECUTE_SHORTCUT) return next(action);
      const shortcut = getShortcut(store.getState(), executed.shortcutId);
      // An unknown id reads as an empty record and a damaged action as empty text, so both pass on
      // here instead of throwing.
      if (!shortcut.action) return next(action);
      const appAction = appActions[shortcut.action];
      if (typeof appAction !== 'function') {
        throw new Error(
          `Shortcut you tried to execute has no valid action (${shortcut.action}), or you tried to execute shortcut before appDidMount. Check exports of your extension.`,
        );
      }
      // The result is dispatched from the top of the chain, and `next` is not called: the execute
      // action itself goes no further than this point.
      return store.dispatch((appAction as AppAction)(store.getState(), executed as unknown as ExecuteShortcutAction) as AnyAction);
    },
    priorities.NAVIGATION,
  );
}

export const navigateToShortcutScreen: Middleware = setPriority<Middleware>(
  (store) => (next) => (action) => {
    const executed = action as AnyAction;
    if (executed.type === EXECUTE_SHORTCUT) {
      const shortcut = getShortcut(store.getState(), executed.shortcutId);
      if (shortcut.screen) {
        // The id in the context matters: `resolveScreenLayout` looks there first and would
        // otherwise fall back to the active shortcut, which may be a different one.
        const route: Route = {
          screen: shortcut.screen,
          title: shortcut.title,
          props: {},
          context: { shortcutId: shortcut.id },
        };
        store.dispatch(createNavigationAction(executed.navigationAction, route, executed.navigationStack) as AnyAction);
      }
    }
    // The execute action still moves on, after the navigation it caused has been dispatched.
    return next(action);
  },
  priorities.NAVIGATION,
);

function findTargetRoute(action: AnyAction): Route | undefined {
  // A single `route` wins over a `routes` list. In a list the last route is the target, and an
  // empty list has none.
  if (action.route) return action.route as Route;
  if (Array.isArray(action.routes) && action.routes.length > 0) return action.routes[action.routes.length - 1] as Route;
  return undefined;
}

/**
 * Call this only when `findTargetRoute` gave a route, since it relies on a non-empty `routes` when
 * `route` is absent. Action and list are copied, not changed: with routes [a, b] and a new route c
 * the result holds [a, c].
 */
function withTargetRoute(action: AnyAction, route: Route): AnyAction {
  if (action.route) return { ...action, route };
  const routes = [...(action.routes as Route[])];
  routes[routes.length - 1] = route;
  return { ...action, routes };
}

/** The route with the layout variant that the shortcut names for its screen, or nothing. */
export function resolveRouteLayout(route: Route, shortcut: Shortcut | undefined): Route | undefined {
  // The route asks for a screen by its type. The first entry of that type wins, and an empty entry
  // in the list is skipped.
  const entry = shortcut?.screens?.find((candidate) => candidate?.canonicalType === route.screen);
  if (!shortcut || !entry) return undefined;
  return {
    ...route,
    screen: entry.canonicalName,
    screenType: entry.canonicalType,
    props: { title: shortcut.title, shortcut, ...(entry.settings ?? {}), ...(route.props ?? {}) },
    context: { ...(route.context ?? {}), shortcutId: shortcut.id },
  };
}

export const resolveScreenLayout: Middleware = setPriority<Middleware>(
  (store) => (next) => (action) => {
    const navigation = action as AnyAction;
    const route = findTargetRoute(navigation);
    // When there is nothing to resolve, the very same action object is passed on.
    if (!isNavigationAction(navigation) || !route) return next(action);
    const state = store.getState();
    const shortcutId = route.context?.shortcutId as string | undefined;
    // An id in the route's own context goes before the active shortcut.
    const shortcut = shortcutId ? getShortcut(state, shortcutId) : getActiveShortcut(state);
    const resolved = resolveRouteLayout(route, shortcut);
    return next(resolved ? withTargetRoute(navigation, resolved) : action);
  },
  priorities.NAVIGATION,
);

export const injectShortcutIdToActionRouteContext: Middleware = setPriority<Middleware>(
  (store) => (next) => (action) => {
    const navigation = action as AnyAction;
    const route = navigation.route as Route | undefined;
    // A shortcut id that the route already has is never overwritten. Only `route` is looked at
    // here, so an action with just a `routes` list passes unchanged.
    if (!isNavigationAction(navigation) || !route || route.context?.shortcutId) return next(action);
    const shortcutId = getActiveShortcut(store.getState())?.id;
    return next({ ...navigation, route: { ...route, context: { ...(route.context ?? {}), shortcutId } } });
  },
  priorities.NAVIGATION,
);

export const NETWORK_ALERT_INTERVAL_MS = 15000;

/** Shows the network alert at most once per interval; calls in between are dropped. */
export function createNetworkAlert(now: () => number = Date.now) {
  // Undefined until the first alert, so the first call shows one whatever the clock says.
  let lastShown: number | undefined;
  return () => {
    const time = now();
    // A dropped call does not move `lastShown`, so steady failures cannot postpone the next alert.
    // Shown at 1000, a call at 15999 is dropped and one at 16000 shows again.
    if (lastShown !== undefined && time - lastShown < NETWORK_ALERT_INTERVAL_MS) return false;
    lastShown = time;
    Alert.alert(I18n.t(ext('networkErrorTitle')), I18n.t(ext('networkErrorMessage')));
    return true;
  };
}

const showNetworkAlert = createNetworkAlert();

type UnsentRequestListener = (action: AnyAction) => void;
const unsentRequestListeners = new Set<UnsentRequestListener>();

/** Tells the listener of every request that could not be sent. */
export function onRequestNotSent(listener: UnsentRequestListener): () => void {
  unsentRequestListeners.add(listener);
  // A listener added twice is held once, so a single call of this function removes it.
  return () => unsentRequestListeners.delete(listener);
}

export const noInternetMiddleware: Middleware = () => (next) => (action) => {
  const request = action as AnyAction;
  if (request.type === LOAD_REQUEST && request.error) {
    showNetworkAlert();
    // Listeners hear of each failed request, also when the alert was dropped for coming too soon,
    // and before the action reaches `next`.
    for (const listener of unsentRequestListeners) listener(request);
  }
  return next(action);
};

export const restartAppMiddleware: Middleware = setPriority<Middleware>(
  () => (next) => (action) => {
    if ((action as AnyAction).type === RESTART_APP) restartApp();
    return next(action);
  },
  priorities.LAST,
);

/**
 * Only the first middleware is built per call. The others are module constants, so lists made by
 * separate calls share them.
 */
export function createMiddleware(appActions: Record<string, unknown>): Middleware[] {
  return [
    createExecuteShortcutActionMiddleware(appActions),
    navigateToShortcutScreen,
    resolveScreenLayout,
    injectShortcutIdToActionRouteContext,
    noInternetMiddleware,
    restartAppMiddleware,
  ];
}
