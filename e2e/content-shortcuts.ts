// Configurations for the browser tests of the page, about, menu and people screens: the sample
// app with one shortcut, of its own or added, as the first tab of the tab bar.
import { readFile } from 'node:fs/promises';
import type { Page } from 'playwright-core';
import { inject } from 'vitest';
import { rewriteAddressAndHost } from '../standin/address';
import { DEFAULT_CONFIGURATION_FILE } from '../standin/server';
import { setFault } from './browser';
import { catalogueVariant } from './news-shortcuts';

const SHORTCUTS = 'kolvane.core.shortcuts';

export type ShortcutSpec = {
  /** An added shortcut's id, or the title of a shortcut of the sample app. */
  id?: string;
  title: string;
  /** The catalogue names of the layout variants the shortcut chooses. */
  variants?: string[];
  canonicalName?: string;
  screen?: string;
  settings?: Record<string, unknown>;
  /** Titles of sample shortcuts that become the shortcut's children. */
  children?: string[];
};

function findShortcut(document: any, title: string) {
  const found = document.included.find((item: any) => item.type === SHORTCUTS && item.attributes.title === title);
  if (!found) throw new Error(`No shortcut titled ${title}`);
  return found;
}

/** The sample configuration with the shortcut `spec` describes as the first tab, opened at start. */
export async function serveShortcut(spec: ShortcutSpec) {
  const document = JSON.parse(await readFile(DEFAULT_CONFIGURATION_FILE, 'utf8'));
  let shortcut = spec.id ? undefined : findShortcut(document, spec.title);
  if (!shortcut) {
    shortcut = {
      type: SHORTCUTS,
      id: spec.id,
      attributes: { canonicalName: spec.canonicalName, title: spec.title, icon: 'theme://about.png', action: null, screen: spec.screen, screens: [], settings: {} },
      relationships: { children: { data: [] } },
    };
    document.included.push(shortcut);
  }
  if (spec.settings) shortcut.attributes.settings = { ...shortcut.attributes.settings, ...spec.settings };
  for (const name of spec.variants ?? []) {
    const variant = catalogueVariant(document, name);
    const screens = shortcut.attributes.screens.filter((screen: any) => screen.canonicalType !== variant.canonicalType);
    shortcut.attributes.screens = [...screens, variant];
  }
  if (spec.children) {
    shortcut.relationships.children.data = spec.children.map((title) => ({ type: SHORTCUTS, id: findShortcut(document, title).id }));
  }
  await serveOpeningFirst(document, shortcut.id);
}

/** Serves `document` in English for every configuration request, opening the shortcut `id` as the first tab. */
export async function serveOpeningFirst(document: any, id: string) {
  // The texts checked are the English ones.
  const i18n = document.included.find((item: any) => item.type === 'kolvane.core.extensions' && item.id === 'kolvane.i18n');
  if (i18n) i18n.attributes.settings.locale = 'en';
  const root = document.included.find((item: any) => item.type === SHORTCUTS && item.id === document.data.relationships.navigation.data[0].id);
  root.relationships.children.data.unshift({ type: SHORTCUTS, id });
  root.attributes.screens[0].settings.startingScreen = id;
  const body = rewriteAddressAndHost(JSON.stringify(document), new URL(inject('apiUrl')).origin);
  await setFault({ path: '^/v1/apps/[^/]+/configurations/current$', body, contentType: 'application/vnd.api+json' });
}

/** Records the addresses the app hands to the browser to open, instead of opening them. */
export async function recordOpenedWindows(page: Page) {
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as any).__opened = opened;
    window.open = ((url?: string | URL) => {
      opened.push(String(url));
      return null;
    }) as typeof window.open;
  });
  return () => page.evaluate(() => (window as any).__opened as string[]);
}

/** The texts among `labels` in the order a reader meets them: rows from the top, each from the left. */
export async function readingOrder(page: Page, labels: string[]): Promise<string[]> {
  const placed = await Promise.all(
    labels.map(async (label) => {
      const box = (await page.getByText(label, { exact: true }).filter({ visible: true }).first().boundingBox())!;
      return { label, at: Math.round(box.y) * 10_000 + Math.round(box.x) };
    }),
  );
  return placed.sort((a, b) => a.at - b.at).map((entry) => entry.label);
}

/** The status-bar style the app has in force. */
export function statusBarStyle(page: Page) {
  return page.evaluate(() => document.documentElement.getAttribute('data-status-bar-style') ?? 'default');
}

/** The route keys of the active stack, bottom first. */
export async function activeStackScreens(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const navigation = (window as any).__QUENVALE__.getState()['kolvane.navigation'];
    const stack = navigation.tabBar.tabStates[navigation.activeNavigationStack.name];
    return stack.routes.map((route: { screen: string }) => route.screen);
  });
}
