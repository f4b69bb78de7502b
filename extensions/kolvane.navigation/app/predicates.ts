/*
 * Answers yes-or-no questions about actions, stack states and routes, and accepts absent values
 * without throwing. The core reducer uses two of them to decide whether an action concerns it and
 * whether the stack has been opened.
 */
import { NAVIGATION_ACTION_TYPES } from './actionTypes';
import { EMPTY_ROUTE, emptyState } from './navigationStacks';
import type { NavigationState, Route } from './types';

export function isNavigationAction(action: unknown): boolean {
  const type = (action as { type?: unknown } | null | undefined)?.type;
  return typeof type === 'string' && NAVIGATION_ACTION_TYPES.includes(type);
}

/** Only the shared initial record counts as empty; a stack once opened never is again. */
export function isEmptyNavigationState(navigationState: NavigationState | null | undefined): boolean {
  return navigationState === undefined || navigationState === null || navigationState === emptyState;
}

/**
 * Compares keys, not records, so a copy of `EMPTY_ROUTE` is still recognised.
 */
export function isEmptyRoute(route: Route | null | undefined): boolean {
  return !!route && route.key === EMPTY_ROUTE.key;
}

/**
 * A missing state or route list gives false.
 */
export function hasRouteWithKey(navigationState: NavigationState | null | undefined, key: string): boolean {
  return !!navigationState?.routes?.some((route) => route.key === key);
}
