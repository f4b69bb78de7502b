// A browser has no device push service. This layer stands in for one: the device token is an
// id of this browser kept in its storage, topics are kept beside it, the badge is the page's
// app badge where the browser has one, and the permission is the Notifications API's.
// Notifications reach the app through the page hook `window.__quenvalePush.deliver(...)`,
// which the app installs outside production builds: a notification delivered while the page
// is visible arrives in the foreground; one delivered while it is hidden is shown by the
// Notifications API where the user granted it, and a click on it arrives as tapped.
import { createListenerSet } from '../listenerSet';
import type {
  BackgroundMessageHandler,
  DeliveryHandler,
  DeliveryOptions,
  NotificationEvent,
  PushConfiguration,
  PushMessage,
  PushMessagingService,
  PushPermissions,
} from './types';

export const PAGE_HOOK_KEY = '__quenvalePush';
export const TOKEN_STORAGE_KEY = 'device.push-messaging.token';
export const TOPICS_STORAGE_KEY = 'device.push-messaging.topics';

/** What the page hook offers a test or a developer. */
export interface PushPageHook {
  deliver(message: PushMessage, options?: DeliveryOptions): void;
  badgeCount(): number;
  topics(): string[];
}

export interface BrowserPushMessaging extends PushMessagingService {
  /** A notification reaches the app as the browser would hand it over. */
  deliver(message: PushMessage, options?: DeliveryOptions): void;
  /**
   * Puts the page hook on the window and hands every delivered notification to `handler`;
   * the returned function takes the hook away again.
   */
  connectDeliveryHook(handler: DeliveryHandler): () => void;
  badgeCount(): number;
}

type NotificationApi = {
  permission: string;
  requestPermission(): Promise<string>;
  new (title: string, options?: { body?: string }): { onclick: (() => void) | null; close(): void };
};

interface BrowserEnvironment {
  window?: Window & Record<string, unknown>;
  storage?: Pick<Storage, 'getItem' | 'setItem'>;
}

function findEnvironment(): BrowserEnvironment {
  if (typeof window === 'undefined') return {};
  let storage: Storage | undefined;
  try {
    storage = window.localStorage;
  } catch {
    storage = undefined;
  }
  return { window: window as unknown as Window & Record<string, unknown>, storage };
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

function randomId(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

export function createBrowserPushMessaging(environment: BrowserEnvironment = findEnvironment()): BrowserPushMessaging {
  const win = environment.window;
  const storage = environment.storage;
  const notificationApi = () => (win as { Notification?: NotificationApi } | undefined)?.Notification;
  const receivers = createListenerSet<NotificationEvent>();
  const opened = createListenerSet<PushMessage>();
  let background: BackgroundMessageHandler | undefined;
  let configured: { remove(): void } | undefined;
  let badge = 0;

  const readTopics = (): string[] => {
    try {
      const stored = JSON.parse(storage?.getItem(TOPICS_STORAGE_KEY) ?? '[]');
      return Array.isArray(stored) ? stored.filter((topic): topic is string => typeof topic === 'string') : [];
    } catch {
      return [];
    }
  };
  const writeTopics = (topics: string[]) => storage?.setItem(TOPICS_STORAGE_KEY, JSON.stringify(topics));

  const deviceToken = () => {
    const stored = storage?.getItem(TOKEN_STORAGE_KEY);
    if (stored) return stored;
    const token = `web-${randomId()}`;
    storage?.setItem(TOKEN_STORAGE_KEY, token);
    return token;
  };

  const granted = () => notificationApi()?.permission === 'granted';

  const showSystemNotification = (message: PushMessage) => {
    const Api = notificationApi();
    if (!Api || !granted()) return;
    const data = message.data ?? {};
    // The Notifications API draws title and body as plain text.
    const shown = new Api(text(message.title) || text(data.title), { body: text(message.text) || text(data.text) });
    shown.onclick = () => {
      shown.close();
      win?.focus();
      service.deliver(message, { tapped: true });
    };
  };

  const service: BrowserPushMessaging = {
    configure(configuration: PushConfiguration) {
      // A new configuration (the app started anew) replaces the earlier one.
      configured?.remove();
      configured = receivers.add(configuration.onNotification);
      const Api = notificationApi();
      if (configuration.requestPermissions && Api?.permission === 'default') {
        Api.requestPermission().catch(() => undefined);
      }
      configuration.onRegister(deviceToken());
    },
    setBackgroundMessageHandler(handler) {
      background = handler;
    },
    onNotificationOpenedApp: (listener) => opened.add(listener),
    async subscribeToTopic(topic) {
      const topics = readTopics();
      if (!topics.includes(topic)) writeTopics([...topics, topic]);
    },
    async unsubscribeFromTopic(topic) {
      writeTopics(readTopics().filter((known) => known !== topic));
    },
    setBadgeCount(count) {
      badge = count;
      const nav = win?.navigator as (Navigator & { setAppBadge?(count: number): Promise<void>; clearAppBadge?(): Promise<void> }) | undefined;
      const done = count === 0 ? nav?.clearAppBadge?.() : nav?.setAppBadge?.(count);
      done?.catch(() => undefined);
    },
    checkPermissions(callback) {
      const allowed = granted();
      const permissions: PushPermissions = { alert: allowed, badge: allowed, sound: allowed };
      callback(permissions);
    },
    openSettings() {
      // A page cannot open the browser's site settings; the user changes them there.
    },
    deliver(message, options = {}) {
      const visible = win?.document?.visibilityState !== 'hidden';
      if (options.tapped) {
        receivers.emit({ ...message, foreground: visible, userInteraction: true });
      } else if (visible) {
        receivers.emit({ ...message, foreground: true, userInteraction: false });
      } else {
        background?.(message);
        showSystemNotification(message);
      }
    },
    connectDeliveryHook(handler) {
      const subscription = receivers.add(handler);
      const hook: PushPageHook = {
        deliver: (message, options) => service.deliver(message, options),
        badgeCount: () => badge,
        topics: readTopics,
      };
      if (win) win[PAGE_HOOK_KEY] = hook;
      return () => {
        subscription.remove();
        if (win && win[PAGE_HOOK_KEY] === hook) delete win[PAGE_HOOK_KEY];
      };
    },
    badgeCount: () => badge,
  };
  return service;
}

export const browserPushMessaging = createBrowserPushMessaging();
