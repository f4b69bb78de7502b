/// <reference types="vite/client" />
import { dirname, join, normalize } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import type { App } from '@kolvane/core';
import { I18n } from './I18n';
import { appWillMount } from './index';
import atStart from './translations/pt.json';
import ofScreens from './translations/pt.screens.json';

/**
 * The source text of the app's modules, keyed by path relative to this folder. Tests, fixtures and
 * declaration files are left out, as they draw nothing on a screen.
 */
const sources = import.meta.glob<string>(
  ['../../*/app/**/*.{ts,tsx}', '../../../packages/*/src/**/*.{ts,tsx}', '../../../device/**/*.{ts,tsx}', '!**/*.test.{ts,tsx}', '!**/fixtures/**', '!**/*.d.ts'],
  { query: '?raw', import: 'default', eager: true },
);

// Names that also stand for something other than a text in these modules.
const OTHER_MEANINGS: Record<string, string[]> = {
  '../../kolvane.audio/app/components/TrackPlayerBase.tsx': ['playbackError'],
};

const englishAtStart = import.meta.glob<Table>('../../*/app/translations/en.json', { eager: true, import: 'default' });
const englishOfScreens = import.meta.glob<Table>('../../*/app/translations/en.screens.json', { eager: true, import: 'default' });
type Table = { kolvane: Record<string, Record<string, unknown>> };
const startTables: Table[] = [atStart, ...Object.values(englishAtStart)];
const screenTables: Table[] = [ofScreens, ...Object.values(englishOfScreens)];

const FROM_BASES = /from 'kolvane\.i18n\/bases'/;

/** Whether the module, or a module of its own folder tree that it imports, takes the service from the bases. */
function bringsScreenTexts(file: string, source: string): boolean {
  if (FROM_BASES.test(source)) return true;
  // Follows relative imports one level deep and no further. An import of '../c' in
  // '../../x/app/a/B.tsx' resolves to '../../x/app/c', which is then tried with `.ts` and `.tsx`.
  return [...source.matchAll(/from '(\.{1,2}\/[^']+)'/g)].some(([, path]) => {
    const target = normalize(join(dirname(file), path));
    const imported = sources[`${target}.ts`] ?? sources[`${target}.tsx`];
    return imported !== undefined && FROM_BASES.test(imported);
  });
}

function keysOf(...tables: Table[]): Array<[string, string]> {
  const keys = tables.flatMap((table) =>
    Object.entries(table.kolvane).flatMap(([namespace, texts]) => Object.keys(texts).map((name) => `${namespace}.${name}`)),
  );
  // Duplicates go while the key is still one string, since pairs would not compare equal in a set.
  // The split is at the first dot, and a plural record counts as one name.
  return [...new Set(keys)].map((key): [string, string] => [key.slice(0, key.indexOf('.')), key.slice(key.indexOf('.') + 1)]);
}

/**
 * Enough of an app for `appWillMount`, which calls nothing but `getExtensions`.
 */
const appWith = (extensions: Record<string, unknown>) => ({ getExtensions: () => extensions }) as unknown as App;

describe("the app's own texts of screens opened after start", () => {
  // A shallow copy is enough, because starting the app and adding screen texts replace whole
  // locale trees and leave the old ones unchanged.
  const saved = { ...I18n.translations };
  const savedLocale = I18n.locale;
  afterEach(() => {
    I18n.translations = { ...saved };
    I18n.locale = savedLocale;
  });

  it('are apart from the texts of start-up code', () => {
    const start = new Set(keysOf(...startTables).map((key) => key.join('.')));
    expect(keysOf(...screenTables).filter((key) => start.has(key.join('.')))).toEqual([]);
  });

  it('come with every module that names one of them', () => {
    const late: string[] = [];
    for (const [namespace, name] of keysOf(...screenTables)) {
      // Finds the name as a whole quoted text or as the last part of a dotted key, so both
      // 'likeButton' and 'kolvane.social.likeButton' match. The namespace isn't compared, which is
      // why `OTHER_MEANINGS` has to excuse a word used for something else.
      const named = new RegExp(`['"\`.]${name}['"\`]`);
      for (const [file, source] of Object.entries(sources)) {
        if (!named.test(source) || OTHER_MEANINGS[file]?.includes(name)) continue;
        if (!bringsScreenTexts(file, source)) late.push(`${file} uses kolvane.${namespace}.${name}`);
      }
    }
    expect(late).toEqual([]);
  });

  it('are there at once for code that takes the service from the bases, and stay through a new start', async () => {
    appWillMount(appWith({ 'kolvane.application': { kolvane: { i18n: { translations: { en: { kolvane: { application: { errorTitle: 'Error' } } } } } } } }));
    I18n.locale = 'pt';
    // Neither the Portuguese start table nor the English one holds this key yet, so even the
    // fallback finds nothing.
    expect(I18n.t('kolvane.social.likeButton')).toBe('[missing "pt.kolvane.social.likeButton" translation]');
    // Imported here and not at the top, because loading the module is what adds the texts; a
    // static import would add them before the check above.
    const { I18n: service } = await import('./bases');
    expect(service).toBe(I18n);
    expect(I18n.t('kolvane.social.likeButton')).toBe(ofScreens.kolvane.social.likeButton);
    expect(I18n.t('kolvane.application.errorTitle')).toBe(atStart.kolvane.application.errorTitle);

    I18n.locale = 'en';
    expect(I18n.t('kolvane.social.commentButton')).toBe('COMMENT');

    // This start has no extensions, so the English text can come only from the screen tables that
    // were remembered when the bases loaded.
    appWillMount(appWith({}));
    expect(I18n.t('kolvane.social.commentButton')).toBe('COMMENT');
    I18n.locale = 'pt';
    expect(I18n.t('kolvane.social.likeButton')).toBe(ofScreens.kolvane.social.likeButton);
    expect(I18n.t('kolvane.application.errorTitle')).toBe(atStart.kolvane.application.errorTitle);
  });
});
