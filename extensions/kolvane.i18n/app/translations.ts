import type { ExtensionMap } from '@kolvane/core';
import { ext } from './const';
import { I18n } from './I18n';

export type TranslationTree = Record<string, unknown>;
export type TranslationTable = Record<string, TranslationTree>;

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** Deep merge where the contribution wins wherever a text meets a text or a record. */
export function mergeTree(target: TranslationTree, contribution: TranslationTree): TranslationTree {
  const result: TranslationTree = { ...target };
  for (const [key, value] of Object.entries(contribution)) {
    const existing = result[key];
    result[key] = isRecord(value) && isRecord(existing) ? mergeTree(existing, value) : copy(value);
  }
  return result;
}

function copy(value: unknown): unknown {
  return isRecord(value) ? mergeTree({}, value) : value;
}

function mergeTable(table: TranslationTable, contribution: unknown): TranslationTable {
  if (!isRecord(contribution)) return table;
  const result: TranslationTable = { ...table };
  for (const [locale, tree] of Object.entries(contribution)) {
    if (isRecord(tree)) result[locale] = mergeTree(result[locale] ?? {}, tree);
  }
  return result;
}

/** An extension's contribution: its export at this extension's id followed by `.translations`. */
export function readContribution(module: Record<string, unknown> | undefined): unknown {
  let value: unknown = module;
  for (const key of [...ext().split('.'), 'translations']) {
    if (!isRecord(value)) return undefined;
    value = value[key];
  }
  return value;
}

/** Every extension's translations in map order, then the built-in table over them. */
export function mergeTranslations(extensions: ExtensionMap, builtIn: TranslationTable): TranslationTable {
  let table: TranslationTable = {};
  for (const module of Object.values(extensions)) table = mergeTable(table, readContribution(module));
  return mergeTable(table, builtIn);
}

// The app's own texts that only screens opened after start draw: added by the code that loads
// with those screens, and kept for every later start of the app.
const screenTables: TranslationTable[] = [];

/** The built-in table with every table added since by `addScreenTranslations` laid over it. */
export function withScreenTranslations(builtIn: TranslationTable): TranslationTable {
  return screenTables.reduce(mergeTable, builtIn);
}

/**
 * Adds a part of the app's own table (texts that no start-up code draws) to the service at
 * once, with the same effect as if it had been in the built-in table from the start.
 */
export function addScreenTranslations(table: TranslationTable): void {
  screenTables.push(table);
  for (const [locale, tree] of Object.entries(table)) {
    if (isRecord(tree)) I18n.translations[locale] = mergeTree(I18n.translations[locale] ?? {}, tree);
  }
}
