import { priorities, setPriority } from '@kolvane/core';
import { Alert } from '@device/alert';
import { Linking } from '@device/linking';
import { I18n } from 'kolvane.i18n';
import type { Middleware } from 'redux';
import { OPEN_EXTERNAL_BROWSER, ext } from '../const';

function hasUrl(url: unknown): url is string {
  return typeof url === 'string' && url.trim() !== '';
}

/** Opens the address of OPEN_EXTERNAL_BROWSER outside the app; the action ends here. */
export const openWebViewScreen: Middleware = setPriority(
  (() => (next) => (action) => {
    if ((action as { type?: unknown })?.type !== OPEN_EXTERNAL_BROWSER) return next(action);
    const { url } = action as { url?: unknown };
    if (!hasUrl(url)) {
      Alert.alert(I18n.t(ext('noUrlErrorTitle')), I18n.t(ext('noUrlErrorMessage')));
      return undefined;
    }
    // An address the device cannot open is refused by the opener, which warns; the user is not told.
    Linking.openURL(url).catch(() => undefined);
    return undefined;
  }) as Middleware,
  priorities.NAVIGATION,
);
