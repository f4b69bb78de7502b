/*
 * Drives the push set-up against a double of the device's push service and checks which registered
 * handlers each event reaches. `listen` registers one owner whose handlers write a short text to
 * `calls`, so an expectation covers both the choice of handlers and their order. The double, the
 * registry and the log are renewed before each test; afterwards the set-up is torn down and the
 * build flags and platform are put back. Topics and the badge are checked on the double itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { App } from '@kolvane/core';
import { buildConfig } from 'kolvane.application';
import { resetPlatformImplementation, setPlatformImplementation } from '@device/platform';
import { createPlatformDouble } from '@device/platform/double';
import { resetPushMessagingImplementation, setPushMessagingImplementation } from '@device/push-messaging';
import { createPushMessagingDouble, type PushMessagingDouble } from '@device/push-messaging/double';
import { Firebase, NotificationHandlers, appDidFinishLaunching, appWillUnmount } from './index';
import { installBackgroundHandler, routeNotificationEvent } from './setup';

let push: PushMessagingDouble;
const calls: string[] = [];
const dispatch = vi.fn();
/**
 * `appDidFinishLaunching` takes just the store's `dispatch` from the app, so this much of an `App`
 * is enough.
 */
const app = { getStore: () => ({ dispatch }) } as unknown as App;
/**
 * Tests write `production` into the shared `buildConfig` object, so its values are copied here and
 * assigned back after each test.
 */
const saved = { ...buildConfig };

function listen() {
  // The last word records whether the handler got the very `dispatch` of the store, not merely
  // some function.
  NotificationHandlers.registerTokenReceivedHandler({ owner: 'test', onTokenReceived: (token, given) => calls.push(`token ${token} ${given === dispatch}`) });
  NotificationHandlers.registerNotificationReceivedHandlers({
    owner: 'test',
    notificationHandlers: {
      onNotificationTapped: (notification) => calls.push(`tapped ${String(notification.title ?? '')}`),
      onNotificationReceivedForeground: () => calls.push('foreground'),
      onNotificationReceivedBackground: (_notification, given) => calls.push(`background ${given === undefined ? 'without' : 'with'} dispatch`),
    },
  });
}

beforeEach(() => {
  calls.length = 0;
  push = createPushMessagingDouble();
  setPushMessagingImplementation(push);
  NotificationHandlers.clear();
  listen();
});

afterEach(() => {
  // The set-up keeps its hook and its opened-app subscription in module variables, which would
  // otherwise carry over into the next test.
  appWillUnmount();
  Object.assign(buildConfig, saved);
  resetPushMessagingImplementation();
  resetPlatformImplementation();
});

describe('the routing of a notification event', () => {
  // The rules are separate conditions, so one event can reach two handlers or none. On iOS,
  // foreground false with interaction undefined meets the background rule and then the tap rule;
  // foreground true with interaction true meets neither. The events have no title, hence the
  // trailing space in 'tapped '.
  it.each([
    ['android', true, undefined, ['foreground']],
    ['android', true, false, ['foreground']],
    ['android', true, true, ['tapped ']],
    ['android', false, true, ['tapped ']],
    ['android', false, undefined, ['tapped ']],
    ['android', false, false, []],
    ['ios', true, undefined, ['foreground']],
    ['ios', true, true, []],
    ['ios', false, true, ['background with dispatch']],
    ['ios', false, false, ['background with dispatch']],
    ['ios', false, undefined, ['background with dispatch', 'tapped ']],
  ] as const)('on %s with foreground %s and user interaction %s reaches %j', (os, foreground, userInteraction, expected) => {
    setPlatformImplementation(createPlatformDouble(os));
    const finish = vi.fn();
    routeNotificationEvent({ foreground, userInteraction, finish }, dispatch);
    expect(calls).toEqual(expected);
    // iOS gets its `finish` call before any rule is tried, so also for the event that reaches no
    // handler.
    expect(finish).toHaveBeenCalledTimes(os === 'ios' ? 1 : 0);
  });
});

describe('the launch set-up', () => {
  it('outside production builds asks for no token and no permission, and takes notifications from the page hook', () => {
    buildConfig.production = false;
    appDidFinishLaunching(app);
    expect(push.configurations).toEqual([]);
    push.deliverThroughHook({ title: 'Hi', foreground: false, userInteraction: true });
    expect(calls).toEqual(['tapped Hi']);
  });

  it('in production builds configures the device with the token and notification callbacks and asks for the permissions', () => {
    buildConfig.production = true;
    appDidFinishLaunching(app);
    expect(push.configurations).toHaveLength(1);
    // A partial match, because the configuration also carries the two callbacks used next.
    expect(push.configurations[0]).toMatchObject({ permissions: { alert: true, badge: true, sound: true }, popInitialNotification: true, requestPermissions: true });
    push.emitToken('abc');
    push.emitNotification({ foreground: true });
    // Production builds connect no page hook, so this delivery must leave nothing in `calls`.
    push.deliverThroughHook({ title: 'Hook', userInteraction: true });
    expect(calls).toEqual(['token abc true', 'foreground']);
  });

  it('on iOS hands a message that opened the app on as tapped, with the texts of its notification', () => {
    buildConfig.production = true;
    // Set before the launch, since the opened-app subscription is made there and only on iOS.
    setPlatformImplementation(createPlatformDouble('ios'));
    appDidFinishLaunching(app);
    // The message has no title at its top level; 'Opened' reaches the handler because the set-up
    // lifts it out of `notification`.
    push.emitOpenedApp({ notification: { title: 'Opened', body: 'Body' }, data: { action: '{}' } });
    expect(calls).toEqual(['tapped Opened']);
  });

  it('passes background messages on without dispatch, except on iOS', () => {
    // Importing `./index` installed the handler before this test's double existed, so it has to be
    // installed again on the double.
    installBackgroundHandler();
    push.emitBackgroundMessage({ title: 'Late' });
    // The platform is looked up for each message, so the handler already installed drops the
    // second one.
    setPlatformImplementation(createPlatformDouble('ios'));
    push.emitBackgroundMessage({ title: 'Late' });
    expect(calls).toEqual(['background without dispatch']);
  });
});

describe('topics and the badge', () => {
  it('subscribes to the added topics and unsubscribes from the removed ones; an absent list names nothing', () => {
    Firebase.selectGroups({ added: ['broadcast', 'group.news'], removed: ['group.old'] });
    Firebase.selectGroups({ added: ['group.more'] });
    Firebase.selectGroups({});
    push.badgeCount = 9;
    Firebase.clearBadge();
    // Within one call the additions go before the removals, and the call with an empty selection
    // adds no entry.
    expect(push.topicCalls).toEqual(['+broadcast', '+group.news', '-group.old', '+group.more']);
    expect(push.badgeCount).toBe(0);
  });
});
