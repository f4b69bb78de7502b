import { describe, expect, it } from 'vitest';
import { I18n as Translator } from 'i18n-js';
import { mergeTranslations } from './translations';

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
    const before = JSON.stringify(extensions);
    const table = mergeTranslations(extensions, builtIn);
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
    expect(i18n.t('kolvane.social.numberOfComments', { count: 0 })).toBe('0 comments');
    expect(i18n.t('kolvane.shared.title')).toBe('Second');
  });
});
