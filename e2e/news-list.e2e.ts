// A reader opens the news tab: articles of the first category from the stand-in, another
// category from the menu, the next page at the end of the list, and a failing load with its
// retry.
import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { clearStandin, useBrowser, openPage, screenshot } from './browser';
import { requestLog, serveShortcutLayout, SPORTS, TOWN_NEWS } from './news-shortcuts';

const browser = useBrowser();
beforeEach(async () => {
  await clearStandin();
});

const articleRequests = async () =>
  (await requestLog()).filter((request) => request.method === 'GET' && request.path.includes('/resources/kolvane.news.articles/'));

async function waitForRequests(count: number) {
  for (let attempt = 0; attempt < 100; attempt += 1) {
    const requests = await articleRequests();
    if (requests.length >= count) return requests;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`Fewer than ${count} article requests were made.`);
}

/** Scrolls the list down until the stand-in has been asked for the given number of pages. */
async function scrollUntilRequested(page: Page, count: number) {
  await page.mouse.move(187, 300);
  for (let attempt = 0; attempt < 40 && (await articleRequests()).length < count; attempt += 1) {
    await page.mouse.wheel(0, 3000);
    await page.waitForTimeout(150);
  }
}

describe('news list', () => {
  it('lists the first category, reloads on another category and loads the next page at the end', async () => {
    await serveShortcutLayout(TOWN_NEWS, 'kolvane.news.CompactListArticlesScreen');
    const { page, context, pageErrors } = await openPage(browser());
    await page.getByText('Market square reopens after repaving').waitFor();
    const [first] = await waitForRequests(1);
    expect(first.query).toMatchObject({ 'filter[categories]': '1011' });
    await screenshot(page, 'news-list-first-page');

    await scrollUntilRequested(page, 2);
    const [, second] = await waitForRequests(2);
    expect(second.query).toMatchObject({ 'filter[categories]': '1011', 'page[offset]': '20' });

    await page.getByText('Latest', { exact: true }).first().click();
    await page.getByText('CULTURE').first().waitFor();
    await screenshot(page, 'news-list-category-menu');
    // The menu's options sit under its fading backdrop while it opens.
    await page.getByText('CULTURE').first().dispatchEvent('click');
    await page.getByText(/^Culture: /).first().waitFor();
    const requests = await articleRequests();
    expect(requests.at(-1)!.query).toMatchObject({ 'filter[categories]': '1012' });
    await screenshot(page, 'news-list-other-category');
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('shows TRY AGAIN for a failing category, and its press loads the category again', async () => {
    // The first category of Sports, Results, answers 500 in the stand-in.
    await serveShortcutLayout(SPORTS, 'kolvane.news.LargeListArticlesScreen');
    const { page, context, pageErrors } = await openPage(browser());
    await page.getByText('Unexpected error occurred.').waitFor();
    expect(await waitForRequests(1)).toEqual([expect.objectContaining({ query: { 'filter[categories]': '1031' }, status: 500 })]);
    await screenshot(page, 'news-list-failed');
    await page.getByText('TRY AGAIN').click();
    const requests = await waitForRequests(2);
    expect(requests[1]).toMatchObject({ query: { 'filter[categories]': '1031' }, status: 500 });
    await page.getByText('Unexpected error occurred.').waitFor();
    expect(pageErrors).toEqual([]);
    await context.close();
  });
});
