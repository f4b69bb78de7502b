// The notification centre: the inbox of past notifications, their details, and the push
// groups a user chooses to receive.
import { lazyScreen } from '@kolvane/core';
import en from './translations/en.json';

export { reducer } from './redux/reducer';
export { middleware } from './redux/middleware';
export { appDidMount } from './app';
export {
  ext,
  NOTIFICATIONS_SCHEMA,
  GROUPS_SCHEMA,
  SELECTED_GROUPS_SCHEMA,
  GROUP_PREFIX,
  MARK_AS_READ_REQUEST,
  MARK_AS_READ_SUCCESS,
  MARK_AS_READ_ERROR,
} from './const';

/**
 * The module is imported only when the screen is loaded, and its default export is what gets
 * rendered. In the details module that default is the connected component, while the named export
 * is the bare class, which needs canView and viewNotification passed in by hand.
 */
const NotificationDetailsScreen = lazyScreen(() => import('./screens/NotificationDetailsScreen').then((module) => module.default), 'NotificationDetailsScreen');
const NotificationsScreen = lazyScreen(() => import('./screens/NotificationsScreen').then((module) => module.default), 'NotificationsScreen');
const PushGroupsScreen = lazyScreen(() => import('./screens/PushGroupsScreen').then((module) => module.default), 'PushGroupsScreen');
export { initialize } from './endpoints';
export { fetchNotifications, invalidateNotifications, markAsRead, fetchGroups, fetchSelectedGroups } from './redux/actions';
export type { InboxItem, PushGroup, NotificationCenterState } from './redux/selectors';
export { formatTimestamp } from './formatTimestamp';
export { NotificationView } from './components/NotificationView';

/**
 * Routes name a screen by extension and key, as in
 * kolvane.notification-center.NotificationDetailsScreen, so a renamed key has to be changed in the
 * routes too.
 */
export const screens = { NotificationsScreen, NotificationDetailsScreen, PushGroupsScreen };

export const kolvane = { i18n: { translations: { en } } };
