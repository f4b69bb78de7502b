import type { Middleware, UnknownAction } from 'redux';
import { NAVIGATION_INITIALIZED } from 'kolvane.navigation';
import { toAllowedAction } from '../allowedActions';
import { SHOW_PUSH_NOTIFICATION } from '../const';
import { displayPushNotificationMessage, type ShowPushNotificationAction } from './actions';
import { getLastNotification } from './reducer';

/** A notification recorded before navigation was ready is shown before the reducers learn that it is. */
export const showInitialNotification: Middleware = (store) => (next) => (action) => {
  if ((action as UnknownAction).type === NAVIGATION_INITIALIZED) {
    const { notificationContent } = getLastNotification(store.getState());
    if (notificationContent) store.dispatch(displayPushNotificationMessage(notificationContent) as unknown as UnknownAction);
  }
  return next(action);
};

/**
 * Takes the show action out of the flow and opens what the notification carries. The action
 * is checked here too, since a recorded notification may have come back from the device.
 */
export const showNotification: Middleware = (store) => (next) => (action) => {
  if ((action as UnknownAction).type !== SHOW_PUSH_NOTIFICATION) return next(action);
  const carried = (action as ShowPushNotificationAction).payload?.notification?.action;
  if (carried) {
    const allowed = toAllowedAction(carried, store.getState());
    if (allowed) store.dispatch(allowed);
  }
  return undefined;
};
