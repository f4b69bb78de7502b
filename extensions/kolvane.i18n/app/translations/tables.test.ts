/*
 * Guards the content of the real translation tables: the app's Portuguese one and the English one
 * of each extension. Both are flattened by `entries` into maps from dotted key to text or plural
 * record, and most checks compare those maps with fixed counts or with each other. The last group
 * merges the tables as the app does and looks texts up through a translator. Adding or removing a
 * text therefore usually means changing a number here as well.
 */
import { describe, expect, it } from 'vitest';
import { Translator } from '../I18n';
import { mergeTranslations, mergeTree, type TranslationTree } from '../translations';
import ptAtStart from './pt.json';
import ptOfScreens from './pt.screens.json';
import { englishTexts } from '../../../../test/support/englishTexts';

const application = englishTexts('kolvane.application');
const auth = englishTexts('kolvane.auth');
const books = englishTexts('kolvane.books');
const camera = englishTexts('kolvane.camera');
const cms = englishTexts('kolvane.cms');
const codePush = englishTexts('kolvane.code-push');
const deals = englishTexts('kolvane.deals');
const events = englishTexts('kolvane.events');
const favorites = englishTexts('kolvane.favorites');
const icalEvents = englishTexts('kolvane.ical-events');
const loyalty = englishTexts('kolvane.loyalty');
const navigation = englishTexts('kolvane.navigation');
const news = englishTexts('kolvane.news');
const notificationCenter = englishTexts('kolvane.notification-center');
const podcast = englishTexts('kolvane.podcast');
const pushNotifications = englishTexts('kolvane.push-notifications');
const radio = englishTexts('kolvane.radio');
const rssNews = englishTexts('kolvane.rss-news');
const rss = englishTexts('kolvane.rss');
const shopify = englishTexts('kolvane.shopify');
const social = englishTexts('kolvane.social');
const webView = englishTexts('kolvane.web-view');
const wordpress = englishTexts('kolvane.wordpress');

// The table as a whole: the texts that start-up code uses, and those the screens bring.
const pt = mergeTree(ptAtStart, ptOfScreens) as typeof ptAtStart & typeof ptOfScreens;

/** The English table of every contributing extension, by its short name. */
const english: Record<string, TranslationTree> = {
  application,
  auth,
  books,
  camera,
  cms,
  'code-push': codePush,
  deals,
  events,
  favorites,
  'ical-events': icalEvents,
  loyalty,
  navigation,
  news,
  'notification-center': notificationCenter,
  podcast,
  'push-notifications': pushNotifications,
  radio,
  'rss-news': rssNews,
  rss,
  shopify,
  social,
  'web-view': webView,
  wordpress,
};

type Entry = string | Record<string, string>;
const PLURAL_FORMS = new Set(['zero', 'one', 'other']);

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * Tells a plural record from a group of texts: every key must be a plural form and every value a
 * text. `{ one: 'a', title: 'b' }` is a group. The length check is needed because `every` is true
 * for an empty record.
 */
function isPluralRecord(value: unknown): value is Record<string, string> {
  return isRecord(value) && Object.keys(value).length > 0 && Object.entries(value).every(
    ([form, text]) => PLURAL_FORMS.has(form) && typeof text === 'string',
  );
}

/** Every entry of a tree (a text or a plural record) by its dotted key. */
function entries(tree: unknown, prefix = ''): Map<string, Entry> {
  // Walks the tree depth first and joins the keys on the way, so a text at `kolvane`, `social`,
  // `likeButton` is found under 'kolvane.social.likeButton'. A plural record stays one entry. A
  // leaf that is neither text nor record adds nothing, since the inner call returns an empty map.
  const found = new Map<string, Entry>();
  if (!isRecord(tree)) return found;
  for (const [key, value] of Object.entries(tree)) {
    const path = prefix ? `${prefix}.${key}` : key;
    if (typeof value === 'string' || isPluralRecord(value)) found.set(path, value);
    else for (const [inner, entry] of entries(value, path)) found.set(inner, entry);
  }
  return found;
}

/**
 * One text for a plain entry and one per form for a plural record, which is how the Portuguese
 * counts below are made.
 */
function texts(entry: Entry): string[] {
  return typeof entry === 'string' ? [entry] : Object.values(entry);
}

function placeholders(text: string): string[] {
  // Keeps repeats, so a name used twice in one text is tallied twice. It matches the form without
  // inner spaces, `{{count}}`.
  return [...text.matchAll(/\{\{(\w+)\}\}/g)].map((match) => match[1]);
}

const portuguese = entries(pt);
/**
 * The trees can share one map without overwriting each other because each holds only its own
 * namespace, which a later test checks.
 */
const englishEntries = new Map(
  Object.values(english).flatMap((tree) => [...entries(tree)]),
);

describe('the built-in Portuguese table', () => {
  // Counts of texts, not of keys: `numberOfComments` adds 3 to social. The rows add up to the 258
  // checked further down, so a new text changes both numbers. Extensions without a row, such as
  // radio, have no Portuguese texts.
  const namespaceCounts: Array<[string, number]> = [
    ['application', 11],
    ['auth', 34],
    ['books', 1],
    ['cms', 19],
    ['code-push', 4],
    ['deals', 22],
    ['events', 5],
    ['favorites', 1],
    ['ical-events', 5],
    ['loyalty', 76],
    ['navigation', 2],
    ['news', 1],
    ['notification-center', 11],
    ['push-notifications', 3],
    ['rss', 1],
    ['shopify', 33],
    ['social', 27],
    ['web-view', 2],
  ];

  // Callers end the prefix with a dot, so that counting 'kolvane.news.' can't take in another
  // namespace that merely starts with the same letters.
  const countTexts = (prefix: string) =>
    [...portuguese].filter(([key]) => key.startsWith(prefix)).reduce((sum, [, entry]) => sum + texts(entry).length, 0);

  it('holds only the one locale, with every namespace under kolvane', () => {
    expect(Object.keys(pt)).toEqual(['kolvane']);
    expect(Object.keys(pt.kolvane).sort()).toEqual(namespaceCounts.map(([namespace]) => namespace).sort());
  });

  it.each(namespaceCounts)('has the texts of %s, plural forms counted one by one', (namespace, count) => {
    expect(countTexts(`kolvane.${namespace}.`)).toBe(count);
  });

  it('has 258 texts in all, 4 of them in the preview group', () => {
    expect(countTexts('kolvane.')).toBe(258);
    // The preview group is nested in the application namespace, so these 4 are already part of its
    // 11.
    expect(countTexts('kolvane.application.preview.')).toBe(4);
  });

  it('has exactly the ten plural records, with zero only where a count of 0 reads differently', () => {
    const plural = [...portuguese].filter(([, entry]) => typeof entry !== 'string');
    // The forms are sorted because their order in the file doesn't matter. The ten records hold 22
    // texts, eight with two forms and two with three, so the 258 texts sit under 246 keys.
    expect(Object.fromEntries(plural.map(([key, entry]) => [key, Object.keys(entry).sort()]))).toEqual({
      'kolvane.deals.couponsRemainingMessage': ['one', 'other'],
      'kolvane.loyalty.pointsInStore': ['one', 'other', 'zero'],
      'kolvane.loyalty.pointsRequiredStores': ['one', 'other'],
      'kolvane.loyalty.pointsEarnedMessage': ['one', 'other'],
      'kolvane.loyalty.punchCardStampedMessage': ['one', 'other'],
      'kolvane.loyalty.rewardPointRequirement': ['one', 'other'],
      'kolvane.social.numberOfLikesMessage': ['one', 'other'],
      'kolvane.social.numberOfOtherUserLikesMessage': ['one', 'other'],
      'kolvane.social.numberOfLikes': ['one', 'other'],
      'kolvane.social.numberOfComments': ['one', 'other', 'zero'],
    });
  });

  it('uses its placeholders as often as the screens fill them', () => {
    // Counts each use of a placeholder over all texts and forms, so a misspelt name would appear
    // as an extra key in the result.
    const tally: Record<string, number> = {};
    for (const entry of portuguese.values()) {
      for (const text of texts(entry)) for (const name of placeholders(text)) tally[name] = (tally[name] ?? 0) + 1;
    }
    expect(tally).toEqual({ count: 15, firstUser: 4, secondUser: 1, amountSpent: 2, username: 1 });
  });

  // Exact texts, including details that look like slips: ' pontos.' starts with a space and is a
  // plain text, where the English entry for the same key has plural forms.
  it.each<[string, Entry]>([
    ['kolvane.application.configurationLoadErrorMessage', 'A configuração do aplicativo falhou ao carregar.'],
    ['kolvane.application.preview.noContentErrorMessage', 'Por favor, crie o conteúdo e recarregue seu aplicativo.'],
    ['kolvane.auth.loggedInUserInfo', 'Usuário: {{username}}'],
    ['kolvane.social.numberOfComments', { zero: 'Não há comentários', one: '{{count}} comentário', other: '{{count}} comentários' }],
    ['kolvane.social.numberOfLikesMessage', { one: '{{firstUser}} gostou', other: '{{firstUser}} e {{secondUser}} gostaram' }],
    ['kolvane.loyalty.pointsRequiredRewards', ' pontos.'],
    ['kolvane.code-push.newContentAlertTitle', 'Novo conteúdo'],
  ])('reads %s as the app has always shown it', (key, expected) => {
    expect(portuguese.get(key)).toEqual(expected);
  });

  it('translates only keys that an extension defines in English', () => {
    // A misspelt Portuguese key would otherwise go unnoticed, because the right key would quietly
    // show its English text.
    const stray = [...portuguese.keys()].filter((key) => !englishEntries.has(key));
    expect(stray).toEqual([]);
  });

  it('leaves out the texts that show in English through the fallback', () => {
    for (const key of [
      'kolvane.auth.appleAuthCanceledError',
      'kolvane.auth.appleAuthUnknownError',
      'kolvane.social.reportOptionSpam',
      'kolvane.social.reportOptionCancel',
      'kolvane.radio.nowPlaying',
    ]) {
      // Both halves matter: without the English text the fallback would have nothing to show and
      // the user would see a missing-translation message.
      expect(englishEntries.has(key)).toBe(true);
      expect(portuguese.has(key)).toBe(false);
    }
  });

  it('fills only placeholders that the English text of the same key and form also has', () => {
    const formsWithoutEnglish: string[] = [];
    for (const [key, entry] of portuguese) {
      // The assertion on the type relies on the test above, which proves that each Portuguese key
      // has an English entry.
      const counterpart = englishEntries.get(key)!;
      // A plain text is filed under the form '', so that it can go through the same loop as a
      // plural record.
      const forms = typeof entry === 'string' ? { '': entry } : entry;
      for (const [form, text] of Object.entries(forms)) {
        // A plain English text serves for every Portuguese form. A plain Portuguese text against
        // an English plural record may use a placeholder from any of its forms, so these are
        // joined. Otherwise the same form is compared.
        const englishText =
          typeof counterpart === 'string' ? counterpart
            : form === '' ? Object.values(counterpart).join(' ')
            : counterpart[form];
        if (englishText === undefined) {
          formsWithoutEnglish.push(`${key}.${form}`);
          continue;
        }
        // Works in one direction: a translation may drop a placeholder, as ' pontos.' drops the
        // count, but may not use one that the English text lacks.
        for (const name of placeholders(text)) expect(englishText, `${key} ${form}`).toContain(`{{${name}}}`);
      }
    }
    // The English wall names one liker only; two likers always go through the other-users message.
    expect(formsWithoutEnglish).toEqual(['kolvane.social.numberOfLikesMessage.other']);
  });
});

describe('the English tables', () => {
  it.each(Object.entries(english))('of %s hold texts under their own namespace only', (namespace, tree) => {
    expect(Object.keys(tree)).toEqual(['kolvane']);
    // Keeping to its own namespace means that no extension can replace another's texts when the
    // tables are merged.
    expect(Object.keys(tree.kolvane as TranslationTree)).toEqual([namespace]);
    const found = entries(tree);
    expect(found.size).toBeGreaterThan(0);
    for (const [key, entry] of found) {
      // An empty text counts as found in a lookup, so it would be drawn as a blank and no fallback
      // would step in.
      for (const text of texts(entry)) expect(text, key).not.toBe('');
    }
  });

  // These are counts of keys, with a plural record as one, unlike the Portuguese counts above,
  // which take each form.
  it.each<[string, number]>([
    ['auth', 46],
    ['cms', 19],
    ['deals', 23],
    ['loyalty', 74],
    ['notification-center', 11],
    ['shopify', 33],
    ['social', 31],
  ])('of %s hold all %i keys of its screens', (namespace, count) => {
    expect(entries(english[namespace]).size).toBe(count);
  });

  it('keep every plural record in its forms', () => {
    const plural = [...englishEntries].filter(([, entry]) => typeof entry !== 'string');
    // Differs from the Portuguese list in two places: `pointsRequiredRewards` is a plural record
    // only here, and `numberOfLikesMessage` has no `other`.
    expect(Object.fromEntries(plural.map(([key, entry]) => [key, Object.keys(entry).sort()]))).toEqual({
      'kolvane.deals.couponsRemainingMessage': ['one', 'other'],
      'kolvane.loyalty.pointsEarnedMessage': ['one', 'other'],
      'kolvane.loyalty.punchCardStampedMessage': ['one', 'other'],
      'kolvane.loyalty.pointsRequiredRewards': ['one', 'other'],
      'kolvane.loyalty.rewardPointRequirement': ['one', 'other'],
      'kolvane.loyalty.pointsInStore': ['one', 'other', 'zero'],
      'kolvane.loyalty.pointsRequiredStores': ['one', 'other'],
      'kolvane.social.numberOfLikesMessage': ['one'],
      'kolvane.social.numberOfOtherUserLikesMessage': ['one', 'other'],
      'kolvane.social.numberOfLikes': ['one', 'other'],
      'kolvane.social.numberOfComments': ['one', 'other', 'zero'],
    });
  });
});

describe('looking the tables up together', () => {
  // Rebuilds the map of extensions that the merge expects, turning the short name 'social' back
  // into 'kolvane.social' and placing its table where a contribution is read.
  const extensions = Object.fromEntries(
    Object.entries(english).map(([namespace, en]) => [`kolvane.${namespace}`, { kolvane: { i18n: { translations: { en } } } }]),
  );
  const i18n = new Translator({}, { defaultLocale: 'en', enableFallback: true });
  for (const [locale, tree] of Object.entries(mergeTranslations(extensions, { pt }))) i18n.translations[locale] = tree;
  // One translator serves all rows, so the locale is set on every call and the order of the rows
  // doesn't matter.
  const translate = (locale: string, key: string, options?: Record<string, unknown>) => {
    i18n.locale = locale;
    return i18n.t(key, options);
  };

  // Coupons have no `zero`, so a count of 0 takes `other` and gives '0 cupons restantes', while
  // `pointsInStore` has its own `zero`. `pointsRequiredRewards` is a plain text in Portuguese, so
  // the count changes nothing there. The radio text exists only in English and comes through the
  // fallback, as do all texts for 'de'.
  it.each<[string, string, Record<string, unknown> | undefined, string]>([
    ['pt', 'kolvane.social.numberOfComments', { count: 0 }, 'Não há comentários'],
    ['pt', 'kolvane.social.numberOfComments', { count: 1 }, '1 comentário'],
    ['pt', 'kolvane.social.numberOfComments', { count: 7 }, '7 comentários'],
    ['pt', 'kolvane.deals.couponsRemainingMessage', { count: 0 }, '0 cupons restantes'],
    ['pt', 'kolvane.loyalty.pointsRequiredRewards', { count: 1 }, ' pontos.'],
    ['pt', 'kolvane.loyalty.pointsRequiredRewards', { count: 12 }, ' pontos.'],
    ['pt', 'kolvane.loyalty.pointsInStore', { count: 0 }, 'Nenhum ponto acumulado.'],
    ['pt', 'kolvane.loyalty.historyItemAmountSpent', { amountSpent: 12.5 }, '$12.5 gastos'],
    ['pt', 'kolvane.social.numberOfOtherUserLikesMessage', { firstUser: 'Ana', count: 2 }, 'Ana e mais 2 pessoas gostaram'],
    ['pt', 'kolvane.radio.nowPlaying', undefined, 'Now playing'],
    ['pt', 'kolvane.auth.appleAuthFailedError', undefined, 'The authorization attempt failed.'],
    ['de', 'kolvane.social.numberOfComments', { count: 0 }, 'No comments'],
    ['en', 'kolvane.loyalty.pointsRequiredRewards', { count: 1 }, '1 point.'],
    ['en', 'kolvane.loyalty.punchCardStampedMessage', { count: 3 }, 'Your card was stamped 3 times'],
    ['en', 'kolvane.social.numberOfLikesMessage', { firstUser: 'Ana', count: 1 }, 'Ana likes this'],
    ['en', 'kolvane.shopify.fetchingShopErrorMessage', undefined, 'There was an error while fetching the shop.\n'],
  ])('in %s gives %s with %o as %j', (locale, key, options, expected) => {
    expect(translate(locale, key, options)).toBe(expected);
  });
});
