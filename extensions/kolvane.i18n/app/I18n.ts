// The app's translation service: dotted keys looked up in one tree per locale, with a
// fallback to the default locale, plural forms chosen by `count` and `{{name}}`
// placeholders filled from the options.

export type Translations = Record<string, Record<string, unknown>>;
export type TranslateOptions = Record<string, unknown>;

export interface TranslatorSettings {
  locale?: string;
  defaultLocale?: string;
  enableFallback?: boolean;
}

const PLACEHOLDER = /\{\{\s*([\w.-]+)\s*\}\}/g;

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function mergeInto(target: Record<string, unknown>, source: Record<string, unknown>): Record<string, unknown> {
  for (const [key, value] of Object.entries(source)) {
    const existing = target[key];
    target[key] = isRecord(value) ? mergeInto(isRecord(existing) ? { ...existing } : {}, value) : value;
  }
  return target;
}

function entryAt(tree: unknown, key: string): unknown {
  let value = tree;
  for (const part of key.split('.')) {
    if (!isRecord(value) || !Object.prototype.hasOwnProperty.call(value, part)) return undefined;
    value = value[part];
  }
  return value;
}

/** The plural form for `count`: 0 takes `zero` where the record has it, else `other`; 1 takes `one`. */
function pluralForm(entry: Record<string, unknown>, count: unknown): unknown {
  if (count === 0 && entry.zero !== undefined) return entry.zero;
  if (count === 1) return entry.one;
  return entry.other;
}

export class Translator {
  translations: Translations;
  locale: string;
  defaultLocale: string;
  enableFallback: boolean;

  constructor(translations: Translations = {}, settings: TranslatorSettings = {}) {
    this.translations = translations;
    this.defaultLocale = settings.defaultLocale ?? 'en';
    this.locale = settings.locale ?? this.defaultLocale;
    this.enableFallback = settings.enableFallback ?? false;
  }

  /** Merges the tables into the ones held, key by key. */
  store(translations: Translations): void {
    mergeInto(this.translations, translations);
  }

  /** The text for the dotted key, or a text naming what is missing. */
  t(key: string, options: TranslateOptions = {}): string {
    const locales = this.enableFallback && this.defaultLocale !== this.locale ? [this.locale, this.defaultLocale] : [this.locale];
    for (const locale of locales) {
      let entry = entryAt(this.translations[locale], key);
      if (entry === undefined || entry === null) continue;
      if (isRecord(entry)) {
        if (!('count' in options)) continue;
        entry = pluralForm(entry, options.count);
      }
      if (typeof entry === 'string') return this.interpolate(entry, options);
      if (typeof entry === 'number' || typeof entry === 'boolean') return String(entry);
    }
    return `[missing "${this.locale}.${key}" translation]`;
  }

  private interpolate(text: string, options: TranslateOptions): string {
    return text.replace(PLACEHOLDER, (placeholder, name: string) => {
      const value = options[name];
      return value === undefined || value === null ? `[missing "${placeholder}" value]` : String(value);
    });
  }
}

/** The app's one translation service. */
export const I18n = new Translator({}, { defaultLocale: 'en', locale: 'en', enableFallback: true });
