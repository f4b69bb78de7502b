// Configurations for the feed browser tests: the sample app with one of its feed shortcuts as
// the first tab, in the layout variants asked for, with settings changed where a test needs
// it, and further feed shortcuts added to What's on.
import { readFile } from 'node:fs/promises';
import type { Page } from 'playwright-core';
import { inject } from 'vitest';
import { DEFAULT_CONFIGURATION_FILE } from '../standin/server';
import { serveOpeningFirst } from './content-shortcuts';
import { catalogueVariant, requestLog } from './news-shortcuts';

const SHORTCUTS = 'kolvane.core.shortcuts';
export const NEWS_FEED = 'Valley news';
export const PHOTO_FEED = 'Photo feed';
export const FILM_FEED = 'Film club';
export const VIMEO_FEED = 'Vimeo films';

/** A sample feed's address as the app names it: on the stand-in the tests run. */
export const feedAddress = (name: string) => `${new URL(inject('apiUrl')).origin}/feeds/${name}`;

export type FeedShortcutChange = {
  /** The catalogue names of the list and details variants. */
  variants?: string[];
  /** Settings laid over the shortcut's; `undefined` removes one. */
  settings?: Record<string, unknown>;
};

export type FeedsConfiguration = {
  /** The title of the sample shortcut that opens first. */
  first: string;
  /** Changes by shortcut title. */
  changes?: Record<string, FeedShortcutChange>;
  /** Shortcuts added to What's on: a copy of a sample feed shortcut under a new title and id. */
  copies?: { of: string; id: string; title: string; settings: Record<string, unknown> }[];
  /** The bars show their titles over the bar image, which the sample app hides. */
  showTitle?: boolean;
};

export async function serveFeeds({ first, changes = {}, copies = [], showTitle = false }: FeedsConfiguration) {
  const document = JSON.parse(await readFile(DEFAULT_CONFIGURATION_FILE, 'utf8'));
  const byTitle = (title: string) => {
    const found = document.included.find((item: any) => item.type === SHORTCUTS && item.attributes.title === title);
    if (!found) throw new Error(`No shortcut titled ${title}`);
    return found;
  };
  const whatsOn = byTitle("What's on");
  for (const copy of copies) {
    const source = byTitle(copy.of);
    const record = JSON.parse(JSON.stringify(source));
    record.id = copy.id;
    record.attributes.title = copy.title;
    record.attributes.settings = { ...record.attributes.settings, ...copy.settings };
    document.included.push(record);
    whatsOn.relationships.children.data.push({ type: SHORTCUTS, id: copy.id });
  }
  for (const [title, change] of Object.entries(changes)) {
    const shortcut = byTitle(title);
    if (change.settings) shortcut.attributes.settings = { ...shortcut.attributes.settings, ...change.settings };
    for (const name of change.variants ?? []) {
      const variant = catalogueVariant(document, name);
      const screens = shortcut.attributes.screens.filter((screen: any) => screen.canonicalType !== variant.canonicalType);
      shortcut.attributes.screens = [variant, ...screens];
    }
  }
  if (showTitle) {
    const navigation = document.included.find((item: any) => item.type === 'kolvane.core.extensions' && item.id === 'kolvane.navigation');
    navigation.attributes.settings.showTitle = true;
  }
  await serveOpeningFirst(document, byTitle(first).id);
}

/** The feed-proxy requests of the stand-in's log for a proxy type. */
export async function proxyRequests(type: string) {
  return (await requestLog()).filter((request) => request.method === 'GET' && new RegExp(`^/v1/apps/[^/]+/proxy/resources/${type.replace(/\./g, '\\.')}/?$`).test(request.path));
}

/** The feed addresses a feed slice holds collections for, with their lengths. */
export function feedCollections(page: Page, extension: string, key: string): Promise<Record<string, number>> {
  return page.evaluate(
    ([extensionId, collectionKey]) => {
      const collections = (window as any).__QUENVALE__.getState()[extensionId][collectionKey] as Record<string, unknown[]>;
      return Object.fromEntries(Object.entries(collections).map(([address, items]) => [address, items.length]));
    },
    [extension, key],
  );
}

/** How many pictures of the page load an address holding `name`. */
export function picturesNamed(page: Page, name: string): Promise<number> {
  return page.evaluate((part) => [...document.querySelectorAll('img')].filter((image) => decodeURIComponent(image.src).includes(part)).length, name);
}
