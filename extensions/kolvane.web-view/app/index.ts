// The web view extension: pages inside the app, and links handed to the device's browser.
import en from './translations/en.json';
import { OPEN_EXTERNAL_BROWSER } from './const';
import { openURL, openUrlInExternalBrowser } from './redux/actions';
import { openWebViewScreen } from './redux/openWebViewScreen';
import { lazyScreen } from '@kolvane/core';

export { ext, OPEN_EXTERNAL_BROWSER } from './const';
export { openURL, openUrlInExternalBrowser } from './redux/actions';
export type { OpenExternalBrowserAction } from './redux/actions';
export { openWebViewScreen } from './redux/openWebViewScreen';

// The screens' code loads when a page is first opened.
const loadScreens = () => import('./screens/WebViewScreen');

export const screens = {
  WebViewScreen: lazyScreen(() => loadScreens().then((module) => module.connectWebViewScreen(module.WebViewScreen)), 'WebViewScreen'),
  WebViewWithShareScreen: lazyScreen(
    () => loadScreens().then((module) => module.connectWebViewScreen(module.WebViewWithShareScreen)),
    'WebViewWithShareScreen',
  ),
};

export const middleware = [openWebViewScreen];

export const actions = { openURL, openUrlInExternalBrowser, OPEN_EXTERNAL_BROWSER };

export const kolvane = { i18n: { translations: { en } } };
