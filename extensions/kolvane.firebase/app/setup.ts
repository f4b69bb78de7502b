// Carries the device's push events into the handler registry: messages that arrive in the
// background from the moment the extension loads, and, once the app has finished launching,
// the token, the notifications and the taps.
import type { Store } from 'redux';
import type { App } from '@kolvane/core';
import { isProduction } from 'kolvane.application';
import { Platform } from '@device/platform';
import { PushMessaging, connectDeliveryHook, type NotificationEvent, type PushMessage } from '@device/push-messaging';
import { NotificationHandlers, type PushDispatch } from './NotificationHandlers';

const isIos = () => Platform.OS === 'ios';

/** Background messages: nothing on iOS; elsewhere the registry's background entry, without dispatch. */
export function handleBackgroundMessage(message: PushMessage): void {
  if (isIos()) return;
  NotificationHandlers.handleNotificationReceivedBackground(message, undefined);
}

export function installBackgroundHandler(): void {
  PushMessaging.setBackgroundMessageHandler(handleBackgroundMessage);
}

/** A message that opened the app on iOS, with the title and body of its `notification` on top. */
export function withNotificationTexts(message: PushMessage): PushMessage {
  const { notification } = message;
  if (!notification) return message;
  return { ...message, title: notification.title, text: notification.body };
}

/** Hands one notification event to the registry's entry points by its flags, each rule by itself. */
export function routeNotificationEvent(event: NotificationEvent, dispatch: PushDispatch): void {
  const ios = isIos();
  if (ios) event.finish?.('noData');
  if (event.foreground && !event.userInteraction) NotificationHandlers.handleNotificationReceivedForeground(event, dispatch);
  if (!event.foreground && ios) NotificationHandlers.handleNotificationReceivedBackground(event, dispatch);
  if ((event.userInteraction === true && !ios) || (event.userInteraction === undefined && !event.foreground)) {
    NotificationHandlers.handleNotificationTapped(event, dispatch);
  }
}

let disconnectHook: (() => void) | undefined;
let openedAppSubscription: { remove(): void } | undefined;

/**
 * Production builds set the device's push service up. Other builds ask the device for no
 * token and no permission; they take notifications from the page hook instead, which
 * delivers them through the same routing, so that a notification can be tried out.
 */
export function appDidFinishLaunching(app: App): void {
  const dispatch = (app.getStore() as Store | undefined)?.dispatch as PushDispatch;
  if (!isProduction()) {
    disconnectHook?.();
    disconnectHook = connectDeliveryHook((event) => routeNotificationEvent(event, dispatch));
    return;
  }
  if (isIos()) {
    openedAppSubscription?.remove();
    openedAppSubscription = PushMessaging.onNotificationOpenedApp((message) =>
      NotificationHandlers.handleNotificationTapped(withNotificationTexts(message), dispatch),
    );
  }
  PushMessaging.configure({
    onRegister: (token) => NotificationHandlers.handleReceivedToken(token, dispatch),
    onNotification: (event) => routeNotificationEvent(event, dispatch),
    permissions: { alert: true, badge: true, sound: true },
    popInitialNotification: true,
    requestPermissions: true,
  });
}

export function appWillUnmount(): void {
  disconnectHook?.();
  disconnectHook = undefined;
  openedAppSubscription?.remove();
  openedAppSubscription = undefined;
}
