/*
 * Forwards screen views and events from the redux store to the device analytics, but only in a
 * production build that has an API key for the running platform. The analytics middleware creators
 * pick out the actions and hand them to the two report functions with the store. Those functions
 * and `appDidMount` all ask `isFlurryActive` first, which shares one remembered answer between
 * them.
 */
import type { Middleware, MiddlewareAPI } from 'redux';
import type { App } from '@kolvane/core';
import { setPriority } from '@kolvane/core';
import { ANALYTICS_OUT_MIDDLEWARE_PRIORITY, createEventsMiddleware, createScreenViewMiddleware } from 'kolvane.analytics';
import type { EventAction, ScreenViewAction } from 'kolvane.analytics';
import { getExtensionSettings } from 'kolvane.application';
import { Analytics } from '@device/analytics';
import { Platform } from '@device/platform';
import { ext } from './const';

/** A session that the user returns to within an hour goes on. */
export const CONTINUE_SESSION_MILLIS = 3600000;
export const SCREEN_VIEW_EVENT = 'Screen view';

type State = Record<string, any>;

/**
 * Missing or non-object settings become an empty record, so reading `apiKey` from the result gives
 * undefined and doesn't throw.
 */
function platformSettings(settings: Record<string, any>, platform: string): Record<string, any> {
  const value = settings[platform];
  return value && typeof value === 'object' ? value : {};
}

/**
 * The sink over one production flag. The API key of the running platform is read at the
 * first check, after the configuration has loaded, and kept for the run.
 */
export function createFlurrySink(production: boolean) {
  // Two flags, because "not read yet" must differ from "read, and there is none"; with `hasKey`
  // alone an absent key would be looked up again at every action.
  let keyRead = false;
  let hasKey = false;

  function isFlurryActive(state: State): boolean {
    if (!production) return false;
    if (!keyRead) {
      keyRead = true;
      const apiKey = platformSettings(getExtensionSettings(state, ext()), Platform.OS).apiKey;
      hasKey = typeof apiKey === 'string' && apiKey !== '';
    }
    return hasKey;
  }

  function appDidMount(app: App) {
    if (!isFlurryActive(app.getState())) return;
    // Settings are read afresh, as the check keeps only a yes or no. The other platform's key may
    // be missing and is then passed as ''.
    const settings = getExtensionSettings(app.getState(), ext());
    Analytics.start({
      crashReportingEnabled: true,
      logEnabled: true,
      logLevel: 'error',
      continueSessionMillis: CONTINUE_SESSION_MILLIS,
      androidApiKey: String(platformSettings(settings, 'android').apiKey ?? ''),
      iosApiKey: String(platformSettings(settings, 'ios').apiKey ?? ''),
    });
  }

  function reportScreenView(action: ScreenViewAction, store: MiddlewareAPI) {
    if (!isFlurryActive(store.getState())) return;
    const own = action as ScreenViewAction & { screen?: unknown };
    // Takes the title, else a text `screen`, else '': an empty title with screen 'a.B' reports
    // 'a.B'.
    const screenName = action.title || (typeof own.screen === 'string' ? own.screen : '') || '';
    Analytics.logPageView();
    Analytics.logEvent(SCREEN_VIEW_EVENT, { screenName });
  }

  function reportEvent(action: EventAction, store: MiddlewareAPI) {
    if (!isFlurryActive(store.getState())) return;
    Analytics.logEvent(action.action, { resource: action.resource, ...action.payload });
  }

  const middleware: Middleware[] = [
    setPriority(createScreenViewMiddleware(reportScreenView), ANALYTICS_OUT_MIDDLEWARE_PRIORITY),
    setPriority(createEventsMiddleware(reportEvent), ANALYTICS_OUT_MIDDLEWARE_PRIORITY),
  ];

  return { isFlurryActive, appDidMount, middleware };
}
