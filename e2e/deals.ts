// Helpers of the deals browser tests: the deals shortcuts as the first tab, the requests of
// the deals API, and the deal records the stand-in serves.
import type { Browser, Page } from 'playwright-core';
import { inject } from 'vitest';
import { buildDeals } from '../standin/content/deals';
import { requestLog, type LoggedRequest } from './news-shortcuts';

export const DEALS = 'Deals';
export const FEATURED_DEALS = 'Featured deals';
export const DEALS_LIST = 'Deals list';
export const MY_DEALS = 'My Deals';

export const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

/** The running, available deals of a category, in the stand-in's order. */
export function runningDeals(categoryId = '12011') {
  const now = Date.now();
  return buildDeals().filter((deal) => {
    const categories = deal.relationships?.categories?.data;
    const inCategory = (Array.isArray(categories) ? categories : []).some((category) => category.id === categoryId);
    const { available, publishTime, endTime } = deal.attributes as Record<string, string | boolean>;
    return inCategory && available !== false && Date.parse(String(publishTime)) < now && Date.parse(String(endTime)) > now;
  });
}

export async function dealRequests(): Promise<LoggedRequest[]> {
  return (await requestLog()).filter((request) => request.method !== 'OPTIONS' && (request.path.startsWith('/v1/catalogs/') || request.path.includes('/resources/kolvane.deals.deals/')));
}

/** Waits until the app holds the deal's transactions record, which its status comes from. */
export async function waitForDealTransactions(page: Page, dealId: string) {
  await page.waitForFunction((id) => !!(window as any).__QUENVALE__.getState()['kolvane.deals'].dealTransactions?.[id], dealId);
}

/** Every POST of the page to the deals API, with its body as sent. */
export function recordDealPosts(page: Page) {
  const posts: { path: string; body: string | null }[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (request.method() === 'POST' && url.pathname.startsWith('/v1/catalogs/')) posts.push({ path: url.pathname, body: request.postData() });
  });
  return posts;
}

/** A phone-sized page whose clock the test moves, opened on the app. */
export async function openPageWithClock(browser: Browser) {
  const context = await browser.newContext({ viewport: { width: 375, height: 667 }, deviceScaleFactor: 2 });
  const page = await context.newPage();
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  await page.clock.install();
  await page.goto(inject('appUrl'));
  return { page, context, pageErrors };
}

export const claimBody = (dealId: string) =>
  `{"data":{"type":"kolvane.deal.coupons","relationships":{"deal":{"data":{"type":"kolvane.deals.deals","id":"${dealId}"}}}}}`;
export const dealRedeemBody = '{"data":{"type":"kolvane.deal.deal-redeems"}}';

export const dealsState = (page: Page) => page.evaluate(() => (window as any).__QUENVALE__.getState()['kolvane.deals']);
