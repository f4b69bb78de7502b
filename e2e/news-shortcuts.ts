// Configurations for the content browser tests: the sample app with the news or events
// shortcut set to one layout variant, answered for every configuration request.
import { readFile } from 'node:fs/promises';
import type { Page } from 'playwright-core';
import { inject } from 'vitest';
import { rewriteAddressAndHost } from '../standin/address';
import { buildCatalog } from '../standin/content/catalog';
import { DEFAULT_CONFIGURATION_FILE } from '../standin/server';
import { setFault } from './browser';

export const TOWN_NEWS = 'Town news';
export const EVENTS = 'Events';
export const SPORTS = 'Sports';

type Variant = { canonicalName: string; canonicalType: string; settings: Record<string, unknown> | null };

/** The catalogue entry of a registered variant name. */
export function catalogueVariant(document: any, canonicalName: string): Variant {
  const entry = document.included.find((item: any) => item.type === 'kolvane.core.screens' && item.attributes.canonicalName === canonicalName);
  if (!entry) throw new Error(`No catalogue entry ${canonicalName}`);
  return { ...entry.attributes };
}

/** A shortcut the sample app lacks, added to the served configuration. */
export type ShortcutRecord = {
  type: 'kolvane.core.shortcuts';
  id: string;
  attributes: Record<string, unknown>;
  relationships: { children: { data: { type: 'kolvane.core.shortcuts'; id: string }[] } };
};

export type LayoutOptions = {
  /** Shortcuts put into the configuration besides the sample's. */
  addedShortcuts?: ShortcutRecord[];
  /** The bars show their titles over the bar image, which the sample app hides. */
  showTitle?: boolean;
  /** Changes the served document further (settings of an extension, of a shortcut). */
  edit?: (document: any) => void;
};

/**
 * Serves the sample configuration with the shortcut titled `title` (one of the sample's, or
 * of `addedShortcuts`) showing the given list
 * and details variants (catalogue names), as the first tab of the tab bar.
 */
export async function serveShortcutLayout(title: string, listVariant?: string, detailsVariant?: string, options: LayoutOptions = {}) {
  const document = JSON.parse(await readFile(DEFAULT_CONFIGURATION_FILE, 'utf8'));
  document.included.push(...(options.addedShortcuts ?? []));
  if (options.showTitle) {
    const navigation = document.included.find((item: any) => item.type === 'kolvane.core.extensions' && item.id === 'kolvane.navigation');
    navigation.attributes.settings.showTitle = true;
  }
  const shortcut = document.included.find((item: any) => item.type === 'kolvane.core.shortcuts' && item.attributes.title === title);
  const screens: Variant[] = shortcut.attributes.screens;
  const replace = (name: string | undefined) => {
    if (!name) return;
    const variant = catalogueVariant(document, name);
    const index = screens.findIndex((screen) => screen.canonicalType === variant.canonicalType);
    screens.splice(index < 0 ? screens.length : index, index < 0 ? 0 : 1, variant);
  };
  replace(listVariant);
  replace(detailsVariant);
  // The texts checked are the English ones.
  const i18n = document.included.find((item: any) => item.type === 'kolvane.core.extensions' && item.id === 'kolvane.i18n');
  if (i18n) i18n.attributes.settings.locale = 'en';
  // The shortcut becomes the first tab, and the tab bar starts on it.
  const root = document.included.find((item: any) => item.type === 'kolvane.core.shortcuts' && item.id === document.data.relationships.navigation.data[0].id);
  root.relationships.children.data.unshift({ type: 'kolvane.core.shortcuts', id: shortcut.id });
  root.attributes.screens[0].settings.startingScreen = shortcut.id;
  options.edit?.(document);
  const body = rewriteAddressAndHost(JSON.stringify(document), new URL(inject('apiUrl')).origin);
  await setFault({ path: '^/v1/apps/[^/]+/configurations/current$', body, contentType: 'application/vnd.api+json' });
}

export type LoggedRequest = { method: string; path: string; query: Record<string, string> };

export async function requestLog(): Promise<LoggedRequest[]> {
  const response = await fetch(new URL('/__standin/requests', inject('apiUrl')));
  return ((await response.json()) as { requests: LoggedRequest[] }).requests;
}

/**
 * Answers the events requests with the sample events of one category. The stand-in's CMS API
 * refuses the end-time filter of the events requests, so the answer is given here; the
 * request log still records each request with its query.
 */
export async function serveEvents(categoryId = '2011') {
  const events = buildCatalog().resources.get('kolvane.events.events') ?? [];
  const data = events.filter((item) => {
    const linkage = item.relationships?.categories?.data;
    return (Array.isArray(linkage) ? linkage : [linkage]).some((category) => category?.id === categoryId);
  });
  const document = { data, meta: { count: data.length }, links: {} };
  const body = rewriteAddressAndHost(JSON.stringify(document), new URL(inject('apiUrl')).origin);
  await setFault({ path: '^/v1/apps/[^/]+/resources/kolvane.events.events/', body, contentType: 'application/vnd.api+json' });
}

/** The route on top of the active tab's stack. */
export async function activeRoute(page: Page): Promise<{ screen: string; props: Record<string, any> }> {
  return page.evaluate(() => {
    const navigation = (window as any).__QUENVALE__.getState()['kolvane.navigation'];
    const stack = navigation.tabBar.tabStates[navigation.activeNavigationStack.name];
    return stack.routes[stack.index];
  });
}
