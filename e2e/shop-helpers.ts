// The sample app for the shop's browser tests: the shop shortcut in one layout variant as the
// first tab, with the stand-in's storefront token (or the key a test gives), answered for
// every configuration request.
import { readFile } from 'node:fs/promises';
import type { Page } from 'playwright-core';
import { expect, inject } from 'vitest';
import { rewriteAddressAndHost } from '../standin/address';
import { STANDIN_STOREFRONT_TOKEN } from '../standin/routes/shop/index';
import { DEFAULT_CONFIGURATION_FILE } from '../standin/server';
import { setFault } from './browser';
import { catalogueVariant, requestLog, type LoggedRequest } from './news-shortcuts';

export const SHOP_TITLE = 'Market shop';

/** Screens under a closing modal redraw once it has gone: polls wait this long. */
export const SETTLE = { timeout: 5000 };

/** The elements of a test id that are on view (cards below the top one are kept, out of sight). */
export const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

export interface ShopConfiguration {
  /** The catalogue name of the products screen's layout variant. */
  variant?: string;
  selectedCollections?: number[];
  apiKey?: string;
}

export async function serveShop({ variant = 'kolvane.shopify.ProductsListScreen', selectedCollections = [], apiKey = STANDIN_STOREFRONT_TOKEN }: ShopConfiguration = {}) {
  const document = JSON.parse(await readFile(DEFAULT_CONFIGURATION_FILE, 'utf8'));
  const find = (type: string, test: (item: any) => boolean) => document.included.find((item: any) => item.type === type && test(item));
  const shortcut = find('kolvane.core.shortcuts', (item) => item.attributes.title === SHOP_TITLE);
  shortcut.attributes.screens = [catalogueVariant(document, variant)];
  shortcut.attributes.settings.selectedCollections = selectedCollections;
  find('kolvane.core.extensions', (item) => item.id === 'kolvane.shopify').attributes.settings.apiKey = apiKey;
  find('kolvane.core.extensions', (item) => item.id === 'kolvane.i18n').attributes.settings.locale = 'en';
  const root = find('kolvane.core.shortcuts', (item) => item.id === document.data.relationships.navigation.data[0].id);
  root.relationships.children.data.unshift({ type: 'kolvane.core.shortcuts', id: shortcut.id });
  root.attributes.screens[0].settings.startingScreen = shortcut.id;
  const body = rewriteAddressAndHost(JSON.stringify(document), new URL(inject('apiUrl')).origin);
  await setFault({ path: '^/v1/apps/[^/]+/configurations/current$', body, contentType: 'application/vnd.api+json' });
}

export async function shopRequests(): Promise<LoggedRequest[]> {
  // Preflights of the token header are left out.
  return (await requestLog()).filter(
    (request) => request.method !== 'OPTIONS' && request.path.startsWith('/storefront/') && !request.path.startsWith('/storefront/images/'),
  );
}

/** The shop slice of the running app's state. */
export function shopState(page: Page): Promise<any> {
  return page.evaluate(() => (window as any).__QUENVALE__.getState()['kolvane.shopify']);
}

/** Waits until the cart holds these lines, as [product title, variant title, quantity]. */
export async function expectCart(page: Page, lines: [string, string, number][]) {
  await expect
    .poll(async () => ((await shopState(page)).cart as any[]).map((line) => [line.item.title, line.variant.title, line.quantity]), SETTLE)
    .toEqual(lines);
}

/** Answers the shop record with this money format (the rest of the sample shop stays). */
export async function serveMoneyFormat(moneyFormat: string) {
  await setFault({ path: '/storefront/shop', body: JSON.stringify({ name: 'Quenvale Market', moneyFormat }), contentType: 'application/json' });
}

