import { applyMiddleware, combineReducers, legacy_createStore, type Middleware, type Store, type UnknownAction } from 'redux';
import { thunk } from 'redux-thunk';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NotificationHandlers } from 'kolvane.firebase';
import { I18n } from 'kolvane.i18n';
import { NAVIGATE, NAVIGATION_INITIALIZED, navigationInitializedReducer } from 'kolvane.navigation';
import { resetAlertImplementation, setAlertImplementation } from '@device/alert';
import { createAlertDouble } from '@device/alert/double';
import { resetAppStateImplementation, setAppStateImplementation } from '@device/app-state';
import { createAppStateDouble } from '@device/app-state/double';
import { resetPlatformImplementation, setPlatformImplementation } from '@device/platform';
import { createPlatformDouble } from '@device/platform/double';
import { resetPushMessagingImplementation, setPushMessagingImplementation } from '@device/push-messaging';
import { createPushMessagingDouble, type PushMessagingDouble } from '@device/push-messaging/double';
import type { App } from '@kolvane/core';
import {
  DEVICE_TOKEN_RECEIVED,
  MAX_ACTION_LENGTH,
  NOTIFICATION_RECEIVED,
  Permissions,
  SELECT_PUSH_NOTIFICATION_GROUPS,
  SHOW_PUSH_NOTIFICATION,
  USER_NOTIFIED,
  appDidMount,
  appWillMount,
  appWillUnmount,
  getLastNotification,
  middleware,
  reducer,
  resolveNotificationData,
  toAllowedAction,
} from './index';
import { setRegisteredScreens } from './allowedActions';
import { englishTexts } from '../../../test/support/englishTexts';

const en = englishTexts('kolvane.push-notifications');

const SCREEN = 'kolvane.news.ArticleDetailsScreen';
const WEB_VIEW = 'kolvane.web-view.WebViewWithShareScreen';
const navigation = (screen: string, props?: Record<string, unknown>) => ({ type: NAVIGATE, route: { screen, props } });
const SHORTCUT = { id: 's-events', screen: 'kolvane.events.EventsScreen' };

vi.mock('kolvane.application', async (importOriginal) => ({
  ...(await importOriginal<typeof import('kolvane.application')>()),
  getAllShortcuts: () => [SHORTCUT],
}));

let push: PushMessagingDouble;
let alerts: ReturnType<typeof createAlertDouble>;
let appState: ReturnType<typeof createAppStateDouble>;
let reduced: UnknownAction[];
let store: Store;

/** A store with the push slice, navigation's initialised flag, and a log of every reduced action. */
function createPushStore(preloaded?: Record<string, unknown>) {
  reduced = [];
  const log = (state: null = null, action: UnknownAction) => {
    if (!action.type.startsWith('@@redux')) reduced.push(action);
    return state;
  };
  const root = combineReducers({
    'kolvane.push-notifications': reducer,
    'kolvane.navigation': combineReducers({ navigationInitialized: navigationInitializedReducer }),
    log,
  });
  return legacy_createStore(root as never, preloaded as never, applyMiddleware(thunk as Middleware, ...(middleware as Middleware[])));
}

function mount(preloaded?: Record<string, unknown>) {
  store = createPushStore(preloaded);
  const app = { getStore: () => store, getState: () => store.getState(), getScreens: () => ({ [SCREEN]: {}, [WEB_VIEW]: {} }) } as unknown as App;
  appWillMount(app);
  appDidMount(app);
  reduced.length = 0;
}

const types = () => reduced.map((action) => action.type);
const tap = (notification: Record<string, unknown>) => NotificationHandlers.handleNotificationTapped(notification, store.dispatch);
const foreground = (notification: Record<string, unknown>) => NotificationHandlers.handleNotificationReceivedForeground(notification, store.dispatch);

beforeEach(() => {
  I18n.translations.en = { ...(I18n.translations.en as object), ...en };
  I18n.locale = 'en';
  push = createPushMessagingDouble();
  alerts = createAlertDouble();
  appState = createAppStateDouble();
  setPushMessagingImplementation(push);
  setAlertImplementation(alerts);
  setAppStateImplementation(appState);
  NotificationHandlers.clear();
});

afterEach(() => {
  appWillUnmount();
  resetPushMessagingImplementation();
  resetAlertImplementation();
  resetAppStateImplementation();
  resetPlatformImplementation();
  vi.restoreAllMocks();
});

describe('the data of a push payload', () => {
  it.each([
    ['top-level fields over those in data', { title: 'T', text: 'X', data: { title: 'dT', text: 'dX' } }, { title: 'T', body: 'X' }],
    ['the fields of data alone', { data: { title: 'dT', text: 'dX' } }, { title: 'dT', body: 'dX' }],
    ['a title without text', { title: 'T' }, { title: 'T', body: undefined }],
    ['nothing to show', { title: '', data: { text: '' } }, false],
  ])('reads %s', (_case, notification, expected) => {
    expect(resolveNotificationData(notification)).toEqual(expected);
  });
});

describe('a tapped notification', () => {
  it('waits for navigation, then empties the record, takes the show action out of the flow and opens its screen, all before navigation counts as ready', () => {
    mount();
    tap({ data: { title: 'News', text: 'Read it', action: JSON.stringify(navigation(SCREEN, { id: 7 })) } });
    expect(types()).toEqual([NOTIFICATION_RECEIVED]);
    expect(getLastNotification(store.getState()).notificationContent?.content).toEqual({
      title: 'News',
      body: 'Read it',
      action: navigation(SCREEN, { id: 7 }),
    });

    store.dispatch({ type: NAVIGATION_INITIALIZED });
    expect(types()).toEqual([NOTIFICATION_RECEIVED, USER_NOTIFIED, NAVIGATE, NAVIGATION_INITIALIZED]);
    expect(reduced[2]).toMatchObject({ route: { screen: SCREEN, props: { id: 7 } } });
    expect(types()).not.toContain(SHOW_PUSH_NOTIFICATION);
    expect(getLastNotification(store.getState())).toEqual({});
  });

  it('opens its action at once once navigation is ready, and only once', () => {
    mount();
    store.dispatch({ type: NAVIGATION_INITIALIZED });
    reduced.length = 0;
    tap({ title: 'News', data: { action: JSON.stringify(navigation(SCREEN)) }, action: JSON.stringify(navigation(WEB_VIEW, { url: 'https://example.org' })) });
    expect(types()).toEqual([NOTIFICATION_RECEIVED, USER_NOTIFIED, NAVIGATE]);
    expect(reduced[2]).toMatchObject({ route: { screen: SCREEN } });
  });

  it.each([
    ['no action text', { title: 'News' }],
    ['no title and no text', { data: { action: JSON.stringify(navigation(SCREEN)) } }],
  ])('is ignored with %s', (_case, notification) => {
    mount();
    tap(notification);
    expect(types()).toEqual([]);
  });

  it('with an action text that does not parse is recorded without an action, and opens nothing', () => {
    mount();
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    tap({ title: 'News', data: { action: '{not json' } });
    expect(log).toHaveBeenCalledWith('Unable to parse notification action object', expect.any(SyntaxError));
    expect(getLastNotification(store.getState()).notificationContent?.content).toEqual({ title: 'News', body: undefined });
    store.dispatch({ type: NAVIGATION_INITIALIZED });
    expect(types()).toEqual([NOTIFICATION_RECEIVED, USER_NOTIFIED, NAVIGATION_INITIALIZED]);
  });

  it('with an action the app does not allow is recorded without it and opens nothing', () => {
    mount();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    tap({ title: 'Careful', data: { action: JSON.stringify({ type: 'kolvane.auth.LOGOUT' }) } });
    store.dispatch({ type: NAVIGATION_INITIALIZED });
    expect(types()).toEqual([NOTIFICATION_RECEIVED, USER_NOTIFIED, NAVIGATION_INITIALIZED]);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('not dispatched'));
  });

  it('restored from the device with an action that is not allowed opens nothing', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const stored = { type: NOTIFICATION_RECEIVED, content: { title: 'Old', action: { type: 'kolvane.auth.LOGOUT' } } };
    mount({ 'kolvane.push-notifications': { lastNotification: { notificationContent: stored } } });
    store.dispatch({ type: NAVIGATION_INITIALIZED });
    expect(types()).toEqual([USER_NOTIFIED, NAVIGATION_INITIALIZED]);
  });

  it('replaces one recorded before it that was not shown yet', () => {
    mount();
    tap({ title: 'First', data: { action: JSON.stringify(navigation(SCREEN, { id: 1 })) } });
    tap({ title: 'Second', data: { action: JSON.stringify(navigation(SCREEN, { id: 2 })) } });
    store.dispatch({ type: NAVIGATION_INITIALIZED });
    expect(reduced.filter((action) => action.type === NAVIGATE)).toEqual([expect.objectContaining({ route: expect.objectContaining({ props: { id: 2 } }) })]);
  });
});

describe('a notification received in the foreground', () => {
  it.each([
    ['without an action', { data: { text: 'Bins on Tuesday' } }, ['Dismiss']],
    ['with an action', { data: { text: 'Bins on Tuesday', action: JSON.stringify(navigation(SCREEN)) } }, ['Dismiss', 'View']],
    ['with an action the app refuses', { data: { text: 'Bins on Tuesday', action: JSON.stringify({ type: 'kolvane.auth.LOGOUT' }) } }, ['Dismiss']],
  ])('shows the alert %s', (_case, notification, buttons) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    mount();
    push.badgeCount = 4;
    foreground(notification);
    expect(alerts.last()).toMatchObject({ title: 'Message received', message: 'Bins on Tuesday' });
    expect(alerts.last()!.buttons.map((button) => button.text)).toEqual(buttons);
    expect(push.badgeCount).toBe(0);
    expect(getLastNotification(store.getState())).toEqual({});
  });

  it('reads its message from data alone, and "View" dispatches the action', () => {
    mount();
    foreground({ text: 'Top-level', data: { action: JSON.stringify(navigation(SCREEN, { id: 3 })) } });
    expect(alerts.last()!.message).toBe('');
    alerts.press('View');
    expect(reduced).toEqual([expect.objectContaining({ type: NAVIGATE, route: expect.objectContaining({ screen: SCREEN, props: { id: 3 } }) })]);
  });
});

describe('tokens, topics and the badge', () => {
  it('subscribes to "broadcast" at every token, also a repeated one', () => {
    mount();
    NotificationHandlers.handleReceivedToken('token-1', store.dispatch);
    NotificationHandlers.handleReceivedToken('token-1', store.dispatch);
    expect(types()).toEqual([DEVICE_TOKEN_RECEIVED, SELECT_PUSH_NOTIFICATION_GROUPS, DEVICE_TOKEN_RECEIVED, SELECT_PUSH_NOTIFICATION_GROUPS]);
    expect(reduced[1]).toEqual({ type: SELECT_PUSH_NOTIFICATION_GROUPS, payload: { added: ['broadcast'], removed: undefined } });
    expect(push.topicCalls).toEqual(['+broadcast', '+broadcast']);
  });

  it('clears the badge at mount and whenever the app becomes active, until it unmounts', () => {
    push.badgeCount = 3;
    mount();
    expect(push.badgeCount).toBe(0);
    push.badgeCount = 2;
    appState.setState('background');
    expect(push.badgeCount).toBe(2);
    appState.setState('active');
    expect(push.badgeCount).toBe(0);
    appWillUnmount();
    push.badgeCount = 5;
    appState.setState('background');
    appState.setState('active');
    expect(push.badgeCount).toBe(5);
  });
});

describe('the actions a notification may carry', () => {
  const state = {};
  beforeEach(() => {
    setRegisteredScreens(() => ({ [SCREEN]: {}, [WEB_VIEW]: {} }));
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  it.each([
    ['a navigation to a registered screen', navigation(SCREEN, { id: 1 }), true],
    ['a modal of a registered screen', { type: 'kolvane.navigation.OPEN_MODAL', route: { screen: SCREEN } }, true],
    ['an https page in the web view', navigation(WEB_VIEW, { url: 'https://example.org/a' }), true],
    ['a known shortcut', { type: 'kolvane.application.EXECUTE_SHORTCUT', shortcutId: 's-events' }, true],
    ['an unknown shortcut', { type: 'kolvane.application.EXECUTE_SHORTCUT', shortcutId: 's-none' }, false],
    ['an unregistered screen', navigation('kolvane.x.Screen'), false],
    ['a script address', navigation(WEB_VIEW, { url: 'javascript:alert(1)' }), false],
    ['a file address', navigation(WEB_VIEW, { url: 'file:///etc/passwd' }), false],
    ['another action type', { type: 'kolvane.auth.LOGOUT' }, false],
    ['a list', [navigation(SCREEN)], false],
    ['an action above the size cap', navigation(SCREEN, { text: 'x'.repeat(MAX_ACTION_LENGTH) }), false],
  ])('allows %s: %s', (_case, action, allowed) => {
    expect(toAllowedAction(action, state) !== undefined).toBe(allowed);
  });

  it('dispatches a copy of the checked fields only: no stack of its own and a fresh route key', () => {
    const action = { type: NAVIGATE, route: { key: 'taken', screen: SCREEN, props: { id: 1 }, extra: 'x' }, navigationStack: { name: 'x', statePath: ['y'] } };
    const allowed = toAllowedAction(action, state) as Record<string, any>;
    expect(allowed).not.toHaveProperty('navigationStack');
    expect(allowed.route).toEqual({ key: expect.any(String), screen: SCREEN, props: { id: 1 } });
    expect(allowed.route.key).not.toBe('taken');
  });
});

describe('the permission query', () => {
  it('calls back with the permission, and on Android only writes its console line', () => {
    const callback = vi.fn();
    push.permissions = { alert: false, badge: false, sound: false };
    setPlatformImplementation(createPlatformDouble('ios'));
    Permissions.arePushNotificationsEnabled(callback);
    expect(callback).toHaveBeenCalledWith(false);

    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    setPlatformImplementation(createPlatformDouble('android'));
    Permissions.arePushNotificationsEnabled(callback);
    Permissions.openSettings();
    expect(callback).toHaveBeenCalledTimes(1);
    expect(push.settingsOpened).toBe(0);
    expect(log.mock.calls.map(([line]) => line)).toEqual([
      'Push notifications are available on Android unless the user explicitly disabled them',
      'Open settings not implemented for Android',
    ]);
  });
});
