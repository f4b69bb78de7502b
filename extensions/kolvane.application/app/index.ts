/*
 * Gathers the public surface of the application extension and also does set-up work when it is
 * imported. The middleware is created here around `appActions`, which is still empty at that
 * moment and is filled later by `appWillMount`. The image transformer and the request time-out are
 * put in place by the calls at the end, so they hold before a lifecycle hook of this module can
 * run.
 */
import { lazyScreen } from '@kolvane/core';
import en from './translations/en.json';
import { appActions } from './app';
import { executeShortcut, fetchConfiguration } from './redux/actions';
import { createMiddleware } from './redux/middleware';
import { applyRequestTimeout, initializeApp } from './initializeApp';

export { appWillMount, appDidMount, appWillUnmount, openInitialScreen, extractAppActions, configurationWait } from './app';
export {
  buildConfig,
  getAppId,
  isProduction,
  isRelease,
  isDevelopment,
  resolveAppEndpoint,
  resolveHostUrl,
  isLoopbackHost,
} from './buildConfig';
export type { BuildConfig } from './buildConfig';
export { readText, readList, isRecord, reportDamagedRecord } from './readRecord';
export {
  ext,
  ACTIVE_APP_STATE,
  APPLICATION_SCHEMA,
  CONFIGURATION_SCHEMA,
  CONFIGURATION_TAG,
  EXTENSIONS_SCHEMA,
  SCREENS_SCHEMA,
  SHORTCUTS_SCHEMA,
  EXECUTE_SHORTCUT,
  HIDE_SHORTCUT,
  SHOW_SHORTCUT,
  SHOW_ALL_SHORTCUTS,
  RESTART_APP,
} from './const';
export {
  executeShortcut,
  hideShortcut,
  showShortcut,
  showAllShortcuts,
  restartApp,
  fetchConfiguration,
  loadLocalConfiguration,
  readBuiltInConfiguration,
} from './redux/actions';
export type { ExecuteShortcutAction, NavigationStack } from './redux/actions';
export { reducer } from './redux/reducer';
export {
  getConfiguration,
  isConfigurationLoaded,
  getFirstShortcut,
  getShortcut,
  getAllShortcuts,
  getActiveShortcut,
  isShortcutVisible,
  getExtensionSettings,
} from './redux/selectors';
export type { Shortcut, Configuration, LayoutEntry } from './redux/selectors';
export { ListScreen, ListScreen as RemoteDataListScreen } from './screens/ListScreen';
export type { ListScreenProps, ListScreenStyle } from './screens/ListScreen';
export {
  createExecuteShortcutActionMiddleware,
  navigateToShortcutScreen,
  resolveScreenLayout,
  injectShortcutIdToActionRouteContext,
  noInternetMiddleware,
  restartAppMiddleware,
  createNetworkAlert,
  resolveRouteLayout,
} from './redux/middleware';

// The map components, for the screens that show places; their code (and the device's map)
// loads the first time one is drawn.
export const MapView = lazyScreen(() => import('@kolvane/ui/maps/MapView').then((module) => module.MapView), 'MapView');
export const InlineMap = lazyScreen(() => import('@kolvane/ui/maps/InlineMap').then((module) => module.InlineMap), 'InlineMap');

export const appDidFinishLaunching = undefined;

/**
 * `extractAppActions` reads this export by its name and records the entries under the extension's
 * id, in the form `<extension id>.executeShortcut`.
 */
export const actions = { executeShortcut, fetchConfiguration };

/**
 * Hands over the record itself, not its contents. `extractAppActions` adds keys to that same
 * object, so replacing `appActions` with a new one would leave this middleware holding the old,
 * empty record.
 */
export const middleware = createMiddleware(appActions);

export const kolvane = { i18n: { translations: { en } } };

export { initializeApp };

initializeApp();
// Reads `requestTimeoutMs` once, at import; a later change to `buildConfig` has no effect until
// this is called again.
applyRequestTimeout();
