export { ext, ANALYTICS_MIDDLEWARE_PRIORITY, ANALYTICS_OUT_MIDDLEWARE_PRIORITY } from './const';
export {
  SCREEN_VIEW,
  EVENT,
  triggerScreenView,
  triggerEvent,
  isAnalyticsAction,
  isScreenViewAction,
  isEventAction,
} from './redux/actions';
export type { AnalyticsAction, AnalyticsPayload, EventAction, ScreenViewAction } from './redux/actions';
export { middleware, createScreenViewMiddleware, createEventsMiddleware } from './redux/middleware';
export type { AnalyticsHandler } from './redux/middleware';
export { appWillMount } from './screenViews';
