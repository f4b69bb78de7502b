import { NAVIGATE, REPLACE, RESET_TO_ROUTE } from './actionTypes';
import { sanitizeRoute, type NavigationAction } from './actionCreators';
import type { NavigationStack, Route } from './types';

const REWRITABLE_TYPES = [NAVIGATE, REPLACE, RESET_TO_ROUTE];

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** A deep copy of records and arrays; functions and other values are carried as they are. */
function deepCopy<T>(value: T): T {
  if (Array.isArray(value)) return value.map(deepCopy) as T;
  if (isPlainRecord(value)) {
    const copy: Record<string, unknown> = {};
    for (const [key, field] of Object.entries(value)) copy[key] = deepCopy(field);
    return copy as T;
  }
  return value;
}

/** `over` merged into `base` field by field, records merged deeply, everything else replaced. */
function deepMerge(base: unknown, over: unknown): unknown {
  if (!isPlainRecord(base) || !isPlainRecord(over)) return over === undefined ? deepCopy(base) : deepCopy(over);
  const merged: Record<string, unknown> = deepCopy(base);
  for (const [key, field] of Object.entries(over)) {
    merged[key] = field === undefined ? merged[key] : deepMerge(merged[key], field);
  }
  return merged;
}

/**
 * Turns a navigation into another one, as the sign-in check does when it sends a protected
 * screen to the login screen and later replays what it held back. The new route keeps the
 * old route's context wherever it sets none of its own.
 */
export function rewrite(
  action: NavigationAction,
  type?: string,
  route?: Route,
  navigationStack?: NavigationStack,
): NavigationAction {
  const accepted = REWRITABLE_TYPES.join(',');
  if (!REWRITABLE_TYPES.includes(action?.type)) {
    throw new Error(`Trying to rewrite an unsupported action, expected one of: '${accepted}', but got: '${action?.type}'.`);
  }
  if (type !== undefined && type !== null && !REWRITABLE_TYPES.includes(type)) {
    throw new Error(`Trying to set an unsupported type, expected one of: '${accepted}', but got: '${type}'.`);
  }

  const result = deepCopy(action);
  if (type) result.type = type;
  if (navigationStack) result.navigationStack = deepCopy(navigationStack);
  if (route) {
    const oldContext = action.route?.context;
    const base = oldContext === undefined ? {} : { context: oldContext };
    result.route = deepMerge(base, sanitizeRoute(route, navigationStack)) as Route;
  }
  return result;
}

/** The same navigation on the same stack, to another route that keeps the old context. */
export function redirectTo(action: NavigationAction, route: Route): NavigationAction {
  return rewrite(action, undefined, route);
}
