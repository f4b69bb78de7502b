import dayjs from 'dayjs';
import type { App } from '@kolvane/core';
import { configurationSettled, getExtensionSettings } from 'kolvane.application';
import { ext } from './const';
import { I18n } from './I18n';
import { builtInLocales } from './translations/index';
import { mergeTranslations, type TranslationTable } from './translations';

export { I18n } from './I18n';
export { ext } from './const';
export { mergeTranslations, mergeTree } from './translations';

export const DEFAULT_LOCALE = 'en';

function installTranslations(app: App, builtIn: TranslationTable) {
  const merged = mergeTranslations(app.getExtensions(), builtIn);
  // Each locale is put in whole: the service's own merge would keep stale keys.
  for (const [locale, tree] of Object.entries(merged)) I18n.translations[locale] = tree;
}

function settingsLocale(state: unknown): string {
  const settings = getExtensionSettings(state as Record<string, unknown>, ext()) as { locale?: unknown };
  return typeof settings.locale === 'string' && settings.locale ? settings.locale : DEFAULT_LOCALE;
}

/** The app's own tables of the configured locale, laid over the extensions' ones. */
async function installBuiltInLocale(app: App): Promise<void> {
  const locale = settingsLocale(app.getState());
  const load = Object.hasOwn(builtInLocales, locale) ? builtInLocales[locale] : undefined;
  if (!load) return;
  try {
    installTranslations(app, { [locale]: await load() });
  } catch (error) {
    // The extensions' own texts (and the default locale's) still stand.
    console.error(`The app's translations for "${locale}" could not be loaded:`, error);
  }
}

export function appWillMount(app: App): Promise<void> {
  installTranslations(app, {});
  // The locale is a setting of the configuration, which is in only once start-up has loaded
  // it; a locale with tables of the app's own holds the first screen back until they are in.
  // Every hook of this kind has been called by the next turn, the configuration's load too.
  return Promise.resolve()
    .then(configurationSettled)
    .then(() => installBuiltInLocale(app));
}

export function appDidMount(app: App) {
  const locale = settingsLocale(app.getState());
  I18n.enableFallback = true;
  I18n.defaultLocale = DEFAULT_LOCALE;
  I18n.locale = locale;
  dayjs.locale(locale);
}
