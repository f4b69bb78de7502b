import type { Middleware } from 'redux';
import { Platform } from '@device/platform';
import { NAVIGATE } from './actionTypes';
import type { NavigationAction } from './actionCreators';
import { ext } from './const';

/** How long a repeated navigation is taken for a double tap, by platform. */
export function getDebounceWindow(os: string): number {
  return os === 'ios' ? 1000 : 3000;
}

/** Deep equality in which any two functions are equal, so that fresh callbacks do not count. */
function sameValue(a: unknown, b: unknown): boolean {
  if (typeof a === 'function' && typeof b === 'function') return true;
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) {
    return Number.isNaN(a) && Number.isNaN(b);
  }
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  if (keysA.length !== keysB.length) return false;
  return keysA.every(
    (key) => Object.prototype.hasOwnProperty.call(b, key) && sameValue((a as any)[key], (b as any)[key]),
  );
}

function withoutRouteKey(action: NavigationAction): NavigationAction {
  if (!action.route || typeof action.route !== 'object') return action;
  const { key: _key, ...route } = action.route;
  return { ...action, route };
}

/** Whether two navigations go to the same place: the same except for their route keys. */
export function isSameNavigation(a: NavigationAction, b: NavigationAction): boolean {
  return sameValue(withoutRouteKey(a), withoutRouteKey(b));
}

interface DebounceOptions {
  windowMs?: number;
  now?: () => number;
}

/**
 * Drops a NAVIGATE that repeats the last one passed within the window, so that a double tap
 * does not open a screen twice. A dropped one does not restart the window.
 */
export function createDebounceNavigationMiddleware({
  windowMs = getDebounceWindow(Platform.OS),
  now = Date.now,
}: DebounceOptions = {}): Middleware {
  return () => {
    // Each store keeps its own last navigation.
    let last: { action: NavigationAction; time: number } | undefined;
    return (next) => (action) => {
    if ((action as NavigationAction)?.type !== NAVIGATE) return next(action);
    const navigation = action as NavigationAction;
    const time = now();
    if (!last || time - last.time > windowMs || !isSameNavigation(navigation, last.action)) {
      last = { action: navigation, time };
      return next(action);
    }
    console.log(`[${ext()}] - DEBOUNCED`, action);
    return undefined;
    };
  };
}

export const debounceNavigationMiddleware = createDebounceNavigationMiddleware();
