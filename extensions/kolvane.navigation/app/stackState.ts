import type { NavigationState, Route } from './types';

// The changes a stack's state goes through. Each gives a new record and leaves the one it was
// given untouched; a change that cannot apply (a position or key the stack lacks, a key that
// is already there) gives back the very same record, so that a stray action changes nothing.

function indexOfKey(state: NavigationState, key: string | undefined): number {
  return key === undefined ? -1 : state.routes.findIndex((route) => route.key === key);
}

function isPosition(state: NavigationState, index: unknown): index is number {
  return Number.isInteger(index) && (index as number) >= 0 && (index as number) < state.routes.length;
}

export function has(state: NavigationState, key: string): boolean {
  return indexOfKey(state, key) !== -1;
}

export function push(state: NavigationState, route: Route): NavigationState {
  if (!route || (route.key !== undefined && has(state, route.key))) return state;
  const routes = [...state.routes, route];
  return { ...state, index: routes.length - 1, routes };
}

export function pop(state: NavigationState): NavigationState {
  if (state.routes.length === 0) return state;
  const routes = state.routes.slice(0, -1);
  return { ...state, index: routes.length - 1, routes };
}

export function jumpToIndex(state: NavigationState, index: number): NavigationState {
  if (!isPosition(state, index) || index === state.index) return state;
  return { ...state, index };
}

export function jumpTo(state: NavigationState, key: string): NavigationState {
  return jumpToIndex(state, indexOfKey(state, key));
}

export function replaceAtIndex(state: NavigationState, index: number, route: Route): NavigationState {
  if (!isPosition(state, index) || !route) return state;
  const routes = [...state.routes];
  routes[index] = route;
  return { ...state, routes };
}

export function replaceAt(state: NavigationState, key: string, route: Route): NavigationState {
  return replaceAtIndex(state, indexOfKey(state, key), route);
}

/** The given routes with the given position current; a position beyond them makes the last current. */
export function reset(state: NavigationState, routes: Route[], index = 0): NavigationState {
  const list = [...(routes ?? [])];
  const position = list.length === 0 ? -1 : Math.min(Math.max(Number.isInteger(index) ? index : 0, 0), list.length - 1);
  return { ...state, index: position, routes: list };
}
