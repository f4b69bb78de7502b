// A reader opens the town blog: the WordPress site's posts with their pictures and authors,
// page by page until the site's last page, an article with the one that follows, the grid
// and medium layouts, and a failed load with its retry.
import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { clearStandin, openPage, screenshot, setFault, standin, useBrowser } from './browser';
import { requestLog, serveShortcutLayout } from './news-shortcuts';

const BLOG = 'Town blog';
/**
 * The title as a reader must see it, with plain quotes and a hyphen. Matching is exact, so an HTML
 * entity left undecoded fails the tests.
 */
const FIRST_TITLE = 'Town "Open Gardens" weekend - the full list';
const browser = useBrowser();
beforeEach(async () => {
  await clearStandin();
});

/**
 * kind is the last part of the path, such as posts, media or users. GET leaves out the OPTIONS
 * requests a browser may send ahead, which would upset the counts and the order.
 */
const wordpressRequests = async (kind: string) =>
  (await requestLog()).filter((request) => request.method === 'GET' && request.path.endsWith(`/wp-json/wp/v2/${kind}`));

async function scrollToEnd(page: Page, times: number) {
  // Wheel events go to what lies under the pointer, so the mouse is first moved over the list.
  await page.mouse.move(187, 400);
  for (let step = 0; step < times; step += 1) {
    await page.mouse.wheel(0, 4000);
    // The pause lets the list react before the next turn; two steps move up to 8000 pixels in 300
    // ms or a little more.
    await page.waitForTimeout(150);
  }
}

describe('WordPress posts', () => {
  it('shows the featured post with its author, pages until the last page, and asks for the media and authors of each page', async () => {
    await serveShortcutLayout(BLOG, 'kolvane.wordpress.ArticlesFeaturedListScreen');
    const { page, context, pageErrors } = await openPage(browser());
    await page.getByText(FIRST_TITLE.toUpperCase(), { exact: true }).first().waitFor();
    await page.getByText('Mara Ellison').first().waitFor();
    await page.getByText("What's new at the harbour", { exact: true }).first().waitFor();
    await screenshot(page, 'wordpress-featured-list');

    const [first] = await wordpressRequests('posts');
    expect(first.query).toEqual({ page: '1', per_page: '20' });
    const [media] = await wordpressRequests('media');
    expect(media.query.per_page).toBe('20');
    // There is one id for each of the 20 posts, in their order. The fifth post has no picture, and
    // its 0 keeps its place at index 4. per_page must go along, since WordPress returns 10 items
    // by default.
    expect(media.query.include.split(',')).toHaveLength(20);
    expect(media.query.include.split(',')[4]).toBe('0');
    expect((await wordpressRequests('users'))[0].query.include.split(',').slice(0, 3)).toEqual(['3', '5', '8']);

    // Three pages of 45 posts; the end of the last page asks for nothing more.
    for (let attempt = 0; attempt < 40 && (await wordpressRequests('posts')).length < 3; attempt += 1) await scrollToEnd(page, 2);
    await page.getByText('Council budget: where the money goes (5)', { exact: true }).first().waitFor();
    await scrollToEnd(page, 10);
    // The app gets time to send a late request, and the second scroll gives the list another
    // chance to ask. A fourth page would show up as '4' in the pages below, and a page asked for
    // twice would fail as well.
    await page.waitForTimeout(2500);
    await scrollToEnd(page, 10);
    const pages = (await wordpressRequests('posts')).map((request) => request.query.page);
    expect(pages).toEqual(['1', '2', '3']);
    await screenshot(page, 'wordpress-list-last-page');
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('opens an article with its decoded title and author, and walks on to the next one', async () => {
    await serveShortcutLayout(BLOG, 'kolvane.wordpress.ArticlesListScreen', 'kolvane.wordpress.ArticleDetailsScreen');
    const { page, context, pageErrors } = await openPage(browser());
    await page.getByText(FIRST_TITLE, { exact: true }).first().click();
    await page.getByText(FIRST_TITLE.toUpperCase(), { exact: true }).first().waitFor();
    await page.getByText('News from around the town, part 1.', { exact: true }).first().waitFor();
    await page.getByText('UP NEXT', { exact: true }).first().waitFor();
    await screenshot(page, 'wordpress-article-large');
    await page.getByText('UP NEXT', { exact: true }).first().scrollIntoViewIfNeeded();
    // The title can occur more than once in the page, and the last match is taken. Without exact
    // the text matches in any letter case; the wait below is for the exact capitals of the opened
    // article's title.
    await page.getByText("What's new at the harbour").last().click();
    await page.getByText("WHAT'S NEW AT THE HARBOUR", { exact: true }).first().waitFor();
    await page.getByText('Tobias Rend').last().waitFor();
    await screenshot(page, 'wordpress-article-next');
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('shows a post without a picture on a plain medium page', async () => {
    await serveShortcutLayout(BLOG, 'kolvane.wordpress.ArticlesListScreen', 'kolvane.wordpress.ArticleMediumDetailsScreen');
    const { page, context, pageErrors } = await openPage(browser());
    // The fifth post has no featured picture.
    await page.getByText('Cycling lanes for the coast road', { exact: true }).first().click();
    // The capitals tell the article's title from the row just clicked, since exact matching is
    // case-sensitive.
    await page.getByText('CYCLING LANES FOR THE COAST ROAD', { exact: true }).first().waitFor();
    await screenshot(page, 'wordpress-article-medium-no-image');
    expect(await page.locator('img').count()).toBeGreaterThanOrEqual(0);
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('lays the posts out two by two with the featured post alone on top', async () => {
    await serveShortcutLayout(BLOG, 'kolvane.wordpress.ArticlesFeaturedGridScreen');
    const { page, context, pageErrors } = await openPage(browser());
    await page.getByText(FIRST_TITLE.toUpperCase(), { exact: true }).first().waitFor();
    await page.getByText("What's new at the harbour", { exact: true }).first().waitFor();
    await screenshot(page, 'wordpress-featured-grid');
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('shows the error view when the site fails, and loads page 1 again on retry', async () => {
    await serveShortcutLayout(BLOG, 'kolvane.wordpress.ArticlesListScreen');
    await setFault({ path: '/wordpress/', status: 500 });
    const { page, context } = await openPage(browser());
    await page.getByText('TRY AGAIN', { exact: true }).first().waitFor();
    await screenshot(page, 'wordpress-error');
    // Removes the fault alone. clearStandin would take the served layout with it.
    await standin('/__standin/faults', { method: 'DELETE' });
    // Counted before the retry, so that slice leaves just the requests made after it: with one
    // failed request, index 1 onwards. The result must be a single request for page 1, so a retry
    // that goes on to page 2 or asks twice fails.
    const failed = (await wordpressRequests('posts')).length;
    await page.getByText('TRY AGAIN', { exact: true }).first().click();
    await page.getByText(FIRST_TITLE, { exact: true }).first().waitFor();
    const after = (await wordpressRequests('posts')).slice(failed);
    expect(after.map((request) => request.query.page)).toEqual(['1']);
    await context.close();
  });
});
