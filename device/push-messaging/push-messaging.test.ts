/*
 * Runs the browser implementation on the test page's window and localStorage, with a controlled
 * visibility and a fake Notifications API. Each service starts without listeners, while token and
 * topics live in storage and pass from one service to the next until the cleanup. A message goes
 * in through the page hook or `deliver`, and comes out as an event at the connected handler or,
 * while the page is hidden, as a fake notification.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PAGE_HOOK_KEY, TOKEN_STORAGE_KEY, createBrowserPushMessaging, type PushPageHook } from './browser';
import type { NotificationEvent } from './types';

function setVisibility(state: 'visible' | 'hidden') {
  // The property must stay configurable, since tests and cleanup define it again and a fixed one
  // would throw on the second call.
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
}

/**
 * Keeps each instance it constructs in `shown`, so that a test can read what was displayed and
 * call `onclick` as a user's click would.
 */
class FakeNotification {
  static permission = 'granted';
  static shown: FakeNotification[] = [];
  static requestPermission = vi.fn(async () => 'granted');
  onclick: (() => void) | null = null;
  closed = false;
  constructor(
    readonly title: string,
    readonly options: { body?: string },
  ) {
    FakeNotification.shown.push(this);
  }
  close() {
    this.closed = true;
  }
}

afterEach(() => {
  setVisibility('visible');
  localStorage.clear();
  FakeNotification.shown = [];
  delete (window as unknown as Record<string, unknown>).Notification;
  delete (window as unknown as Record<string, unknown>)[PAGE_HOOK_KEY];
});

/**
 * `events` stays empty until a test passes a handler that pushes into it to `connectDeliveryHook`.
 */
function service() {
  const events: NotificationEvent[] = [];
  const messaging = createBrowserPushMessaging({ window: window as never, storage: localStorage });
  return { messaging, events };
}

describe('the browser push messaging', () => {
  it('delivers through the page hook: in the foreground while visible, as tapped when tapped, and takes the hook away again', () => {
    const { messaging, events } = service();
    const disconnect = messaging.connectDeliveryHook((event) => events.push(event));
    const hook = (window as unknown as Record<string, PushPageHook>)[PAGE_HOOK_KEY];
    hook.deliver({ title: 'A' });
    hook.deliver({ title: 'B' }, { tapped: true });
    expect(events.map(({ title, foreground, userInteraction }) => [title, foreground, userInteraction])).toEqual([
      ['A', true, false],
      ['B', true, true],
    ]);
    disconnect();
    expect((window as unknown as Record<string, unknown>)[PAGE_HOOK_KEY]).toBeUndefined();
    // Goes straight to the service, as the hook is gone; the count staying at 2 shows that the
    // handler was unsubscribed too.
    messaging.deliver({ title: 'C' });
    expect(events).toHaveLength(2);
  });

  it('shows a notification that arrives while hidden with the Notifications API where granted, as text, and a click arrives as tapped', () => {
    (window as unknown as Record<string, unknown>).Notification = FakeNotification;
    const { messaging, events } = service();
    const background = vi.fn();
    messaging.setBackgroundMessageHandler(background);
    messaging.connectDeliveryHook((event) => events.push(event));
    setVisibility('hidden');
    // Title and text stand only under `data`, which is read when the message's own fields are
    // missing.
    messaging.deliver({ data: { title: '<b>Fair</b>', text: 'Saturday' } });
    expect(background).toHaveBeenCalledTimes(1);
    expect(events).toEqual([]);
    expect(FakeNotification.shown.map((shown) => [shown.title, shown.options.body])).toEqual([['<b>Fair</b>', 'Saturday']]);

    setVisibility('visible');
    // The click closes the notification and delivers the same message again with `tapped`, which
    // sends it to the handler instead of the background path.
    FakeNotification.shown[0].onclick!();
    expect(FakeNotification.shown[0].closed).toBe(true);
    expect(events).toEqual([expect.objectContaining({ userInteraction: true, data: { title: '<b>Fair</b>', text: 'Saturday' } })]);

    FakeNotification.permission = 'denied';
    setVisibility('hidden');
    messaging.deliver({ title: 'Quiet' });
    // Still the one from before: without permission nothing new is shown.
    expect(FakeNotification.shown).toHaveLength(1);
    // The cleanup leaves this static field alone, and the permission test below expects it
    // granted.
    FakeNotification.permission = 'granted';
  });

  it('registers with one token of this browser, kept across starts, and keeps the topics', async () => {
    const tokens: string[] = [];
    // Builds a new service on each call, as a fresh start of the app would, so only storage can
    // carry the token over.
    const configure = () =>
      createBrowserPushMessaging({ window: window as never, storage: localStorage }).configure({
        onRegister: (token) => tokens.push(token),
        onNotification: () => undefined,
        permissions: { alert: true, badge: true, sound: true },
        popInitialNotification: true,
        requestPermissions: false,
      });
    configure();
    configure();
    // 16 random bytes at two hex digits each make the 32 characters.
    expect(tokens[0]).toMatch(/^web-[0-9a-f]{32}$/);
    expect(tokens[1]).toBe(tokens[0]);
    expect(localStorage.getItem(TOKEN_STORAGE_KEY)).toBe(tokens[0]);

    const { messaging } = service();
    await messaging.subscribeToTopic('broadcast');
    await messaging.subscribeToTopic('group.a');
    // The repeat adds nothing: the list goes from broadcast and group.a to broadcast alone after
    // the removal.
    await messaging.subscribeToTopic('broadcast');
    await messaging.unsubscribeFromTopic('group.a');
    messaging.connectDeliveryHook(() => undefined);
    expect((window as unknown as Record<string, PushPageHook>)[PAGE_HOOK_KEY].topics()).toEqual(['broadcast']);
  });

  it('tells the permission of the Notifications API, and none without it', () => {
    const { messaging } = service();
    const answers: boolean[] = [];
    messaging.checkPermissions((permissions) => answers.push(permissions.alert));
    // Added after the service was created, which works because the API is looked up on each check.
    (window as unknown as Record<string, unknown>).Notification = FakeNotification;
    messaging.checkPermissions((permissions) => answers.push(permissions.alert));
    expect(answers).toEqual([false, true]);
  });
});
