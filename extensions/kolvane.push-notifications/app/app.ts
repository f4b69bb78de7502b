// The extension's hooks and the handlers it registers for tokens, tapped notifications and
// notifications that arrive while the app is in the foreground.
import type { Store, UnknownAction } from 'redux';
import type { App } from '@kolvane/core';
import { Firebase, NotificationHandlers, type PushDispatch } from 'kolvane.firebase';
import { I18n } from 'kolvane.i18n';
import { getNavigationInitialized } from 'kolvane.navigation';
import { Alert, type AlertButton } from '@device/alert';
import { AppState, type AppStateSubscription } from '@device/app-state';
import type { PushMessage } from '@device/push-messaging';
import { setRegisteredScreens, toAllowedAction } from './allowedActions';
import { DEFAULT_PUSH_NOTIFICATION_GROUP, ext } from './const';
import { actionTextOf, parseAction, resolveNotificationData, type NotificationContent } from './notificationData';
import { deviceTokenReceived, displayPushNotificationMessage, notificationReceived, selectPushNotificationGroups } from './redux/actions';
import { getLastNotification } from './redux/reducer';

let getState: () => unknown = () => undefined;

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The parsed action of a payload when it is an allowed one; else nothing (a dropped one is logged). */
function allowedActionOf(notification: PushMessage): Record<string, unknown> | undefined {
  const actionText = actionTextOf(notification);
  if (actionText === undefined || actionText === null || actionText === '') return undefined;
  const parsed = parseAction(actionText);
  if (parsed === undefined) return undefined;
  // A dropped action is told on the console by the check.
  return toAllowedAction(parsed, getState()) && isRecord(parsed) ? parsed : undefined;
}

export function onTokenReceived(token: string, dispatch: PushDispatch) {
  dispatch?.(deviceTokenReceived(token));
  dispatch?.(selectPushNotificationGroups({ added: [DEFAULT_PUSH_NOTIFICATION_GROUP] }));
}

/** A tapped notification is recorded; it is shown once navigation is initialised. */
export function dispatchNotification(notification: PushMessage, dispatch: PushDispatch) {
  const actionText = actionTextOf(notification);
  if (actionText === undefined || actionText === null || actionText === '') return;
  const resolved = resolveNotificationData(notification);
  if (!resolved) return;
  const content: NotificationContent = { ...resolved };
  const action = allowedActionOf(notification);
  if (action) content.action = action;
  dispatch?.(notificationReceived(content));
}

/** A notification received in the foreground: an alert that offers "View" when it carries an action. */
export function onNotificationReceivedForeground(notification: PushMessage, dispatch: PushDispatch) {
  const action = allowedActionOf(notification);
  Firebase.clearBadge();
  const data = isRecord(notification?.data) ? notification.data : {};
  const message = typeof data.text === 'string' ? data.text : '';
  const buttons: AlertButton[] = [{ text: I18n.t(ext('messageReceivedAlertDismiss')), style: 'cancel' }];
  if (action) {
    buttons.push({
      text: I18n.t(ext('messageReceivedAlertView')),
      onPress: () => {
        const allowed = toAllowedAction(action, getState());
        if (allowed) dispatch?.(allowed);
      },
    });
  }
  Alert.alert(I18n.t(ext('messageReceivedAlert')), message, buttons);
}

let appStateSubscription: AppStateSubscription | undefined;
let unsubscribeStore: (() => void) | undefined;

/**
 * The carried actions are checked against the app's screens and state from the start: a
 * notification restored with the persisted state is shown as navigation becomes ready,
 * before the hooks that mount after navigation's have run.
 */
export function appWillMount(app: App) {
  getState = () => app.getState();
  setRegisteredScreens(() => app.getScreens() as Record<string, unknown>);
}

export function appDidMount(app: App) {
  const store = app.getStore() as Store;
  Firebase.clearBadge();
  NotificationHandlers.registerTokenReceivedHandler({ owner: ext(), onTokenReceived });
  NotificationHandlers.registerNotificationReceivedHandlers({
    owner: ext(),
    notificationHandlers: { onNotificationTapped: dispatchNotification, onNotificationReceivedForeground },
  });
  appStateSubscription?.remove();
  appStateSubscription = AppState.addEventListener('change', (next) => {
    if (next === 'active') Firebase.clearBadge();
  });
  unsubscribeStore?.();
  unsubscribeStore = store.subscribe(() => {
    const state = store.getState();
    const { notificationContent } = getLastNotification(state);
    if (notificationContent && getNavigationInitialized(state)) {
      store.dispatch(displayPushNotificationMessage(notificationContent) as unknown as UnknownAction);
    }
  });
}

export function appWillUnmount() {
  appStateSubscription?.remove();
  appStateSubscription = undefined;
  unsubscribeStore?.();
  unsubscribeStore = undefined;
}
