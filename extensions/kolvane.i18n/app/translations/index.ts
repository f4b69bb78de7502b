import type { TranslationTree } from '../translations';

/**
 * The app's own translations, laid over every extension's, by locale. Each loads, with the
 * date library's texts for it, only when the app runs in its locale.
 */
export const builtInLocales: Record<string, () => Promise<TranslationTree>> = {
  pt: () => Promise.all([import('./pt.json'), import('dayjs/locale/pt')]).then(([tables]) => tables.default as TranslationTree),
};
