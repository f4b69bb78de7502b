/*
 * Checks how the tables of several extensions become one, and how the translator then looks texts
 * up in it. The first group merges small contributions with a built-in table and feeds the result
 * to a translator, as the app does at start. The second group uses fixed tables to try the edge
 * cases of a single lookup.
 */
import { describe, expect, it } from 'vitest';
import { Translator } from './I18n';
import { mergeTranslations } from './translations';

/**
 * Wraps translations at the path that `readContribution` walks; the extension 'kolvane.elsewhere'
 * below uses another path and so contributes nothing.
 */
const contribution = (translations: unknown) => ({ kolvane: { i18n: { translations } } });

describe('mergeTranslations', () => {
  const extensions = {
    'kolvane.first': contribution({ en: { kolvane: { shared: { title: 'First', kept: 'kept' } } } }),
    'kolvane.none': {},
    'kolvane.elsewhere': { kolvane: { other: { translations: { en: { ignored: 'x' } } } } },
    'kolvane.second': contribution({
      en: { kolvane: { shared: { title: 'Second' }, social: { numberOfComments: { one: '{{count}} comment', other: '{{count}} comments' } } } },
      pt: { kolvane: { shared: { title: 'Extension pt' } } },
    }),
  };
  const builtIn = {
    pt: { kolvane: { shared: { title: 'Embutido' }, social: { numberOfComments: { zero: 'Não há comentários', one: '{{count}} comentário', other: '{{count}} comentários' } } } },
  };

  it('lets a later extension win, the built-in table win over all, and leaves sources untouched', () => {
    // The sources are compared as text before and after, which would reveal a merge that wrote
    // into an extension's own tree.
    const before = JSON.stringify(extensions);
    const table = mergeTranslations(extensions, builtIn);
    // 'kept' survives although the second extension also has `shared`, because records merge key
    // by key and only `title` meets a newer text.
    expect(table.en).toEqual({
      kolvane: {
        shared: { title: 'Second', kept: 'kept' },
        social: { numberOfComments: { one: '{{count}} comment', other: '{{count}} comments' } },
      },
    });
    expect((table.pt as any).kolvane.shared.title).toBe('Embutido');
    expect(JSON.stringify(extensions)).toBe(before);
    expect(table).not.toHaveProperty('ignored');
  });

  it('translates with fallback to English, plural forms and placeholders', () => {
    const table = mergeTranslations(extensions, builtIn);
    const i18n = new Translator({}, { defaultLocale: 'en', enableFallback: true });
    for (const [locale, tree] of Object.entries(table)) i18n.translations[locale] = tree;
    i18n.locale = 'pt';
    expect(i18n.t('kolvane.social.numberOfComments', { count: 0 })).toBe('Não há comentários');
    expect(i18n.t('kolvane.social.numberOfComments', { count: 1 })).toBe('1 comentário');
    expect(i18n.t('kolvane.shared.kept')).toBe('kept');
    i18n.locale = 'de';
    // There is no 'de' table, so English answers. Its record has no `zero`, so a count of 0 takes
    // `other` and gives '0 comments'.
    expect(i18n.t('kolvane.social.numberOfComments', { count: 0 })).toBe('0 comments');
    expect(i18n.t('kolvane.shared.title')).toBe('Second');
  });
});

describe('the translation service', () => {
  const i18n = new Translator(
    {
      en: { app: { title: 'Town guide', greeting: 'Hello {{name}}', items: { one: '{{count}} item', other: '{{count}} items' }, only: { other: 'many' } } },
      pt: { app: { title: 'Guia', items: { zero: 'Nenhum item', other: '{{count}} itens' } } },
    },
    { defaultLocale: 'en', locale: 'pt', enableFallback: true },
  );

  // With a count of 1 the Portuguese record has no `one`, so the lookup moves on to English and
  // gives '1 item'. A plural record without a count is skipped in both locales. The missing text
  // names the current locale, not the fallback. 'constructor' must not find the property that
  // every object inherits.
  it.each<[string, Record<string, unknown> | undefined, string]>([
    ['app.title', undefined, 'Guia'],
    ['app.greeting', { name: 'Ana' }, 'Hello Ana'],
    ['app.items', { count: 0 }, 'Nenhum item'],
    ['app.items', { count: 1 }, '1 item'],
    ['app.items', { count: 3 }, '3 itens'],
    ['app.only', { count: 0 }, 'many'],
    ['app.greeting', {}, 'Hello [missing "{{name}}" value]'],
    ['app.items', undefined, '[missing "pt.app.items" translation]'],
    ['app.nothing', undefined, '[missing "pt.app.nothing" translation]'],
    ['app.title.deeper', undefined, '[missing "pt.app.title.deeper" translation]'],
    ['constructor', undefined, '[missing "pt.constructor" translation]'],
  ])('gives %s with %o as %j', (key, options, expected) => {
    expect(i18n.t(key, options)).toBe(expected);
  });

  it('falls back to the default locale only when asked to, and merges stored tables key by key', () => {
    // Fallback is off unless the settings ask for it, so the English 'A' stays out of reach until
    // the flag is set.
    const strict = new Translator({ en: { a: 'A' } }, { defaultLocale: 'en', locale: 'de' });
    expect(strict.t('a')).toBe('[missing "de.a" translation]');
    strict.enableFallback = true;
    expect(strict.t('a')).toBe('A');
    // The stored 'de' table now answers for `a`, while `b.c` still comes from English. The English
    // `a` outlives the store, as the last check shows.
    strict.store({ en: { b: { c: 'C' } }, de: { a: 'Ä' } });
    expect([strict.t('a'), strict.t('b.c')]).toEqual(['Ä', 'C']);
    strict.locale = 'en';
    expect(strict.t('a')).toBe('A');
  });
});
