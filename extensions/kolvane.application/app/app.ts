import type { Store, UnknownAction } from 'redux';
import type { App } from '@kolvane/core';
import { applyToAll } from '@kolvane/reducer-composers';
import rio, { checkExpiration, isBusy, isError, isValid } from '@kolvane/resource-io';
import { setNavigationInitialized } from 'kolvane.navigation';
import { I18n } from 'kolvane.i18n';
import { AppState, type AppStateStatus } from '@device/app-state';
import { SplashScreen } from '@device/splash';
import { getAuthorization } from './authorization';
import { getAppId, isRelease, keepApp, resolveAppEndpoint } from './buildConfig';
import { ACTIVE_APP_STATE, CONFIGURATION_SCHEMA, JSON_API_MEDIA_TYPE, ext } from './const';
import { executeShortcut, fetchConfiguration, loadLocalConfiguration } from './redux/actions';
import { onRequestNotSent } from './redux/middleware';
import { getConfiguration, getFirstShortcut, isConfigurationLoaded } from './redux/selectors';

/** Every extension's app actions by id; filled in place by appWillMount. */
export const appActions: Record<string, unknown> = {};

/**
 * How long start-up waits for a configuration request that could not be sent before it
 * gives up with the configuration-load error; the app becoming active retries at once.
 */
export const configurationWait = { timeoutMs: 20000 };

let lastAppState: AppStateStatus = ACTIVE_APP_STATE;
let appStateSubscription: { remove(): void } | undefined;
let configurationWaitEnd: (() => void) | undefined;
let retryConfiguration: (() => void) | undefined;

export function extractAppActions(app: App, record: Record<string, unknown>) {
  for (const [extensionId, module] of Object.entries(app.getExtensions())) {
    const actions = module?.actions;
    if (!actions || typeof actions !== 'object') continue;
    for (const [name, action] of Object.entries(actions as Record<string, unknown>)) {
      record[`${extensionId}.${name}`] = action;
    }
  }
}

function dispatchExpirationCheck(store: Store) {
  store.dispatch(applyToAll(checkExpiration()) as UnknownAction);
}

function handleAppStateChange(store: Store) {
  return (nextState: AppStateStatus) => {
    if (nextState !== lastAppState && nextState === ACTIVE_APP_STATE) {
      dispatchExpirationCheck(store);
      retryConfiguration?.();
    }
    lastAppState = nextState;
  };
}

function registerConfigurationResource() {
  rio.registerResource({
    schema: CONFIGURATION_SCHEMA,
    request: {
      endpoint: resolveAppEndpoint('configurations/current', '{appId}'),
      headers: { Accept: JSON_API_MEDIA_TYPE, Authorization: getAuthorization() },
    },
  });
}

function describeFailure(failure: unknown): string {
  const payload = (failure as { payload?: { message?: string; response?: { errors?: { detail?: string; title?: string }[] } } })
    ?.payload;
  const first = payload?.response?.errors?.[0];
  return first?.detail ?? first?.title ?? payload?.message ?? 'unknown error';
}

/**
 * Loads the configuration and resolves once it is in the store. An answer, even a failed
 * one, settles it; a request that could not be sent is retried when the app becomes
 * active, and after the bounded wait start-up goes on to report the failure.
 */
function loadConfiguration(store: Store): Promise<void> {
  return new Promise<void>((resolve) => {
    let unreachable = false;
    let deadline: ReturnType<typeof setTimeout> | undefined;
    const finish = () => {
      if (deadline) clearTimeout(deadline);
      stopListening();
      unsubscribe();
      retryConfiguration = undefined;
      configurationWaitEnd = undefined;
      resolve();
    };
    const stopListening = onRequestNotSent((action) => {
      if ((action.meta as { schema?: string } | undefined)?.schema !== CONFIGURATION_SCHEMA) return;
      unreachable = true;
      deadline ??= setTimeout(finish, configurationWait.timeoutMs);
    });
    const unsubscribe = store.subscribe(() => {
      const state = store.getState();
      if (!isConfigurationLoaded(state)) return;
      const configuration = getConfiguration(state);
      // A retry under way, or one waiting for the app to become active, is not an answer yet.
      if (!isValid(configuration) && (unreachable || isBusy(configuration))) return;
      finish();
    });
    configurationWaitEnd = finish;

    const send = () => {
      if (isRelease()) {
        Promise.resolve(store.dispatch(loadLocalConfiguration() as unknown as UnknownAction)).catch((error: unknown) => {
          // Start-up goes on to report the configuration-load error.
          console.error('The built-in configuration could not be loaded:', error);
          finish();
        });
        return;
      }
      const load = (dispatch: Store['dispatch']) =>
        Promise.resolve(dispatch(fetchConfiguration(getAppId()) as unknown as UnknownAction)).catch((failure) => {
          console.error(`App configuration request failed: ${describeFailure(failure)}`);
        });
      store.dispatch(load as unknown as UnknownAction);
    };
    retryConfiguration = () => {
      if (!unreachable) return;
      unreachable = false;
      send();
    };
    send();
  });
}

export function appWillMount(app: App): Promise<void> {
  keepApp(app);
  const store = app.getStore() as Store;
  registerConfigurationResource();
  extractAppActions(app, appActions);
  lastAppState = ACTIVE_APP_STATE;
  appStateSubscription = AppState.addEventListener('change', handleAppStateChange(store));
  dispatchExpirationCheck(store);
  return loadConfiguration(store);
}

export function openInitialScreen(app: App) {
  const store = app.getStore() as Store;
  const shortcut = getFirstShortcut(store.getState());
  if (!shortcut?.id) return;
  store.dispatch(executeShortcut(shortcut.id) as unknown as UnknownAction);
  store.dispatch(setNavigationInitialized() as UnknownAction);
  SplashScreen.hide();
}

export function appDidMount(app: App) {
  const store = app.getStore() as Store;
  const state = store.getState();
  const configuration = getConfiguration(state);
  // A configuration that failed to arrive counts as loaded but holds nothing to start.
  configurationWaitEnd?.();
  if (!isConfigurationLoaded(state) || (isError(configuration) && !isValid(configuration))) {
    // The error is drawn in the app's place; the splash screen must not hide it.
    SplashScreen.hide();
    throw new Error(I18n.t(ext('configurationLoadErrorMessage')));
  }
  openInitialScreen(app);
}

export function appWillUnmount() {
  appStateSubscription?.remove();
  appStateSubscription = undefined;
  keepApp(undefined);
}
