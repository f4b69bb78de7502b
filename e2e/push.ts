// Helpers of the push and inbox browser tests: the way to the inbox and the push groups, the
// page hook that delivers a notification, and the legacy API requests the page sends.
import type { Browser, Page, Request } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, inject } from 'vitest';
import { clearStandin, launchBrowser, standin } from './browser';
import { serveAuthConfiguration, visible } from './auth';

export const WEB_VIEW_SCREEN = 'kolvane.web-view.WebViewWithShareScreen';

/** The stand-in's sample page of market days. */
export const marketDaysPage = () => new URL('/pages/market-days.html', inject('apiUrl')).toString();

/** A navigation to the sample web page, as the JSON text a push payload carries. */
export const openMarketDays = () =>
  JSON.stringify({
    type: 'kolvane.navigation.NAVIGATE',
    route: { screen: WEB_VIEW_SCREEN, title: 'Market days', props: { url: marketDaysPage(), title: 'Market days' } },
  });

/** The screen on top of the active stack, once it is `screen`. */
export async function waitForScreen(page: Page, screen: string) {
  await page.waitForFunction((wanted) => {
    const navigation = (window as any).__QUENVALE__.getState()['kolvane.navigation'];
    const stack = navigation.tabBar.tabStates[navigation.activeNavigationStack.name];
    return stack.routes[stack.index].screen === wanted;
  }, screen);
}

/** The routes of the active stack, by screen name. */
export const activeStackScreens = (page: Page) =>
  page.evaluate(() => {
    const navigation = (window as any).__QUENVALE__.getState()['kolvane.navigation'];
    return (navigation.tabBar.tabStates[navigation.activeNavigationStack.name].routes as { screen: string }[]).map((route) => route.screen);
  });

export const INBOX_SCREEN = 'kolvane.notification-center.NotificationsScreen';

export async function openInbox(page: Page) {
  await visible(page, 'More').first().click();
  await visible(page, 'Notifications').first().click();
  await waitForScreen(page, INBOX_SCREEN);
}

export async function openPushGroups(page: Page) {
  await visible(page, 'More').first().click();
  await visible(page, 'Notification settings').first().click();
}

/** Waits for the web view's frame of `address` to show `text`. */
export async function waitForPageText(page: Page, address: string, text: string) {
  await page.frameLocator(`iframe[src="${address}"]`).getByText(text).first().waitFor();
}

/** Delivers a notification through the page hook, tapped or as it arrives. */
export async function deliver(page: Page, message: Record<string, unknown>, options: { tapped?: boolean } = {}) {
  await page.waitForFunction(() => typeof (window as any).__quenvalePush?.deliver === 'function');
  await page.evaluate(([payload, how]) => (window as any).__quenvalePush.deliver(payload, how), [message, options] as const);
}

export const badgeCount = (page: Page) => page.evaluate(() => (window as any).__quenvalePush.badgeCount() as number);
export const deviceTopics = (page: Page) => page.evaluate(() => (window as any).__quenvalePush.topics() as string[]);

export interface LegacyRequest {
  method: string;
  path: string;
  query: URLSearchParams;
  body: string | null;
}

/** Every request of the page to the legacy API's notification and topic paths, in order. */
export function recordLegacyRequests(page: Page): LegacyRequest[] {
  const seen: LegacyRequest[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (!/^\/\d+\/(notifications|firebase)\//.test(url.pathname) || request.method() === 'OPTIONS') return;
    seen.push({ method: request.method(), path: url.pathname.replace(/^\/\d+/, ''), query: url.searchParams, body: request.postData() });
  });
  return seen;
}

/** Forgets the stand-in's read marks. */
export const resetInbox = () => standin('/__standin/notifications', { method: 'DELETE' });

/**
 * One browser for a file's tests; before each test the stand-in starts clean (no faults, no
 * read marks) and serves the sample app in English.
 */
export function usePushBrowser(): () => Browser {
  let browser: Browser | undefined;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  beforeEach(async () => {
    await clearStandin();
    await resetInbox();
    await serveAuthConfiguration();
  });
  afterAll(async () => {
    await clearStandin();
    await resetInbox();
    await browser?.close();
  });
  return () => browser!;
}

/** The notification-centre slice of the page's state. */
export const centreState = (page: Page) => page.evaluate(() => (window as any).__QUENVALE__.getState()['kolvane.notification-center']);
