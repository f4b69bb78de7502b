import type { Middleware } from 'redux';
import { jumpToKey, setActiveNavigationStack } from './actionCreators';
import { getTabNavigationStack, TAB_BAR_NAVIGATION_STACK } from './navigationStacks';
import { getTabBarNavigationState } from './selectors';
import { JUMP_TO_INITIAL_TAB } from './tabBarState';

/**
 * Brings the tab bar back to the tab it opened first. Before the tab bar has opened a tab
 * there is no first tab to go to, and the action passes on without effect.
 */
export const jumpToInitialTabMiddleware: Middleware = (store) => (next) => (action) => {
  if ((action as { type?: unknown })?.type !== JUMP_TO_INITIAL_TAB) return next(action);
  const firstRoute = getTabBarNavigationState(store.getState())?.routes?.[0];
  const shortcut = firstRoute?.props?.shortcut as { id?: string | number } | undefined;
  if (shortcut?.id !== undefined && shortcut.id !== null) {
    const tabStack = getTabNavigationStack(shortcut.id);
    store.dispatch(setActiveNavigationStack(tabStack));
    store.dispatch(jumpToKey(tabStack.name, TAB_BAR_NAVIGATION_STACK));
  }
  return next(action);
};
