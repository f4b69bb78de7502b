// The web view extension: pages inside the app, and links handed to the device's browser.
import en from './translations/en.json';
import { OPEN_EXTERNAL_BROWSER } from './const';
import { openURL, openUrlInExternalBrowser } from './redux/actions';
import { openWebViewScreen } from './redux/openWebViewScreen';
import { WebViewScreen, WebViewWithShareScreen, connectWebViewScreen } from './screens/WebViewScreen';

export { ext, OPEN_EXTERNAL_BROWSER } from './const';
export { openURL, openUrlInExternalBrowser } from './redux/actions';
export type { OpenExternalBrowserAction } from './redux/actions';
export { openWebViewScreen } from './redux/openWebViewScreen';

export const screens = {
  WebViewScreen: connectWebViewScreen(WebViewScreen),
  WebViewWithShareScreen: connectWebViewScreen(WebViewWithShareScreen),
};

export const middleware = [openWebViewScreen];

export const actions = { openURL, openUrlInExternalBrowser, OPEN_EXTERNAL_BROWSER };

export const kolvane = { i18n: { translations: { en } } };
