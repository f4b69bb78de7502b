import pt from './pt.json';

/**
 * The app's own translations, laid over every extension's: the texts that start-up code uses.
 * The rest come with the code of the screens that draw them (see ../bases.ts).
 */
export const builtInTranslations: Record<string, Record<string, unknown>> = { pt };
