import { createListenerSet } from '../listenerSet';
import type {
  BackgroundMessageHandler,
  DeliveryHandler,
  NotificationEvent,
  PushConfiguration,
  PushMessage,
  PushMessagingService,
  PushPermissions,
} from './types';

export interface PushMessagingDouble extends PushMessagingService {
  /** Every configuration the service was given, oldest first. */
  readonly configurations: PushConfiguration[];
  readonly topics: Set<string>;
  /** Every topic call in order, as "+topic" or "-topic". */
  readonly topicCalls: string[];
  badgeCount: number;
  permissions: PushPermissions;
  settingsOpened: number;
  backgroundHandler(): BackgroundMessageHandler | undefined;
  /** The push service registers the device with this token. */
  emitToken(token: string): void;
  /** A notification event reaches the configured callback. */
  emitNotification(event: NotificationEvent): void;
  /** A message arrives while the app is in the background. */
  emitBackgroundMessage(message: PushMessage): unknown;
  /** The push service reports that this message opened the app. */
  emitOpenedApp(message: PushMessage): void;
  connectDeliveryHook(handler: DeliveryHandler): () => void;
  /** A notification event delivered through the page hook, when one is connected. */
  deliverThroughHook(event: NotificationEvent): void;
}

export function createPushMessagingDouble(): PushMessagingDouble {
  const opened = createListenerSet<PushMessage>();
  const hooked = createListenerSet<NotificationEvent>();
  let background: BackgroundMessageHandler | undefined;
  const last = () => double.configurations[double.configurations.length - 1];
  const double: PushMessagingDouble = {
    configurations: [],
    topics: new Set(),
    topicCalls: [],
    badgeCount: 0,
    permissions: { alert: true, badge: true, sound: true },
    settingsOpened: 0,
    configure(configuration) {
      double.configurations.push(configuration);
    },
    setBackgroundMessageHandler(handler) {
      background = handler;
    },
    onNotificationOpenedApp: (listener) => opened.add(listener),
    async subscribeToTopic(topic) {
      double.topicCalls.push(`+${topic}`);
      double.topics.add(topic);
    },
    async unsubscribeFromTopic(topic) {
      double.topicCalls.push(`-${topic}`);
      double.topics.delete(topic);
    },
    setBadgeCount(count) {
      double.badgeCount = count;
    },
    checkPermissions(callback) {
      callback({ ...double.permissions });
    },
    openSettings() {
      double.settingsOpened += 1;
    },
    backgroundHandler: () => background,
    emitToken(token) {
      last()?.onRegister(token);
    },
    emitNotification(event) {
      last()?.onNotification(event);
    },
    emitBackgroundMessage: (message) => background?.(message),
    emitOpenedApp: (message) => opened.emit(message),
    connectDeliveryHook(handler) {
      const subscription = hooked.add(handler);
      return () => subscription.remove();
    },
    deliverThroughHook: (event) => hooked.emit(event),
  };
  return double;
}
