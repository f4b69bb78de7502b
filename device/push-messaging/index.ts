// The device's push messaging: the device token, topics, notifications received in the
// foreground or background or tapped, the badge and the permission. Callers import
// `PushMessaging`; tests set the double.
import { browserPushMessaging } from './browser';
import type { DeliveryHandler, PushMessagingService } from './types';
import { implementationSlot } from '../implementationSlot';

export type {
  BackgroundFetchResult,
  BackgroundMessageHandler,
  DeliveryHandler,
  DeliveryOptions,
  NotificationEvent,
  PushConfiguration,
  PushMessage,
  PushMessagingService,
  PushPermissions,
  PushSubscription,
} from './types';
export { PAGE_HOOK_KEY } from './browser';
export type { PushPageHook } from './browser';

const slot = implementationSlot<PushMessagingService>(browserPushMessaging);

export const setPushMessagingImplementation: (implementation: PushMessagingService) => void = slot.set;
export const getPushMessagingImplementation: () => PushMessagingService = slot.get;
export const resetPushMessagingImplementation: () => void = slot.reset;

export const PushMessaging: PushMessagingService = {
  configure: (configuration) => slot.get().configure(configuration),
  setBackgroundMessageHandler: (handler) => slot.get().setBackgroundMessageHandler(handler),
  onNotificationOpenedApp: (listener) => slot.get().onNotificationOpenedApp(listener),
  subscribeToTopic: (topic) => slot.get().subscribeToTopic(topic),
  unsubscribeFromTopic: (topic) => slot.get().unsubscribeFromTopic(topic),
  setBadgeCount: (count) => slot.get().setBadgeCount(count),
  checkPermissions: (callback) => slot.get().checkPermissions(callback),
  openSettings: () => slot.get().openSettings(),
};

/**
 * Installs the page hook that delivers notifications, for builds that are not production
 * builds; gives the function that removes it. An implementation without a page (a device's
 * own, a test double) has none, and nothing is installed.
 */
export function connectDeliveryHook(handler: DeliveryHandler): () => void {
  const current = slot.get() as PushMessagingService & { connectDeliveryHook?: (handler: DeliveryHandler) => () => void };
  return current.connectDeliveryHook?.(handler) ?? (() => undefined);
}
