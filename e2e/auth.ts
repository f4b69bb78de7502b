// Helpers of the accounts browser tests: the sample app served with English texts and the
// sign-in settings a test needs, the way to the profile, sign-in through the form, and the
// look into what the page keeps on the device.
import { readFile } from 'node:fs/promises';
import type { Page, Request } from 'playwright-core';
import { inject } from 'vitest';
import { rewriteAddressAndHost } from '../standin/address';
import { SAMPLE_PASSWORD } from '../standin/routes/auth/realm';
import { DEFAULT_CONFIGURATION_FILE } from '../standin/server';
import { afterAll, beforeAll } from 'vitest';
import type { Browser } from 'playwright-core';
import { clearStandin, launchBrowser, setFault, standin } from './browser';

export { SAMPLE_PASSWORD };

/**
 * The browser of an accounts test file, and the sample app served in English with the given
 * auth settings, from before the first test to after the last.
 */
export function useAuthApp(settings: Record<string, unknown> = {}): () => Browser {
  let browser: Browser | undefined;
  beforeAll(async () => {
    browser = await launchBrowser();
    await clearStandin();
    await serveAuthConfiguration(settings);
  });
  afterAll(async () => {
    await clearStandin();
    await browser?.close();
  });
  return () => {
    if (!browser) throw new Error('The browser is launched before the tests run.');
    return browser;
  };
}

export const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

/**
 * Serves the sample configuration in English with the auth settings laid over the sample's,
 * in place of any configuration (and any other fault switch) served before.
 */
export async function serveAuthConfiguration(settings: Record<string, unknown> = {}, edit?: (document: any) => void) {
  const document = JSON.parse(await readFile(DEFAULT_CONFIGURATION_FILE, 'utf8'));
  const extension = (id: string) => document.included.find((item: any) => item.type === 'kolvane.core.extensions' && item.id === id);
  extension('kolvane.i18n').attributes.settings.locale = 'en';
  const auth = extension('kolvane.auth').attributes;
  auth.settings = { ...auth.settings, ...settings };
  edit?.(document);
  const body = rewriteAddressAndHost(JSON.stringify(document), new URL(inject('apiUrl')).origin);
  // The first armed switch that matches answers, so an earlier configuration goes first.
  await standin('/__standin/faults', { method: 'DELETE' });
  await setFault({ path: '^/v1/apps/[^/]+/configurations/current$', body, contentType: 'application/vnd.api+json' });
}

export async function waitForApp(page: Page) {
  await page.waitForFunction(() => (window as any).__QUENVALE__?.getState?.()?.['kolvane.navigation']?.navigationInitialized);
}

export async function openMyProfile(page: Page) {
  await visible(page, 'More').first().click();
  await visible(page, 'Account').first().click();
  await visible(page, 'My profile').first().click();
}

export async function fillLoginForm(page: Page, login: string, password: string) {
  await page.getByPlaceholder('Enter your username/email').filter({ visible: true }).fill(login);
  await page.getByPlaceholder('Enter your password').filter({ visible: true }).fill(password);
}

export async function submitLogin(page: Page) {
  await visible(page, 'Log In').click();
}

/** Signs a sample user in through the profile shortcut's login screen and waits for the user record. */
export async function signInWithForm(page: Page, login: string, password = SAMPLE_PASSWORD) {
  await openMyProfile(page);
  await fillLoginForm(page, login, password);
  await submitLogin(page);
  await visible(page, 'Logout').waitFor();
  await page.waitForFunction(() => (window as any).__QUENVALE__.getState()['kolvane.auth'].user?.value);
}

/** The screen on top of the active stack. */
export async function activeScreen(page: Page): Promise<string> {
  return page.evaluate(() => {
    const navigation = (window as any).__QUENVALE__.getState()['kolvane.navigation'];
    const stack = navigation.tabBar.tabStates[navigation.activeNavigationStack.name];
    return stack.routes[stack.index].screen;
  });
}

export const accessToken = (page: Page) => page.evaluate(() => (window as any).__QUENVALE__.getState()['kolvane.auth'].access_token as string);

/** Every request of the page to the auth API's realm, with its Authorization, in order. */
export function recordRealmRequests(page: Page) {
  const seen: { method: string; path: string; authorization?: string; body?: string | null }[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (!url.pathname.startsWith('/v1/realms/')) return;
    if (request.method() === 'OPTIONS') return;
    seen.push({ method: request.method(), path: url.pathname.replace(/^\/v1\/realms\/[^/]+/, ''), authorization: request.headers().authorization, body: request.postData() });
  });
  return seen;
}

/** What the page keeps on the device: its localStorage entries and every IndexedDB record, as text. */
export async function deviceStorageText(page: Page): Promise<string> {
  return page.evaluate(async () => {
    const parts: string[] = [];
    for (let index = 0; index < localStorage.length; index += 1) {
      const key = localStorage.key(index)!;
      parts.push(key, localStorage.getItem(key) ?? '');
    }
    const decode = (value: unknown): string => {
      if (value instanceof ArrayBuffer) return new TextDecoder().decode(value);
      if (ArrayBuffer.isView(value)) return new TextDecoder().decode(value as Uint8Array);
      if (value && typeof value === 'object') return Object.values(value).map(decode).join(' ');
      return String(value);
    };
    for (const info of await indexedDB.databases()) {
      const database = await new Promise<IDBDatabase>((resolve, reject) => {
        const request = indexedDB.open(info.name!);
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      for (const name of Array.from(database.objectStoreNames)) {
        const values = await new Promise<unknown[]>((resolve, reject) => {
          const request = database.transaction(name).objectStore(name).getAll();
          request.onsuccess = () => resolve(request.result);
          request.onerror = () => reject(request.error);
        });
        parts.push(...values.map(decode));
      }
      database.close();
    }
    return parts.join('\n');
  });
}

/** Waits for the alert with this title and message, and closes it with its button. */
export async function dismissAlert(page: Page, title: string, message: string, button = 'OK') {
  await visible(page, title).waitFor();
  await visible(page, message).waitFor();
  await visible(page, button).click();
  await visible(page, message).waitFor({ state: 'hidden' });
}

/** A name no run of the suite has used yet. */
export const uniqueName = (prefix: string) => `${prefix}${Date.now().toString(36)}${Math.floor(Math.random() * 1000)}`;

/** A phone-sized page of the app whose device plays Apple sign-in and Facebook login by the script, from before the app starts. */
export async function openScriptedApp(browser: Browser, script: Record<string, unknown>) {
  const context = await browser.newContext({ viewport: { width: 375, height: 667 }, deviceScaleFactor: 2 });
  await context.addInitScript((value) => {
    (window as any).__QUENVALE_DEVICE_SCRIPT__ = value;
  }, script);
  const page = await context.newPage();
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  await page.goto(inject('appUrl'));
  await waitForApp(page);
  return { context, page, pageErrors };
}
