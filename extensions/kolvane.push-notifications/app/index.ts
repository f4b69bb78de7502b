// Push notifications: the handlers of tokens and notifications, the record of a tapped
// notification until navigation is ready, the badge, and the selection of topics.
import en from './translations/en.json';
import { showInitialNotification, showNotification } from './redux/middleware';

export { reducer, getLastNotification } from './redux/reducer';
export type { LastNotification, PushNotificationsState } from './redux/reducer';
export { appWillMount, appDidMount, appWillUnmount, dispatchNotification } from './app';
export {
  ext,
  SELECT_PUSH_NOTIFICATION_GROUPS,
  NOTIFICATION_RECEIVED,
  USER_NOTIFIED,
  DEVICE_TOKEN_RECEIVED,
  SHOW_PUSH_NOTIFICATION,
  DEFAULT_PUSH_NOTIFICATION_GROUP,
} from './const';
export {
  notificationReceived,
  userNotified,
  showPushNotification,
  deviceTokenReceived,
  selectPushNotificationGroups,
  displayPushNotificationMessage,
} from './redux/actions';
export type { SelectPushNotificationGroupsAction } from './redux/actions';
export { Permissions } from './Permissions';
export { resolveNotificationData } from './notificationData';
export type { NotificationContent } from './notificationData';
export { toAllowedAction, isAllowedAction, MAX_ACTION_LENGTH } from './allowedActions';
/**
 * Imported above and exported here, because a direct re-export would give the array below no local
 * names to use.
 */
export { showInitialNotification, showNotification };

/**
 * When navigation initialises with a notification on record, the first one dispatches through
 * store.dispatch, which runs the whole chain again, so the second catches the show action whatever
 * their order here. The store also needs a thunk middleware, since displayPushNotificationMessage
 * returns a function.
 */
export const middleware = [showInitialNotification, showNotification];

export const kolvane = { i18n: { translations: { en } } };
