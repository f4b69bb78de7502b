/*
 * Builds the action objects that navigation is driven by; nothing here dispatches or keeps state,
 * apart from the numbering behind new route keys. Creators that place a route on a stack first
 * pass it through sanitizeRoute, then withStack adds the target stack if there is one. A stack
 * left out is therefore a meaningful choice: the action goes to the active stack.
 * createNavigationAction picks among these creators when the type is known only at run time.
 */
import {
  CLEAR_SCREEN_STATE,
  CLOSE_MODAL,
  JUMP_TO_INDEX,
  JUMP_TO_KEY,
  NAVIGATE,
  NAVIGATE_BACK,
  NAVIGATION_INITIALIZED,
  OPEN_MODAL,
  REPLACE,
  RESET,
  RESET_TO_ROUTE,
  SAVE_PREVIOUS_STACK,
  SET_ACTIVE_NAVIGATION_STACK,
  SET_SCREEN_STATE,
} from './actionTypes';
import { createRouteKey } from './routeKeys';
import type { NavigationStack, Route } from './types';

/**
 * One loose shape for all the stack actions: which of the optional fields is present depends on
 * the type.
 */
export interface NavigationAction {
  type: string;
  route?: Route;
  routes?: Route[];
  index?: number;
  key?: string;
  navigationStack?: NavigationStack;
  [field: string]: unknown;
}

function withStack<A extends { type: string }>(action: A, navigationStack?: NavigationStack): A {
  // An absent stack leaves the field out, so the active-stack middleware can fill it in.
  return navigationStack === undefined ? action : { ...action, navigationStack };
}

/** A copy of the route that is sure to have a key: its own, or a new one named after the stack. */
export function sanitizeRoute(route: Route | undefined, navigationStack?: NavigationStack): Route {
  // A shallow copy: the key can be set without touching the caller's route, but props and context
  // are still shared with it. An undefined route gives an object with just a key.
  const copy: Route = { ...route };
  // An empty string counts as no key. For the stack tab-1 the new key looks like tab-1-1, and
  // without a stack it is the number alone.
  if (typeof copy.key !== 'string' || copy.key === '') copy.key = createRouteKey(navigationStack?.name);
  return copy;
}

export function navigateTo(route: Route, navigationStack?: NavigationStack): NavigationAction {
  // The stack is used twice, to name a new key and to address the action. Without one, the key is
  // a bare number even though a stack is filled in later.
  return withStack({ type: NAVIGATE, route: sanitizeRoute(route, navigationStack) }, navigationStack);
}

export function navigateBack(navigationStack?: NavigationStack): NavigationAction {
  return withStack({ type: NAVIGATE_BACK }, navigationStack);
}

export function jumpToIndex(index: number, navigationStack?: NavigationStack): NavigationAction {
  return withStack({ type: JUMP_TO_INDEX, index }, navigationStack);
}

/**
 * The key is that of a route already on the stack, so it is passed on unchanged.
 */
export function jumpToKey(key: string, navigationStack?: NavigationStack): NavigationAction {
  return withStack({ type: JUMP_TO_KEY, key }, navigationStack);
}

export function replace(route: Route, navigationStack?: NavigationStack): NavigationAction {
  return withStack({ type: REPLACE, route: sanitizeRoute(route, navigationStack) }, navigationStack);
}

export function reset(routes: Route[], index?: number, navigationStack?: NavigationStack): NavigationAction {
  // Missing routes are treated as an empty list. Each route is given its key separately, so
  // several new ones in a single reset still differ.
  const sanitized = (routes ?? []).map((route) => sanitizeRoute(route, navigationStack));
  return withStack({ type: RESET, routes: sanitized, index }, navigationStack);
}

export function resetToRoute(route: Route, navigationStack?: NavigationStack): NavigationAction {
  // A route that already has a key keeps it, so going back to a stack's first route does not give
  // that route a new identity.
  return withStack({ type: RESET_TO_ROUTE, route: sanitizeRoute(route, navigationStack) }, navigationStack);
}

/** The route travels as given: it gets its key when the modal stack is reset to it. */
export function openInModal(route: Route): NavigationAction {
  return { type: OPEN_MODAL, route };
}

export function closeModal(): NavigationAction {
  return { type: CLOSE_MODAL };
}

export function setActiveNavigationStack(navigationStack: NavigationStack) {
  // The stack is unpacked into name and path; a missing stack gives undefined for both and does
  // not throw.
  return { type: SET_ACTIVE_NAVIGATION_STACK, name: navigationStack?.name, statePath: navigationStack?.statePath };
}

export function setScreenState(screenId: string, screenState: Record<string, unknown>) {
  return { type: SET_SCREEN_STATE, screenId, screenState };
}

export function clearScreenState(screenId: string) {
  return { type: CLEAR_SCREEN_STATE, screenId };
}

export function setNavigationInitialized() {
  return { type: NAVIGATION_INITIALIZED };
}

/**
 * Also accepts an empty object, for when there is no stack to save.
 */
export function savePreviousStack(stack: NavigationStack | Record<string, never>) {
  return { type: SAVE_PREVIOUS_STACK, stack };
}

/** The action of the given type around one route; a missing or other type gives a NAVIGATE. */
export function createNavigationAction(
  type: string | undefined | null,
  route: Route,
  navigationStack?: NavigationStack,
): NavigationAction {
  switch (type) {
    case REPLACE:
      return replace(route, navigationStack);
    case RESET_TO_ROUTE:
      return resetToRoute(route, navigationStack);
    case RESET:
      // The single route becomes a list of one, so the index has to be 0.
      return reset([route], 0, navigationStack);
    case OPEN_MODAL:
      // The stack is left out here, even when the caller gave one.
      return openInModal(route);
    default:
      return navigateTo(route, navigationStack);
  }
}
