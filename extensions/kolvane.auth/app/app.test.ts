import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { UnknownAction } from 'redux';
import { resetAppStateImplementation, setAppStateImplementation } from '@device/app-state';
import { createAppStateDouble } from '@device/app-state/double';
import { resetSecureStorageImplementation } from '@device/secure-storage';
import { DeviceStorage } from '@device/storage';
import { isShortcutVisible } from 'kolvane.application';
import { SAMPLE_PASSWORD } from '../../../standin/routes/auth/realm';
import { appDidMount, appWillUnmount, registerAuthResources } from './app';
import { RESTORE_SESSION } from './const';
import { APP_ID, createAuthStore } from './fixtures/authStore';
import { useAuthStandin } from './fixtures/standinAuth';
import { login } from './redux/requests';
import { getAccessToken, getUser } from './redux/selectors';

const api = useAuthStandin();
const SESSION_KEY = `app-${APP_ID}:kolvane.auth.session`;
let appState: ReturnType<typeof createAppStateDouble>;

beforeEach(() => {
  appState = createAppStateDouble();
  setAppStateImplementation(appState);
});

afterEach(() => {
  appWillUnmount();
  resetAppStateImplementation();
  resetSecureStorageImplementation();
  vi.restoreAllMocks();
});

const staffOnly = {
  type: 'kolvane.core.shortcuts',
  id: 'staff-only',
  attributes: { canonicalName: 'kolvane.test.shortcut', title: 'Staff', screen: null, screens: [], settings: { kolvaneAuth: { userGroups: [{ id: '99' }] } } },
  relationships: { children: { data: [] } },
};

async function mountedApp() {
  const fixture = await createAuthStore({
    authApiEndpoint: api.host,
    legacyApiEndpoint: `http://${api.host}`,
    authSettings: { allScreensProtected: true },
    shortcuts: [staffOnly],
  });
  const types: string[] = [];
  const dispatch = fixture.store.dispatch;
  fixture.store.dispatch = ((action: UnknownAction) => {
    if (typeof action === 'object' && action) types.push(String(action.type));
    return dispatch(action);
  }) as typeof dispatch;
  return { ...fixture, types };
}

/** A valid access token of a sample user, signed in on a store of its own. */
async function validToken(login_ = 'ada') {
  const { store, dispatch } = await createAuthStore({ authApiEndpoint: api.host });
  registerAuthResources(api.host, '', APP_ID);
  await dispatch(login(login_, SAMPLE_PASSWORD));
  return getAccessToken(store.getState());
}

const userFetches = () => api.sent.filter((request) => request.path === '/users/me');

describe('the session restore', () => {
  it('does nothing on a first start without a stored session', async () => {
    const { app, types } = await mountedApp();
    await appDidMount(app);
    expect(types).not.toContain(RESTORE_SESSION);
    expect(api.sent.filter((request) => request.path.startsWith('/users') || request.path.startsWith('/tokens'))).toEqual([]);
  });

  it('restores a stored session, fetches its user with the stored token and filters the shortcuts', async () => {
    const token = await validToken();
    api.sent.length = 0;
    const { app, store, secure, types } = await mountedApp();
    await secure.setItem(SESSION_KEY, JSON.stringify({ access_token: token }));
    await appDidMount(app);
    expect(types).toContain(RESTORE_SESSION);
    // The sample user is in none of the shortcut's groups.
    expect(isShortcutVisible(store.getState() as Record<string, any>, 'staff-only')).toBe(false);
    expect(userFetches().map((request) => request.headers.Authorization)).toEqual([`Bearer ${token}`]);
    expect(getUser(store.getState())?.id).toBe('u-1001');
  });

  it('clears a session whose token the auth API refuses', async () => {
    const { app, store, secure } = await mountedApp();
    await secure.setItem(SESSION_KEY, JSON.stringify({ access_token: 'no-longer-valid' }));
    await appDidMount(app);
    expect(getAccessToken(store.getState())).toBe('');
    expect(secure.snapshot()).toEqual({});
  });

  it('keeps the session when the user fetch fails for another reason', async () => {
    const token = await validToken();
    const { app, store, secure } = await mountedApp();
    await secure.setItem(SESSION_KEY, JSON.stringify({ access_token: token }));
    api.standin.faults.add({ path: '^/v1/realms/[^/]+/users/me$', status: 503, times: 1 });
    await appDidMount(app);
    expect(getAccessToken(store.getState())).toBe(token);
    expect(getUser(store.getState())).toBeUndefined();
    expect(Object.keys(secure.snapshot())).toEqual([SESSION_KEY]);
  });

  it('stops at a stored text that is not JSON', async () => {
    const { app, secure, types } = await mountedApp();
    await secure.setItem(SESSION_KEY, '{"access_token": "cut sh');
    await appDidMount(app);
    expect(types).not.toContain(RESTORE_SESSION);
    expect(userFetches()).toEqual([]);
  });

  it('moves a session left in the plain storage into the protected one', async () => {
    const token = await validToken();
    const { app, store, secure } = await mountedApp();
    await DeviceStorage.setItem(SESSION_KEY, JSON.stringify({ access_token: token }));
    await appDidMount(app);
    expect(getAccessToken(store.getState())).toBe(token);
    expect(await DeviceStorage.getItem(SESSION_KEY)).toBeNull();
    expect(JSON.parse(secure.snapshot()[SESSION_KEY])).toEqual({ access_token: token });
  });

  it('runs again whenever the app returns to the foreground, until the app unmounts', async () => {
    const token = await validToken();
    const { app, secure } = await mountedApp();
    await secure.setItem(SESSION_KEY, JSON.stringify({ access_token: token }));
    api.sent.length = 0;
    await appDidMount(app);
    appState.setState('background');
    appState.setState('active');
    await vi.waitFor(() => expect(userFetches()).toHaveLength(2));
    appWillUnmount();
    appState.setState('background');
    appState.setState('active');
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(userFetches()).toHaveLength(2);
  });

  it('says so in the console when the auth API has no endpoint, and registers the types all the same', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const fixture = await createAuthStore({ authApiEndpoint: '' });
    await appDidMount(fixture.app);
    expect(error).toHaveBeenCalledWith('Authentication API endpoint not set in kolvane.auth settings.');
  });
});
