// The extension's hooks: the screens the login check reads, the API registration and the
// session restore at start and whenever the app returns to the foreground.
import type { Store, UnknownAction } from 'redux';
import type { App } from '@kolvane/core';
import rio from '@kolvane/resource-io';
import { getAppId, getExtensionSettings } from 'kolvane.application';
import { AppState, type AppStateSubscription } from '@device/app-state';
import { AUTH_TOKEN_SCHEMA, JSON_API_MEDIA_TYPE, LEGACY_EXTENSION, USER_FACEBOOK_CREDENTIALS_SCHEMA, USER_SCHEMA, ext } from './const';
import { facebookCredentialsEndpoint, realmEndpoint } from './endpoints';
import type { AppScreens } from './middleware/loginMiddleware';
import { discardSession, hideShortcuts, restoreSession } from './redux/actions';
import { fetchUser } from './redux/requests';
import { getAccessToken, getUser } from './redux/selectors';
import { clearSession, getSession } from './session';
import { failureStatus } from './errorMessages';

/** Screen name to component, filled at appWillMount. */
export const appScreens: AppScreens = {};

export function appWillMount(app: App) {
  Object.assign(appScreens, app.getScreens());
}

export function registerAuthResources(authApiEndpoint: unknown, legacyApiEndpoint: unknown, appId: string | number) {
  const realm = (path: string) => realmEndpoint(authApiEndpoint, appId, path);
  const accept = { accept: JSON_API_MEDIA_TYPE };
  const contentType = { 'Content-Type': JSON_API_MEDIA_TYPE };
  rio.registerResource({
    schema: USER_SCHEMA,
    request: { endpoint: realm('users/{userId}'), headers: accept },
    actions: {
      create: { request: { endpoint: realm('users'), headers: contentType } },
      update: { request: { endpoint: realm('users/{userId}'), headers: contentType } },
    },
  });
  rio.registerResource({
    schema: AUTH_TOKEN_SCHEMA,
    request: { endpoint: realm('tokens'), headers: accept },
    actions: { create: { request: { endpoint: realm('tokens'), headers: contentType } } },
  });
  rio.registerResource({
    schema: USER_FACEBOOK_CREDENTIALS_SCHEMA,
    request: {
      endpoint: facebookCredentialsEndpoint(legacyApiEndpoint, appId),
      headers: { 'Content-Type': 'application/json' },
      resourceType: 'JSON',
    },
  });
}

type Dispatch = (action: unknown) => any;

/**
 * Brings the stored session back into the state and fetches its user anew. A stored token
 * that the auth API refuses (401) is gone for good: the session is cleared, so the app does
 * not go on with a token that every request would fail with.
 */
export async function runSessionRestore(store: Store): Promise<void> {
  const dispatch = store.dispatch as unknown as Dispatch;
  let text: string | undefined;
  try {
    text = await getSession();
  } catch (error) {
    console.warn(`The stored session could not be read: ${(error as Error)?.message ?? 'unknown error'}`);
    return;
  }
  if (text === undefined) return;
  let restore: UnknownAction;
  try {
    restore = restoreSession(text) as UnknownAction;
  } catch {
    return;
  }
  dispatch(restore);
  if (getAccessToken(store.getState()) === '') return;
  try {
    await dispatch(fetchUser());
  } catch (failure) {
    if (failureStatus(failure) === 401) await endRefusedSession(store);
    return;
  }
  const user = getUser(store.getState());
  if (user) await dispatch(hideShortcuts(user));
}

async function endRefusedSession(store: Store) {
  store.dispatch(discardSession());
  try {
    await clearSession();
  } catch (error) {
    console.warn(`The refused session could not be removed: ${(error as Error)?.message ?? 'unknown error'}`);
  }
}

let subscription: AppStateSubscription | undefined;

export function appDidMount(app: App): Promise<void> {
  const store = app.getStore() as Store;
  const state = store.getState() as Record<string, any>;
  const appId = getAppId();
  const legacyApiEndpoint = getExtensionSettings(state, LEGACY_EXTENSION).legacyApiEndpoint;
  const authApiEndpoint = getExtensionSettings(state, ext()).authApiEndpoint;
  if (!authApiEndpoint) console.error(`Authentication API endpoint not set in ${ext()} settings.`);
  registerAuthResources(authApiEndpoint, legacyApiEndpoint, appId);
  subscription?.remove();
  subscription = AppState.addEventListener('change', (next) => {
    if (next === 'active') void runSessionRestore(store);
  });
  return runSessionRestore(store);
}

export function appWillUnmount() {
  subscription?.remove();
  subscription = undefined;
}
