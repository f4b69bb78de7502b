import type { Middleware, MiddlewareAPI } from 'redux';
import { setPriority } from '@kolvane/core';
import { getActiveShortcut, getAppId } from 'kolvane.application';
import { getActiveRoute } from 'kolvane.navigation';
import { ANALYTICS_MIDDLEWARE_PRIORITY } from '../const';
import { isAnalyticsAction, isEventAction, isScreenViewAction } from './actions';
import type { AnalyticsAction, EventAction, ScreenViewAction } from './actions';

/** The extension of a screen name: its first two point-separated segments. */
export function extensionOfScreen(screen: string): string {
  return screen.split('.').slice(0, 2).join('.');
}

/** Writes the app id, the shown extension and screen and the active shortcut into the payload. */
export function enrichPayload(action: AnalyticsAction, state: Record<string, any>): void {
  if (!action.payload || typeof action.payload !== 'object') action.payload = {};
  const payload = action.payload;
  const screen = getActiveRoute(state)?.screen;
  const shortcutId = getActiveShortcut(state)?.id;

  payload.appId = String(getAppId());
  if (screen) {
    payload.extension = extensionOfScreen(screen);
    payload.screen = screen;
  } else {
    delete payload.extension;
    delete payload.screen;
  }
  if (shortcutId) payload.shortcutId = shortcutId;
  else delete payload.shortcutId;
}

export const enrichAnalyticsMiddleware: Middleware = setPriority(
  ((store: MiddlewareAPI) => (next: (action: unknown) => unknown) => (action: unknown) => {
    if (isAnalyticsAction(action)) enrichPayload(action, store.getState());
    return next(action);
  }) as Middleware,
  ANALYTICS_MIDDLEWARE_PRIORITY,
);

export type AnalyticsHandler<A> = (action: A, store: MiddlewareAPI) => unknown;

function createHandlerMiddleware<A>(accepts: (action: unknown) => action is A, handler: AnalyticsHandler<A>): Middleware {
  return ((store: MiddlewareAPI) => (next: (action: unknown) => unknown) => (action: unknown) => {
    if (accepts(action)) handler(action, store);
    return next(action);
  }) as Middleware;
}

/** A middleware that hands every screen view to `handler` before passing it on; no priority. */
export function createScreenViewMiddleware(handler: AnalyticsHandler<ScreenViewAction>): Middleware {
  return createHandlerMiddleware(isScreenViewAction, handler);
}

/** A middleware that hands every event to `handler` before passing it on; no priority. */
export function createEventsMiddleware(handler: AnalyticsHandler<EventAction>): Middleware {
  return createHandlerMiddleware(isEventAction, handler);
}

export const middleware = [enrichAnalyticsMiddleware];
