import type { Dispatch, UnknownAction } from 'redux';
import { Firebase, type GroupSelection } from 'kolvane.firebase';
import {
  DEVICE_TOKEN_RECEIVED,
  NOTIFICATION_RECEIVED,
  SELECT_PUSH_NOTIFICATION_GROUPS,
  SHOW_PUSH_NOTIFICATION,
  USER_NOTIFIED,
} from '../const';
import type { NotificationContent } from '../notificationData';

export interface NotificationReceivedAction extends UnknownAction {
  type: typeof NOTIFICATION_RECEIVED;
  content: NotificationContent;
}

export interface ShowPushNotificationAction extends UnknownAction {
  type: typeof SHOW_PUSH_NOTIFICATION;
  payload: { notification: NotificationContent };
}

export interface SelectPushNotificationGroupsAction extends UnknownAction {
  type: typeof SELECT_PUSH_NOTIFICATION_GROUPS;
  payload: GroupSelection;
}

export const notificationReceived = (content: NotificationContent): NotificationReceivedAction => ({ type: NOTIFICATION_RECEIVED, content });

export const userNotified = () => ({ type: USER_NOTIFIED });

export const showPushNotification = (notification: NotificationContent): ShowPushNotificationAction => ({
  type: SHOW_PUSH_NOTIFICATION,
  payload: { notification },
});

export const deviceTokenReceived = (token: string) => ({ type: DEVICE_TOKEN_RECEIVED, token });

/**
 * The one way to change the device's topics: the device subscribes and unsubscribes at once,
 * and the action tells the state what changed.
 */
export function selectPushNotificationGroups({ added, removed }: GroupSelection = {}): SelectPushNotificationGroupsAction {
  Firebase.selectGroups({ added, removed });
  return { type: SELECT_PUSH_NOTIFICATION_GROUPS, payload: { added, removed } };
}

/** Shows a recorded notification: first empties the record, then opens what it carries. */
export const displayPushNotificationMessage = (notificationContent: NotificationReceivedAction) => (dispatch: Dispatch) => {
  dispatch(userNotified());
  dispatch(showPushNotification(notificationContent.content));
};
