import type { ListenerSubscription } from '../listenerSet';

/** A push message as the device's push service hands it over: its fields and its `data`. */
export interface PushMessage {
  title?: unknown;
  text?: unknown;
  action?: unknown;
  data?: Record<string, unknown>;
  /** Title and body of a message that opened the app on iOS. */
  notification?: { title?: unknown; body?: unknown };
  [key: string]: unknown;
}

/** What a background fetch brought, as the notification service is told on iOS. */
export type BackgroundFetchResult = 'newData' | 'noData' | 'failed';

/** A notification event of the device's notification service. */
export interface NotificationEvent extends PushMessage {
  /** The app was in the foreground when the notification arrived. */
  foreground?: boolean;
  /** The user tapped the notification. */
  userInteraction?: boolean;
  /** Tells the system what the background fetch brought (iOS). */
  finish?: (result: BackgroundFetchResult) => void;
}

export interface PushPermissions {
  alert: boolean;
  badge: boolean;
  sound: boolean;
}

export interface PushConfiguration {
  /** Called with the device token whenever the push service registers the device. */
  onRegister(token: string): void;
  /** Called for every notification event, the one that launched the app included. */
  onNotification(event: NotificationEvent): void;
  permissions: PushPermissions;
  /** Hand the notification that launched the app to `onNotification`. */
  popInitialNotification: boolean;
  /** Ask the user for the permissions at once. */
  requestPermissions: boolean;
}

export type BackgroundMessageHandler = (message: PushMessage) => unknown;

export type PushSubscription = ListenerSubscription;

/** The device's push service and its notification service. */
export interface PushMessagingService {
  configure(configuration: PushConfiguration): void;
  /** The one handler of messages that arrive while the app is in the background. */
  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void;
  /** The push service's report that a notification opened the app (iOS). */
  onNotificationOpenedApp(listener: (message: PushMessage) => void): PushSubscription;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  setBadgeCount(count: number): void;
  checkPermissions(callback: (permissions: PushPermissions) => void): void;
  /** Opens the system settings of the app, where the platform has them. */
  openSettings(): void;
}

/** How a delivered notification reaches the app: tapped by the user, or just arrived. */
export interface DeliveryOptions {
  tapped?: boolean;
}

export type DeliveryHandler = (event: NotificationEvent) => void;
