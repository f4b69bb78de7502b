/*
 * Reads the navigation slice out of the whole store state. Most selectors go through `getSlice`
 * and tolerate a missing slice, giving undefined, false or an empty record. The active route takes
 * a longer way: the active stack supplies a path, the path leads from the store root to that
 * stack's state, and the index there picks the route.
 */
import { ext } from './const';
import type { NavigationSlice } from './reducer';
import type { NavigationStack, NavigationState, Route } from './types';

type State = Record<string, unknown>;

/**
 * Shared and frozen, so screens without state get the same object at every call; a fresh `{}` each
 * time would look like a change to code comparing by identity.
 */
const EMPTY_SCREEN_STATE: Record<string, unknown> = Object.freeze({}) as Record<string, unknown>;

function getSlice(state: State): NavigationSlice | undefined {
  return state?.[ext()] as NavigationSlice | undefined;
}

/**
 * Walks the keys one at a time and stops at the first gap. For { a: { b: 1 } } the path a, b gives
 * 1, while x, b gives undefined instead of throwing at b. An empty path returns the source itself.
 */
function readPath(source: unknown, path: readonly string[]): unknown {
  let value = source;
  for (const key of path) {
    if (value === null || value === undefined) return undefined;
    value = (value as Record<string, unknown>)[key];
  }
  return value;
}

export function getRootNavigationStack(state: State): NavigationState | undefined {
  return getSlice(state)?.rootStack;
}

export function getActiveNavigationStack(state: State): NavigationStack | undefined {
  return getSlice(state)?.activeNavigationStack;
}

/** The state of the stack that is active, found along its path from the root of the store state. */
export function getActiveNavigationStackState(state: State): NavigationState | undefined {
  const stack = getActiveNavigationStack(state);
  // Without an array there is nothing to follow, so this warns and gives undefined. A valid path
  // to a stack that does not exist yet passes quietly and gives undefined from `readPath`.
  if (!stack || !Array.isArray(stack.statePath)) {
    console.warn(`Unable to get the active navigation stack, stack info: ${JSON.stringify(stack)}`);
    return undefined;
  }
  return readPath(state, stack.statePath) as NavigationState | undefined;
}

export function getActiveRoute(state: State): Route | undefined {
  const stackState = getActiveNavigationStackState(state);
  if (!stackState || !Array.isArray(stackState.routes)) return undefined;
  // An empty stack has index -1, and reading an array at -1 gives undefined, so it needs no case
  // of its own.
  return stackState.routes[stackState.index];
}

/**
 * Compares with the active stack's current route only; a screen on top of an inactive stack counts
 * as not active.
 */
export function isScreenActive(state: State, screenId: string): boolean {
  const route = getActiveRoute(state);
  return !!route && route.key === screenId;
}

/** A screen's own state; an empty record for a screen that has none or whose state was cleared. */
export function getScreenState(state: State, screenId: string): Record<string, unknown> {
  // Covers three cases at once: no slice, no entry for the screen, and an entry set to undefined
  // by clearing.
  return getSlice(state)?.screenState?.[screenId] ?? EMPTY_SCREEN_STATE;
}

export function getNavigationInitialized(state: State): boolean {
  return getSlice(state)?.navigationInitialized ?? false;
}

export function getModalPreviousStack(state: State): Partial<NavigationStack> {
  return getSlice(state)?.modal?.previousStack ?? {};
}

export function getModalNavigationState(state: State): NavigationState | undefined {
  return getSlice(state)?.modal?.navigation;
}

export function getTabBarNavigationState(state: State): NavigationState | undefined {
  return getSlice(state)?.tabBar?.navigationState;
}
