import { I18n as Translator } from 'i18n-js';

/** The app's one translation service. */
export const I18n = new Translator({}, { defaultLocale: 'en', locale: 'en', enableFallback: true });
