// The handler registry of push events: extensions register their handlers under their own
// id, and the push set-up reports every event through the `handle…` entry points, which
// call each owner's handler with the event and the store's dispatch function.
import type { PushMessage } from '@device/push-messaging';

export type PushDispatch = ((action: any) => any) | undefined;

export interface TokenReceivedHandler {
  owner: string;
  onTokenReceived(token: string, dispatch: PushDispatch): void;
}

export interface NotificationReceivedHandlers {
  owner: string;
  notificationHandlers: {
    onNotificationTapped?(notification: PushMessage, dispatch: PushDispatch): void;
    onNotificationReceivedForeground?(notification: PushMessage, dispatch: PushDispatch): void;
    onNotificationReceivedBackground?(notification: PushMessage, dispatch: PushDispatch): void;
  };
}

type NotificationHandlerName = keyof NotificationReceivedHandlers['notificationHandlers'];

// One entry per owner: registering again replaces the owner's earlier handlers.
const tokenHandlers = new Map<string, TokenReceivedHandler['onTokenReceived']>();
const notificationHandlers = new Map<string, NotificationReceivedHandlers['notificationHandlers']>();

/** Runs every handler; one that throws is reported and does not keep the others from the event. */
function callEach<T extends unknown[]>(handlers: Iterable<((...args: T) => void) | undefined>, args: T, what: string) {
  for (const handler of handlers) {
    if (typeof handler !== 'function') continue;
    try {
      handler(...args);
    } catch (error) {
      console.error(`A push ${what} handler failed: ${(error as Error)?.message ?? String(error)}`);
    }
  }
}

function notify(name: NotificationHandlerName, notification: PushMessage, dispatch: PushDispatch) {
  callEach([...notificationHandlers.values()].map((handlers) => handlers[name]), [notification, dispatch], 'notification');
}

export const NotificationHandlers = {
  registerTokenReceivedHandler({ owner, onTokenReceived }: TokenReceivedHandler) {
    tokenHandlers.set(owner, onTokenReceived);
  },
  registerNotificationReceivedHandlers({ owner, notificationHandlers: handlers }: NotificationReceivedHandlers) {
    notificationHandlers.set(owner, { ...handlers });
  },
  handleReceivedToken(token: string, dispatch: PushDispatch) {
    callEach(tokenHandlers.values(), [token, dispatch], 'token');
  },
  handleNotificationReceivedForeground: (notification: PushMessage, dispatch: PushDispatch) =>
    notify('onNotificationReceivedForeground', notification, dispatch),
  handleNotificationReceivedBackground: (notification: PushMessage, dispatch: PushDispatch) =>
    notify('onNotificationReceivedBackground', notification, dispatch),
  handleNotificationTapped: (notification: PushMessage, dispatch: PushDispatch) => notify('onNotificationTapped', notification, dispatch),
  /** Forgets every handler (between tests, and when the app starts anew). */
  clear() {
    tokenHandlers.clear();
    notificationHandlers.clear();
  },
};
