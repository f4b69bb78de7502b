/*
 * Fills the shared translation service before the app mounts and chooses its language afterwards.
 * `appWillMount` needs only the extensions, while `appDidMount` reads the locale from the settings
 * in the store's state and gives it to both the service and dayjs.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/pt';
import type { App } from '@kolvane/core';
import { getExtensionSettings } from 'kolvane.application';
import { ext } from './const';
import { I18n } from './I18n';
import { builtInTranslations } from './translations/index';
import { mergeTranslations, withScreenTranslations } from './translations';

export { I18n } from './I18n';
export { ext } from './const';
export { mergeTranslations, mergeTree } from './translations';

export const DEFAULT_LOCALE = 'en';

export function appWillMount(app: App) {
  const merged = mergeTranslations(app.getExtensions(), withScreenTranslations(builtInTranslations));
  // Each locale is put in whole: the service's own merge would keep stale keys.
  for (const [locale, tree] of Object.entries(merged)) I18n.translations[locale] = tree;
}

export function appDidMount(app: App) {
  const settings = getExtensionSettings(app.getState(), ext()) as { locale?: unknown };
  // A missing, empty or non-text locale gives 'en'.
  const locale = typeof settings.locale === 'string' && settings.locale ? settings.locale : DEFAULT_LOCALE;
  I18n.enableFallback = true;
  I18n.defaultLocale = DEFAULT_LOCALE;
  I18n.locale = locale;
  dayjs.locale(locale);
}
