import pt from './pt.json';

/** The app's own translations, laid over every extension's. */
export const builtInTranslations: Record<string, Record<string, unknown>> = { pt };
