import type { Middleware } from 'redux';
import {
  navigateBack,
  navigateTo,
  resetToRoute,
  savePreviousStack,
  setActiveNavigationStack,
  type NavigationAction,
} from './actionCreators';
import { CLOSE_MODAL, OPEN_MODAL, RESET } from './actionTypes';
import { ext } from './const';
import { EMPTY_ROUTE, MODAL_NAVIGATION_STACK, ROOT_NAVIGATION_STACK } from './navigationStacks';
import { runAfterInteractions, type AfterInteractions } from './runAfterInteractions';
import {
  getActiveNavigationStack,
  getModalNavigationState,
  getModalPreviousStack,
  getRootNavigationStack,
} from './selectors';
import type { NavigationStack, Route } from './types';

const MODAL_SCREEN = ext('Modal');

/**
 * Opens a modal: remembers the stack to return to, makes the modal stack the route alone,
 * pushes the modal screen that draws that stack onto the root stack and makes it active.
 *
 * The push of the modal screen passes the repeated-navigation filter like any other. When the
 * filter drops it (a second tap on the same photo, or opening it again just after closing it),
 * no modal screen would show the modal stack; the open is then undone and dropped as well,
 * rather than leaving an invisible modal stack active.
 */
export const openModalMiddleware: Middleware = (store) => (next) => (action) => {
  if ((action as NavigationAction)?.type !== OPEN_MODAL) return next(action);
  const route: Route = (action as NavigationAction).route ?? {};
  const before = store.getState();
  const active = getActiveNavigationStack(before);
  const rootBefore = getRootNavigationStack(before);

  store.dispatch(savePreviousStack(active ?? {}));
  store.dispatch(resetToRoute(route, MODAL_NAVIGATION_STACK));
  store.dispatch(navigateTo({ screen: MODAL_SCREEN, props: route.props }, ROOT_NAVIGATION_STACK));

  if (getRootNavigationStack(store.getState()) === rootBefore) {
    const modalBefore = getModalNavigationState(before);
    store.dispatch(savePreviousStack(getModalPreviousStack(before) as NavigationStack));
    // The very route records go back, so that readers comparing routes see no new screen.
    const restore: NavigationAction = {
      type: RESET,
      routes: modalBefore?.routes ?? [],
      index: modalBefore?.index ?? 0,
      navigationStack: MODAL_NAVIGATION_STACK,
    };
    store.dispatch(restore);
    return undefined;
  }

  store.dispatch(setActiveNavigationStack(MODAL_NAVIGATION_STACK));
  return next(action);
};

/**
 * Closes a modal: the remembered stack is active again and the modal screen leaves the root
 * stack; the modal stack is blanked only once the closing animation is over, so that nothing
 * draws it while it changes, and only if no modal has been opened in it meanwhile. With no
 * stack remembered no modal has been opened, and there is nothing to close.
 */
export function createCloseModalMiddleware(afterInteractions: AfterInteractions = runAfterInteractions): Middleware {
  return (store) => (next) => (action) => {
    if ((action as NavigationAction)?.type !== CLOSE_MODAL) return next(action);
    const previous = getModalPreviousStack(store.getState());
    if (!previous.name) return next(action);

    store.dispatch(setActiveNavigationStack(previous as NavigationStack));
    store.dispatch(navigateBack(ROOT_NAVIGATION_STACK));
    const closing = getModalNavigationState(store.getState());
    afterInteractions(() => {
      if (getModalNavigationState(store.getState()) !== closing) return;
      store.dispatch(resetToRoute(EMPTY_ROUTE, MODAL_NAVIGATION_STACK));
    });
    return next(action);
  };
}

export const closeModalMiddleware = createCloseModalMiddleware();
