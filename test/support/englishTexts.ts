/// <reference types="vite/client" />
// An extension's English texts as the running app holds them: those its index gives at start
// and those that come with its screens' code.
import { mergeTree } from 'kolvane.i18n';

type TranslationTree = Record<string, unknown>;

const atStart = import.meta.glob<TranslationTree>('../../extensions/*/app/translations/en.json', { eager: true, import: 'default' });
const ofScreens = import.meta.glob<TranslationTree>('../../extensions/*/app/translations/en.screens.json', { eager: true, import: 'default' });

export type EnglishTexts = { kolvane: Record<string, any> };

/** The whole English table of the extension, e.g. `englishTexts('kolvane.social')`. */
export function englishTexts(id: string): EnglishTexts {
  const folder = `../../extensions/${id}/app/translations`;
  const start = atStart[`${folder}/en.json`];
  if (!start) throw new Error(`${id} has no English texts`);
  return mergeTree(start, ofScreens[`${folder}/en.screens.json`] ?? {}) as EnglishTexts;
}
