/*
 * Tests the data side of the notification center without a server: the endpoint addresses, the
 * reducer, the default topic subscriptions and the inbox texts. Load results are imitated by
 * hand-made success actions, and push messaging is replaced by a double that logs topic calls.
 * Most reducer tests call the reducer directly, while the subscription tests need a real store,
 * because the middleware reacts to one action by sending others.
 */
import { applyMiddleware, combineReducers, legacy_createStore, type Middleware, type UnknownAction } from 'redux';
import { thunk } from 'redux-thunk';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { APPEND_MODE, LOAD_SUCCESS, REQUEST, getStatus, type RequestAction } from '@kolvane/resource-io';
import { DEVICE_TOKEN_RECEIVED, selectPushNotificationGroups } from 'kolvane.push-notifications';
import { resetPushMessagingImplementation, setPushMessagingImplementation } from '@device/push-messaging';
import { createPushMessagingDouble, type PushMessagingDouble } from '@device/push-messaging/double';
import { GROUPS_SCHEMA, MARK_AS_READ_SUCCESS, NOTIFICATIONS_SCHEMA, SELECTED_GROUPS_SCHEMA } from './const';
import { endpoints, initialize } from './endpoints';
import { registerResources } from './app';
import { fetchNotifications, markAsRead } from './redux/actions';
import { middleware } from './redux/middleware';
import { reducer } from './redux/reducer';
import { selectedGroupIds } from './topics';
import { formatTimestamp } from './formatTimestamp';
import { summaryText } from './summaryText';
import { resetLocaleSettingsImplementation, setLocaleSettingsImplementation } from '@device/locale-settings';

/**
 * Reads the request description that a resource action carries under the `REQUEST` key.
 */
const request = (action: unknown) => (action as RequestAction)[REQUEST];
/**
 * Imitates a finished load. `meta` is spread last, so a test can add the request's params or the
 * append option.
 */
const loadSuccess = (schema: string, payload: unknown, meta: Record<string, unknown> = {}) => ({ type: LOAD_SUCCESS, payload, meta: { schema, timestamp: Date.now(), ...meta } });
/**
 * `item(2)` has the timestamp 1002 and its own picture, so a replaced picture is easy to tell
 * apart.
 */
const item = (id: number, extra: Record<string, unknown> = {}) => ({ id, summary: `Item ${id}`, timestamp: 1000 + id, imageUrl: `https://img/${id}.png`, ...extra });

let push: PushMessagingDouble;
// A new double for each test keeps the topic calls of one test out of the next.
beforeEach(() => {
  push = createPushMessagingDouble();
  setPushMessagingImplementation(push);
});
afterEach(() => resetPushMessagingImplementation());

describe('the legacy API addresses', () => {
  // The setting is normalised before the app id is added: a bare host, `http` and `ftp` all become
  // `https`, a trailing slash is dropped and a path is kept. The local address with a port keeps
  // its `http`.
  it.each([
    ['http://legacy.example.com', 'https://legacy.example.com/41'],
    ['legacy.example.com/', 'https://legacy.example.com/41'],
    ['ftp://legacy.example.com/base', 'https://legacy.example.com/base/41'],
    ['http://127.0.0.1:8787', 'http://127.0.0.1:8787/41'],
  ])('start from %s as %s', (setting, base) => {
    initialize(setting, 41);
    // The inbox and topics addresses are still templates here; `{&query*}` and `{deviceToken}` are
    // filled in for each request.
    expect(endpoints).toEqual({
      groups: `${base}/notifications/objects/Group?device_id=universal`,
      inbox: `${base}/notifications/functions/getInbox?device_id=universal{&query*}`,
      markAsRead: `${base}/notifications/functions/read?device_id=universal`,
      selectedGroups: `${base}/firebase/objects/Topics?deviceToken={deviceToken}`,
    });
  });

  // The empty setting leaves two spaces in the first message. A missing app id is refused as well,
  // instead of ending up in an address.
  it.each([
    ['', 41, 'Unable to initialize Endpoint on  for app 41'],
    ['https://legacy.example.com', undefined, 'Unable to initialize Endpoint on https://legacy.example.com for app undefined'],
  ])('refuse a missing argument (%j, %j)', (setting, appId, message) => {
    expect(() => initialize(setting, appId)).toThrow(message);
  });

  // Without params the query part of the template vanishes. With them, each entry is added as its
  // own percent-encoded parameter.
  it.each([
    [undefined, 'https://legacy.example.com/41/notifications/functions/getInbox?device_id=universal'],
    [{ query: { 'filter[groupId]': '3,7' } }, 'https://legacy.example.com/41/notifications/functions/getInbox?device_id=universal&filter%5BgroupId%5D=3%2C7'],
  ])('give the inbox request for %j', (params, address) => {
    initialize('https://legacy.example.com', 41);
    // Must follow `initialize`, since registering reads the endpoints.
    registerResources();
    const description = request(fetchNotifications(params));
    expect(description.endpoint).toBe(address);
    // Parsing the address decodes it again, which shows that the encoded comma still belongs to
    // one value.
    expect(new URL(description.endpoint).searchParams.get('filter[groupId]')).toBe(params ? '3,7' : null);
    expect(description.headers).toMatchObject({ 'Content-Type': 'application/json' });
  });

  it('send a read mark as a POST of the id alone, with no headers of its own', () => {
    initialize('https://legacy.example.com', 41);
    const description = request(markAsRead({ id: 12 }));
    expect(description).toMatchObject({ endpoint: endpoints.markAsRead, method: 'POST', headers: {}, body: '{"ids":[12]}' });
    // All three action types carry the id in their meta; the reducer needs it on success to find
    // the item.
    expect(description.types.map((type) => (type as { meta?: unknown }).meta)).toEqual([{ id: 12 }, { id: 12 }, { id: 12 }]);
  });
});

describe('the notification-centre slice', () => {
  // An undefined state with an unknown action yields the reducer's initial state.
  const initial = () => reducer(undefined, { type: '@@INIT' });

  it('keeps the inbox page by page with its next link, and the request parameters only while there is a next page', () => {
    const params = { query: { 'filter[groupId]': '3' } };
    // The list arrives under `data` and the next link under `paging`; the reducer stores the items
    // and moves the link into the status.
    const first = reducer(initial(), loadSuccess(NOTIFICATIONS_SCHEMA, { data: [item(1), item(2)], paging: { next: 'https://next/2' } }, { params }) as UnknownAction);
    expect(first.notifications.data.map((entry) => entry.id)).toEqual([1, 2]);
    expect(getStatus(first.notifications)).toMatchObject({ validationStatus: 'valid', busyStatus: 'idle', error: false, links: { next: 'https://next/2' }, params, schema: NOTIFICATIONS_SCHEMA });

    // With the append option, the new items follow the old ones. The page has no next link, so the
    // stored link becomes null and the params are cleared, although the action still carries them.
    const appended = reducer(first, loadSuccess(NOTIFICATIONS_SCHEMA, { data: [item(3)], paging: {} }, { params, options: { [APPEND_MODE]: true } }) as UnknownAction);
    expect(appended.notifications.data.map((entry) => entry.id)).toEqual([1, 2, 3]);
    expect(getStatus(appended.notifications)).toMatchObject({ links: { next: null }, params: {} });

    // Without the append option, the loaded page replaces all three items.
    const replaced = reducer(appended, loadSuccess(NOTIFICATIONS_SCHEMA, { data: [item(9)] }) as UnknownAction);
    expect(replaced.notifications.data.map((entry) => entry.id)).toEqual([9]);
  });

  // The group's picture wins only for exactly one group that has a picture. Item 2 has two groups,
  // item 3 a group without one and item 4 no audience, so these keep their own.
  it('shows the picture of the one group an item was sent to', () => {
    const group = (imageUrl?: string) => ({ id: 1, imageUrl });
    const state = reducer(
      initial(),
      loadSuccess(NOTIFICATIONS_SCHEMA, {
        data: [
          item(1, { audience: { type: 'group', groups: [group('https://img/group.png')] } }),
          item(2, { audience: { type: 'group', groups: [group('https://img/a.png'), group('https://img/b.png')] } }),
          item(3, { audience: { type: 'group', groups: [group()] } }),
          item(4),
        ],
      }) as UnknownAction,
    );
    expect(state.notifications.data.map((entry) => entry.imageUrl)).toEqual(['https://img/group.png', 'https://img/2.png', 'https://img/3.png', 'https://img/4.png']);
  });

  it('marks the read item only, and changes nothing for an id not in the list', () => {
    const loaded = reducer(initial(), loadSuccess(NOTIFICATIONS_SCHEMA, { data: [item(1), item(2)] }) as UnknownAction);
    const marked = reducer(loaded, { type: MARK_AS_READ_SUCCESS, meta: { id: 2 } });
    expect(marked.notifications.data[1]).toEqual({ ...item(2), read: true });
    // The untouched item must remain the same object, not an equal copy.
    expect(marked.notifications.data[0]).toBe(loaded.notifications.data[0]);
    // Returning the same state for an unknown id avoids a needless update in whatever compares by
    // reference.
    expect(reducer(marked, { type: MARK_AS_READ_SUCCESS, meta: { id: 99 } })).toBe(marked);
  });

  // An empty token is stored as null, so it reads as having none.
  it.each([
    ['a token', 'tok', 'tok'],
    ['an empty token', '', null],
  ])('keeps %s', (_case, token, kept) => {
    expect(reducer(initial(), { type: DEVICE_TOKEN_RECEIVED, token }).deviceToken).toBe(kept);
  });

  // Switching off `group.a` removes it from the selection and records it as unsubscribed by hand.
  // Switching it on again clears that record, and `group.b`, given twice, is added once.
  it('follows the topics switched on and off, by hand and with the loaded list', () => {
    let state = reducer(initial(), loadSuccess(SELECTED_GROUPS_SCHEMA, ['broadcast', 'group.a']) as UnknownAction);
    state = reducer(state, selectPushNotificationGroups({ added: [], removed: ['group.a'] }) as UnknownAction);
    expect(state).toMatchObject({ selectedGroups: ['broadcast'], manuallyUnsubscribedGroups: ['group.a'] });
    state = reducer(state, selectPushNotificationGroups({ added: ['group.b', 'group.a', 'group.b'] }) as UnknownAction);
    expect(state).toMatchObject({ selectedGroups: ['broadcast', 'group.b', 'group.a'], manuallyUnsubscribedGroups: [] });
  });
});

describe('the default subscriptions', () => {
  // Three groups are subscribed by default and `d` is not, so a test can tell a default apart from
  // a group that merely exists.
  const groups = [
    { id: 3, tag: 'a', subscribeByDefault: true },
    { id: 5, tag: 'b', subscribeByDefault: true },
    { id: 7, tag: 'c', subscribeByDefault: true },
    { id: 9, tag: 'd', subscribeByDefault: false },
  ];

  // Builds a store with the real reducer and middleware, in which requests end in `sent` instead
  // of going out.
  function createCentreStore() {
    initialize('https://legacy.example.com', 41);
    registerResources();
    const sent: UnknownAction[] = [];
    // Resource requests stop here with a resolved promise, as the dispatching code may wait for
    // one. Other actions go on to the reducer.
    const record: Middleware = () => (next) => (action) => {
      if ((action as Record<string, unknown>)[REQUEST]) {
        sent.push(action as UnknownAction);
        return Promise.resolve();
      }
      return next(action);
    };
    // Thunk comes first, so functions are resolved before the other middleware sees them. `record`
    // comes last, so the center's middleware still sees a request before it is caught.
    const store = legacy_createStore(
      combineReducers({ 'kolvane.notification-center': reducer }),
      applyMiddleware(thunk as Middleware, ...(middleware as Middleware[]), record),
    );
    return { store, sent };
  }

  it('loads the topics with the token held at each arrival of the groups, and subscribes the default groups the device lacks unless switched off', () => {
    const { store, sent } = createCentreStore();
    // The token is stored first, because the topics request sent on the arrival of the groups
    // needs it in its address.
    store.dispatch({ type: DEVICE_TOKEN_RECEIVED, token: 'tok' });
    store.dispatch(selectPushNotificationGroups({ removed: ['group.c'] }) as UnknownAction);
    store.dispatch(loadSuccess(GROUPS_SCHEMA, { data: groups }) as UnknownAction);
    expect(sent.map((action) => request(action).endpoint)).toEqual(['https://legacy.example.com/41/firebase/objects/Topics?deviceToken=tok']);

    // Clears the log, so that only the calls caused by the next action are compared.
    push.topicCalls.length = 0;
    store.dispatch(loadSuccess(SELECTED_GROUPS_SCHEMA, ['broadcast', 'group.b']) as UnknownAction);
    // Of the default groups a, b and c, the device already has b, and c was switched off by hand.
    // That leaves a.
    expect(push.topicCalls).toEqual(['+group.a']);
    // The new subscription also reaches the slice, appended after the loaded topics.
    expect(store.getState()['kolvane.notification-center'].selectedGroups).toEqual(['broadcast', 'group.b', 'group.a']);

    push.topicCalls.length = 0;
    // Now a and b are both present and c is still switched off, so a second load must not
    // subscribe anything again.
    store.dispatch(loadSuccess(SELECTED_GROUPS_SCHEMA, ['broadcast', 'group.a', 'group.b']) as UnknownAction);
    expect(push.topicCalls).toEqual([]);
  });

  // The selection names c before a, yet the result is 3,7, because the groups set the order.
  // `broadcast` matches no group and adds no id.
  it.each([
    ['three groups of which two are selected', ['group.c', 'broadcast', 'group.a'], '3,7'],
    ['none selected', ['broadcast'], ''],
  ])('filters the inbox by the ids of %s, in the order of the groups', (_case, selected, ids) => {
    expect(selectedGroupIds(groups.slice(0, 3), selected)).toBe(ids);
  });
});

describe('texts of the inbox', () => {
  afterEach(() => resetLocaleSettingsImplementation());

  it.each([
    [true, 'Mar 3 • 14:05'],
    [false, 'Mar 3 • 02:05 PM'],
  ])('writes a timestamp on a %s 24-hour clock as %s, in the device zone', (uses24, text) => {
    // Clock format and zone come from the device settings, so both are fixed here. 13:05 UTC on 3
    // March is 14:05 in Berlin, which is one hour ahead in winter; month 2 means March, as
    // counting starts at zero.
    setLocaleSettingsImplementation({ uses24HourClock: () => uses24, getTimeZone: () => 'Europe/Berlin' });
    expect(formatTimestamp(Date.UTC(2026, 2, 3, 13, 5))).toBe(text);
  });

  // Zero is treated like a missing timestamp, not as the start of 1970.
  it.each([0, undefined, null])('writes nothing for the timestamp %s', (timestamp) => {
    expect(formatTimestamp(timestamp as number | undefined)).toBe('');
  });

  it('gives the words of a summary without its markup', () => {
    // Tags go but their text stays, except for the script, whose content is dropped too. Entities
    // are decoded: `&amp;` becomes an ampersand and `&#33;` an exclamation mark.
    expect(summaryText('Read the <i>new rules</i> &amp; <script>x()</script>the times&#33;')).toBe('Read the new rules & the times!');
  });
});
