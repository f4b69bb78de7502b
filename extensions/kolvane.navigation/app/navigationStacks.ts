import { ext } from './const';
import type { NavigationStack, NavigationState, Route } from './types';

const SLICE = ext();

/** The one shared state of a stack that has never been opened; emptiness is this very record. */
export const emptyState: NavigationState = Object.freeze({ index: -1, routes: Object.freeze([]) as unknown as Route[] });

/** A route that stacks draw nothing for; the modal stack is blanked with it. */
export const EMPTY_ROUTE: Route = Object.freeze({ key: ext('EMPTY_ROUTE') });

export const ROOT_NAVIGATION_STACK: NavigationStack = Object.freeze({
  name: ext('RootNavigationStack'),
  statePath: Object.freeze([SLICE, 'rootStack']) as unknown as string[],
});

export const TAB_BAR_NAVIGATION_STACK: NavigationStack = Object.freeze({
  name: ext('TabBar'),
  statePath: Object.freeze([SLICE, 'tabBar', 'navigationState']) as unknown as string[],
});

export const DRAWER_NAVIGATION_STACK: NavigationStack = Object.freeze({
  name: ext('Drawer'),
  statePath: Object.freeze([SLICE, 'drawer']) as unknown as string[],
});

export const MODAL_NAVIGATION_STACK: NavigationStack = Object.freeze({
  name: ext('Modal'),
  statePath: Object.freeze([SLICE, 'modal', 'navigation']) as unknown as string[],
});

export const TAB_STACK_PREFIX = 'tab-';

export function getTabNavigationStackName(shortcutId: string | number): string {
  return `${TAB_STACK_PREFIX}${shortcutId}`;
}

/** The stack of one tab of the tab bar, named after the tab's shortcut. */
export function getTabNavigationStack(shortcutId: string | number): NavigationStack {
  const name = getTabNavigationStackName(shortcutId);
  return { name, statePath: [SLICE, 'tabBar', 'tabStates', name] };
}
