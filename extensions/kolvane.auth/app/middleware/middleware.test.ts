/*
 * Runs the auth extension's middlewares one at a time over the state of a store from
 * createAuthStore. runMiddleware lends a middleware the real getState but a recording next and
 * dispatch, so what it passes on or dispatches is compared as data and never reaches the store. A
 * test that needs another state, such as a signed-in user, therefore dispatches on the store
 * itself. Work that goes on after handle returns, such as removing or saving the stored session,
 * is awaited with vi.waitFor.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Middleware, UnknownAction } from 'redux';
import { REQUEST, UPDATE_SUCCESS, loaded, type RequestAction } from '@kolvane/resource-io';
import { RESTART_APP } from 'kolvane.application';
import { NAVIGATE, NAVIGATE_BACK, REPLACE, RESET, navigateTo } from 'kolvane.navigation';
import { resetAlertImplementation, setAlertImplementation } from '@device/alert';
import { createAlertDouble } from '@device/alert/double';
import { resetSecureStorageImplementation } from '@device/secure-storage';
import { APP_ID, createAuthStore, useEnglish } from '../fixtures/authStore';
import { ME, USER_SCHEMA } from '../const';
import { loginRequired } from '../loginRequired';
import * as auth from '../index';
import { authenticate, logout, setAccessToken } from '../redux/actions';
import { authenticateMiddleware } from './authenticateMiddleware';
import { createLoginMiddleware, isAuthenticationRequired, type AppScreens } from './loginMiddleware';
import { logoutMiddleware, sessionRemoval } from './logoutMiddleware';
import { networkRequestMiddleware } from './networkRequestMiddleware';
import { userUpdatedMiddleware } from './userUpdatedMiddleware';

// The storage and alert implementations are set for the whole module, not per store, so one left
// in place would carry a failure or a recorded alert into the next test. The console spies are
// undone here too.
afterEach(() => {
  resetSecureStorageImplementation();
  resetAlertImplementation();
  vi.restoreAllMocks();
});

/**
 * Tests seed and read the secure storage under this key directly, past the session functions. It
 * has to equal the key those functions use: otherwise a logout would leave the seeded record in
 * the snapshot and the tests below would fail.
 */
const SESSION_KEY = `app-${APP_ID}:kolvane.auth.session`;

/** Runs one middleware over the store's state, recording what it passes on and dispatches. */
function runMiddleware(middleware: Middleware, getState: () => unknown) {
  const passed: UnknownAction[] = [];
  const dispatched: UnknownAction[] = [];
  // Dispatch only records: the action neither runs through the middleware again nor reaches a
  // reducer. A test that wants a dispatched action handled must hand it to handle itself, as the
  // login replay does.
  const api = { getState, dispatch: (action: UnknownAction) => (dispatched.push(action), action) };
  // The last step of the chain records the action and returns it unchanged, so passed holds
  // actions in the order the middleware let them go, after any change it made.
  const handle = middleware(api as never)((action: unknown) => (passed.push(action as UnknownAction), action)) as (action: unknown) => unknown;
  return { handle, passed, dispatched };
}

/**
 * None of these components is rendered; they matter only for what loginRequired marks on them.
 * Plain carries no mark and so follows the allScreensProtected setting, while Exempt, made with
 * false, stays open even when that setting is on.
 */
const Plain = () => null;
const Protected = loginRequired(() => null);
const Exempt = loginRequired(() => null, false);
/**
 * Variant and Details share the Plain component, so where the cases below expect different answers
 * for them, the difference can only come from the route. kolvane.test.Missing must stay out of
 * this map, since the warning test relies on its absence.
 */
const screens: AppScreens = {
  'kolvane.test.Plain': Plain,
  'kolvane.test.Variant': Plain,
  'kolvane.test.Details': Plain,
  'kolvane.test.Protected': Protected,
  'kolvane.auth.LoginScreen': Exempt,
};

/**
 * The protection sits in settings.kolvaneAuth.protected, and a route points to this shortcut
 * through context.shortcutId. Its own screen, kolvane.test.Plain, is unprotected by itself.
 */
const protectedShortcut = {
  type: 'kolvane.core.shortcuts',
  id: 'guarded',
  attributes: { canonicalName: 'kolvane.test.shortcut', title: 'Guarded', screen: 'kolvane.test.Plain', screens: [], settings: { kolvaneAuth: { protected: true } } },
  relationships: { children: { data: [] } },
};

/**
 * The extra fields are spread last, so they add context, props or screenType and would also
 * replace the key or the screen if they named one.
 */
const route = (screen: string, extra: Record<string, unknown> = {}) => ({ key: 'r-1', screen, ...extra });

describe('whether a screen needs a signed-in user', () => {
  // Each row gives a title, the route, allScreensProtected and the expected answer. The last three
  // share the shortcut id: Plain matches the shortcut's screen and Variant matches it through
  // screenType, so both need a user, while Details matches by neither and stays open.
  it.each<[string, Record<string, unknown>, boolean, boolean]>([
    ['a flagged screen', route('kolvane.test.Protected'), false, true],
    ['an exempt screen, with all screens protected', route('kolvane.auth.LoginScreen'), true, false],
    ['a plain screen, with all screens protected', route('kolvane.test.Plain'), true, true],
    ['a plain screen', route('kolvane.test.Plain'), false, false],
    ['the screen of a protected shortcut', route('kolvane.test.Plain', { context: { shortcutId: 'guarded' } }), false, true],
    ['its layout variant', route('kolvane.test.Variant', { screenType: 'kolvane.test.Plain', context: { shortcutId: 'guarded' } }), false, true],
    ['a details screen opened from it', route('kolvane.test.Details', { context: { shortcutId: 'guarded' } }), false, false],
  ])('%s', async (_case, target, allScreensProtected, expected) => {
    // The protected shortcut is in the state for every row, also for routes without a context. The
    // row for a plain screen thus shows that sharing a screen with a protected shortcut is not
    // enough; the route must name the shortcut.
    const { store } = await createAuthStore({ authSettings: { allScreensProtected }, shortcuts: [protectedShortcut] });
    expect(isAuthenticationRequired(screens, { type: NAVIGATE, route: target } as never, store.getState())).toBe(expected);
  });

  // The extension's screens load when first opened; their flags must hold before that, or
  // the sign-in screen itself would be held back behind a sign-in, and never appear.
  it.each([
    ['LoginScreen', false],
    ['RegisterScreen', false],
    ['MyProfileScreen', true],
    ['UserProfileScreen', true],
  ])('the registered %s, its code not loaded yet, needs a user with all screens protected: %s', async (name, expected) => {
    // The extension exports its screens under bare names, while routes use the full ones, so
    // LoginScreen becomes kolvane.auth.LoginScreen here before the lookup.
    const registered: AppScreens = Object.fromEntries(Object.entries(auth.screens).map(([screenName, screen]) => [`kolvane.auth.${screenName}`, screen]));
    const { store } = await createAuthStore({ authSettings: { allScreensProtected: true } });
    expect(isAuthenticationRequired(registered, { type: NAVIGATE, route: route(`kolvane.auth.${name}`) } as never, store.getState())).toBe(expected);
  });

  it('warns of a screen that nobody registered and does not protect it', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { store } = await createAuthStore({ authSettings: { allScreensProtected: true } });
    // False is expected although all screens are protected: for an unknown screen the warning is
    // the only effect, and the navigation is not held back.
    expect(isAuthenticationRequired(screens, { type: NAVIGATE, route: route('kolvane.test.Missing') } as never, store.getState())).toBe(false);
    expect(warn).toHaveBeenCalledWith('Attempting to determine the authentication requirements for an invalid screen: kolvane.test.Missing');
  });
});

describe('the login interception', () => {
  it('sends a signed-out navigation to the login screen on the same stack, and replays it as a replace after the sign-in', async () => {
    const { store } = await createAuthStore();
    const { handle, passed, dispatched } = runMiddleware(createLoginMiddleware(screens), store.getState);
    const stack = { name: 'tab-1' };
    const intercepted = { ...navigateTo(route('kolvane.test.Protected', { props: { id: 4 }, context: { shortcutId: 's' } }), stack as never) };
    handle(intercepted);
    // The redirect comes through next in place of the intercepted action, not through dispatch.
    // That is why dispatched holds nothing but the replay further down.
    const redirect = passed[0] as UnknownAction & { route: Record<string, any>; navigationStack: unknown };
    expect(redirect.type).toBe(NAVIGATE);
    expect(redirect.navigationStack).toEqual(stack);
    expect(redirect.route).toMatchObject({ screen: 'kolvane.auth.LoginScreen', context: { shortcutId: 's' }, props: { action: intercepted, interceptedRoute: intercepted.route! } });
    // The login screen is a stack entry of its own, so it must not reuse the key of the route that
    // is being held back.
    expect(redirect.route.key).not.toBe(intercepted.route!.key);

    // The token has to be in the store before the replay is handled: the replayed action meets the
    // same check again and, with nobody signed in, would be sent to the login screen once more.
    store.dispatch(setAccessToken('t'));
    redirect.route.props.onLoginSuccess();
    // Only the type differs from the held-back action. Route and stack stay the same, so the
    // target takes the place of the login screen instead of being pushed on top of it.
    expect(dispatched).toEqual([{ ...intercepted, type: REPLACE }]);
    // Signed in, the replayed navigation passes.
    handle(dispatched[0]);
    expect(passed[1]).toEqual(dispatched[0]);
  });

  // The reset names the protected screen in its routes list and still passes, because the
  // interception concerns actions with a single route.
  it.each([
    ['a navigation without a route', { type: NAVIGATE_BACK }],
    ['a reset with a list of routes', { type: RESET, routes: [route('kolvane.test.Protected')], index: 0 }],
    ['a navigation to a screen that needs nobody', navigateTo(route('kolvane.test.Plain'))],
  ])('lets %s through', async (_case, action) => {
    const { store } = await createAuthStore();
    const { handle, passed } = runMiddleware(createLoginMiddleware(screens), store.getState);
    handle(action);
    expect(passed).toEqual([action]);
  });
});

describe('authenticate', () => {
  it('calls back at once for a signed-in user and navigates nowhere', async () => {
    const { store } = await createAuthStore();
    store.dispatch(setAccessToken('t'));
    const { handle, dispatched } = runMiddleware(authenticateMiddleware, store.getState);
    const callback = vi.fn();
    handle(authenticate(callback));
    // There is no await between handle and this check, so the callback must have run
    // synchronously.
    expect(callback).toHaveBeenCalledOnce();
    expect(dispatched).toEqual([]);
  });

  it('opens the login screen for a signed-out user, and calls back after going back from it', async () => {
    const { store } = await createAuthStore();
    const { handle, dispatched } = runMiddleware(authenticateMiddleware, store.getState);
    const callback = vi.fn();
    handle(authenticate(callback));
    expect(callback).not.toHaveBeenCalled();
    const opened = dispatched[0] as UnknownAction & { route: { screen: string; props: { onLoginSuccess: () => void } } };
    expect(opened.route.screen).toBe('kolvane.auth.LoginScreen');
    // The test plays the login screen's part by calling its success prop. No token is ever set
    // here, so the callback depends on this call alone and not on a second look at the state.
    opened.route.props.onLoginSuccess();
    expect(dispatched[1]).toMatchObject({ type: NAVIGATE_BACK });
    expect(callback).toHaveBeenCalledOnce();
  });
});

/**
 * The default headers object is created anew for each call, so a header added for one request
 * cannot show up in the next.
 */
function request(endpoint: string, headers: Record<string, string> = {}): RequestAction {
  return { type: 'x', [REQUEST]: { endpoint, method: 'GET', headers, types: ['a', 'b', 'c'] } };
}

describe('the bearer token', () => {
  const settings = { authApiEndpoint: 'auth.example.org', legacyApiEndpoint: 'https://legacy.example.org' };

  // The refused rows each differ from a configured address in one respect, such as host, scheme,
  // port or a user name in front of the host. In the last row hasAuthorization finds the request's
  // own header, so Basic abc is kept although the address itself would qualify.
  it.each<[string, string, Record<string, string>, string | undefined]>([
    ['the auth API', 'https://auth.example.org/v1/realms/externalReference:123/users/me', {}, 'Bearer t-1'],
    ['the legacy API', 'https://legacy.example.org/api/statuses.json', {}, 'Bearer t-1'],
    ['another host of the same domain', 'https://cdn.example.org/feed.json', {}, undefined],
    ['the legacy host over plain http', 'http://legacy.example.org/api/statuses.json', {}, undefined],
    ['the legacy host on another port', 'https://legacy.example.org:8443/api', {}, undefined],
    ['an outside service', 'https://feeds.example.com/rss', {}, undefined],
    ['an address with a user name in it', 'https://someone@legacy.example.org/api', {}, undefined],
    ['a request with its own Authorization', 'https://auth.example.org/v1/realms/x/tokens', { Authorization: 'Basic abc' }, 'Basic abc'],
  ])('on a request to %s', async (_case, endpoint, headers, expected) => {
    const { store } = await createAuthStore(settings);
    store.dispatch(setAccessToken('t-1'));
    const { handle, passed } = runMiddleware(networkRequestMiddleware, store.getState);
    const action = request(endpoint, headers);
    handle(action);
    // The middleware sets the headers on the description inside the same action rather than
    // passing a copy, which is why the original action can be inspected on the next line.
    expect(passed[0]).toBe(action);
    expect(action[REQUEST].headers.Authorization).toBe(expected);
  });

  it('adds no Authorization header while nobody is signed in', async () => {
    const { store } = await createAuthStore(settings);
    const { handle } = runMiddleware(networkRequestMiddleware, store.getState);
    const action = request('https://auth.example.org/v1/realms/x/users/me');
    handle(action);
    // The signed-out token is an empty string, which is falsy, so the headers must stay empty
    // rather than gain a Bearer value with nothing behind it.
    expect(action[REQUEST].headers).toEqual({});
  });

  it('goes to this machine over plain http, where the builder APIs run locally', async () => {
    const { store } = await createAuthStore({ authApiEndpoint: '127.0.0.1:8787', legacyApiEndpoint: 'http://127.0.0.1:8787' });
    store.dispatch(setAccessToken('t-1'));
    const { handle } = runMiddleware(networkRequestMiddleware, store.getState);
    const [local, elsewhere] = [request('http://127.0.0.1:8787/v1/apps/1/resources/x'), request('http://localhost:8787/v1/apps/1/resources/x')];
    handle(local);
    handle(elsewhere);
    expect([local[REQUEST].headers.Authorization, elsewhere[REQUEST].headers.Authorization]).toEqual(['Bearer t-1', undefined]);
  });
});

describe('logout', () => {
  it('removes the stored session, then restarts the app', async () => {
    const { store, secure } = await createAuthStore();
    await secure.setItem(SESSION_KEY, '{"access_token":"t"}');
    const { handle, passed, dispatched } = runMiddleware(logoutMiddleware, store.getState);
    handle(logout());
    // The action is passed on before the removal has settled, so the slice empties at once; only
    // the restart waits for the storage.
    expect(passed).toEqual([logout()]);
    await vi.waitFor(() => expect(dispatched).toEqual([{ type: RESTART_APP }]));
    expect(secure.snapshot()).toEqual({});
  });

  it('tries a failed removal again before it restarts', async () => {
    // The pause is read from the shared object at each failed try, so setting it here shortens the
    // wait from 300 ms to 1 ms.
    sessionRemoval.pauseMs = 1;
    const { store, secure } = await createAuthStore();
    await secure.setItem(SESSION_KEY, '{"access_token":"t"}');
    const removeItem = secure.removeItem;
    let failures = 1;
    // The first call compares 1 > 0 and rejects, leaving 0; the second compares 0 > 0 and runs the
    // real removal. One failure is below the limit of three attempts, so the logout still ends in
    // a restart.
    secure.removeItem = (key) => (failures-- > 0 ? Promise.reject(new Error('busy')) : removeItem(key));
    const { handle, dispatched } = runMiddleware(logoutMiddleware, store.getState);
    handle(logout());
    await vi.waitFor(() => expect(dispatched).toEqual([{ type: RESTART_APP }]));
    expect(secure.snapshot()).toEqual({});
  });

  it('tells the user when the session cannot be removed, and does not restart', async () => {
    useEnglish();
    sessionRemoval.pauseMs = 1;
    const alerts = createAlertDouble();
    setAlertImplementation(alerts);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { store, secure } = await createAuthStore();
    // The failure has to last through all three attempts, since the alert is shown only once the
    // last one has rejected.
    secure.failWith(new Error('locked'), 'removeItem');
    const { handle, dispatched } = runMiddleware(logoutMiddleware, store.getState);
    handle(logout());
    await vi.waitFor(() => expect(alerts.alerts).toHaveLength(1));
    expect(alerts.last()).toMatchObject({ title: 'Error', message: 'You are logged out, but this device could not forget your session. Please log out again.' });
    // Restart and alert are the two outcomes of one promise, so once the alert is there no restart
    // can still follow.
    expect(dispatched).toEqual([]);
  });
});

describe('the user-updated step', () => {
  const userUpdate = (schema: string) => ({ type: UPDATE_SUCCESS, meta: { schema } });

  it('keeps the stored session’s user record up to date after a profile change', async () => {
    const { store, secure } = await createAuthStore();
    await secure.setItem(SESSION_KEY, '{"access_token":"t"}');
    // The recording next updates no state, so the changed user must already be in the store when
    // the middleware reads it for the save.
    store.dispatch(loaded({ data: { type: USER_SCHEMA, id: '7', attributes: { profile: { nick: 'ada', name: 'Ada M.' } } } } as never, USER_SCHEMA, ME) as UnknownAction);
    const { handle } = runMiddleware(userUpdatedMiddleware, store.getState);
    handle(userUpdate('kolvane.auth.user-profile'));
    await vi.waitFor(() => expect(JSON.parse(secure.snapshot()[SESSION_KEY])).toMatchObject({ access_token: 't', user: { id: '7', profile: { name: 'Ada M.' } } }));
  });

  it('leaves the stored session alone for an update of the user record itself', async () => {
    const { store, secure } = await createAuthStore();
    await secure.setItem(SESSION_KEY, '{"access_token":"t","user":{"id":"7"}}');
    // The spy is set after the seeding, so that write is not counted.
    const setItem = vi.spyOn(secure, 'setItem');
    const { handle } = runMiddleware(userUpdatedMiddleware, store.getState);
    handle(userUpdate('kolvane.core.users'));
    // A write that should not happen cannot be waited for, so a short pause gives a wrongly
    // started read and save time to show.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(setItem).not.toHaveBeenCalled();
  });
});
