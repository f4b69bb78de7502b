import { ext } from './const';
import { getTabNavigationStackName } from './navigationStacks';
import type { NavigationState } from './types';

/** The state of a tab's stack in the tab bar's tab states; absent before the tab's first action. */
export function getTabNavigationStateFromTabBarState(
  tabStates: Record<string, NavigationState> | undefined,
  shortcutId: string | number,
): NavigationState | undefined {
  return tabStates?.[getTabNavigationStackName(shortcutId)];
}

export function getTabNavigationState(state: Record<string, unknown>, shortcutId: string | number) {
  const slice = state?.[ext()] as { tabBar?: { tabStates?: Record<string, NavigationState> } } | undefined;
  return getTabNavigationStateFromTabBarState(slice?.tabBar?.tabStates, shortcutId);
}
