// The RSS news feed of the sample app in Chromium: every list and details variant on both
// phones, a body whose script and script link never reach the page and whose lead picture is
// drawn once, two feed addresses kept apart, and what a shortcut without a feed, with an
// empty address, a feed that fails and an empty feed show.
import { beforeEach, describe, expect, it } from 'vitest';
import { clearStandin, openPage, screenshot, useBrowser } from './browser';
import { feedAddress, feedCollections, NEWS_FEED, picturesNamed, proxyRequests, serveFeeds } from './feeds-shortcuts';
import { visible } from './media-shortcuts';
import { activeRoute } from './news-shortcuts';
import { openProfilePage, PROFILES } from './profiles';

const browser = useBrowser();
beforeEach(async () => {
  await clearStandin();
});

const NEWS = 'kolvane.proxy.news';
const FIRST = 'Bridge repairs finish early';
const VARIANTS = [
  ['ArticlesFeaturedGridScreen', 'ArticleDetailsScreen'],
  ['ArticlesGridScreen', 'ArticleMediumDetailsScreen'],
  ['ArticlesFeaturedListScreen', 'ArticleMediumDetailsScreen'],
  ['ArticlesListScreen', 'ArticleDetailsScreen'],
];

describe.each(PROFILES)('RSS news variants on the $name profile', (profile) => {
  it.each(VARIANTS)('%s opens %s', async (list, details) => {
    await serveFeeds({ first: NEWS_FEED, changes: { [NEWS_FEED]: { variants: [`kolvane.rss-news.${list}`, `kolvane.rss-news.${details}`] } } });
    const { page, context, pageErrors } = await openProfilePage(browser(), profile);
    const first = page.getByText(new RegExp(`^${FIRST}$`, 'i')).filter({ visible: true }).first();
    await first.waitFor();
    expect((await activeRoute(page)).screen).toBe(`kolvane.rss-news.${list}`);
    // The article without a date shows none; the others how long ago they came out.
    await visible(page, /^Mill pond cleaned$/i).first().waitFor();
    await screenshot(page, `feeds-news-${profile.name}-${list}`);
    await first.click();
    await visible(page, FIRST.toUpperCase()).first().waitFor();
    expect((await activeRoute(page)).screen).toBe(`kolvane.rss-news.${details}`);
    await visible(page, 'The masons thanked the town for its patience.').waitFor();
    await screenshot(page, `feeds-news-${profile.name}-${details}`);
    expect(pageErrors).toEqual([]);
    await context.close();
  });
});

describe('an RSS news article', () => {
  it('draws its lead picture once and the second in the text, and its script and script link never run', async () => {
    await serveFeeds({ first: NEWS_FEED, changes: { [NEWS_FEED]: { variants: ['kolvane.rss-news.ArticlesListScreen', 'kolvane.rss-news.ArticleMediumDetailsScreen'] } } });
    const { page, context, pageErrors } = await openPage(browser());
    await visible(page, FIRST).first().waitFor();
    // The list's row stays drawn under the details: the details add their own pictures to it.
    const inList = await picturesNamed(page, 'feed-town-bridge');
    await visible(page, FIRST).first().click();
    const link = visible(page, 'Read the full notice');
    await link.waitFor();
    expect(await picturesNamed(page, 'feed-town-bridge')).toBe(inList + 1);
    expect(await picturesNamed(page, 'feed-town-masons')).toBe(1);
    expect(await page.evaluate(() => document.querySelectorAll('script').length)).toBe(await page.evaluate(() => document.querySelectorAll('script[src], script[type="module"]').length));
    expect(await page.content()).not.toMatch(/javascript:|__feedScriptRan|__feedLinkRan/);
    await link.click();
    await link.click();
    await page.waitForTimeout(300);
    expect(await page.evaluate(() => [(window as any).__feedScriptRan, (window as any).__feedLinkRan])).toEqual([undefined, undefined]);
    // The article's up-next card opens the next one.
    await visible(page, 'UP NEXT').scrollIntoViewIfNeeded();
    await screenshot(page, 'feeds-news-article-end');
    expect(pageErrors).toEqual([]);
    await context.close();
  });
});

describe('RSS news feeds', () => {
  it('loads a feed once into the collection of its address, keeps a second address apart, and asks the proxy with the address', async () => {
    const river = feedAddress('river-news.rss');
    await serveFeeds({
      first: NEWS_FEED,
      changes: { [NEWS_FEED]: { variants: ['kolvane.rss-news.ArticlesListScreen'] } },
      copies: [{ of: NEWS_FEED, id: '5f2a0000000000000000e001', title: 'River news', settings: { feedUrl: river } }],
    });
    const { page, context, pageErrors } = await openPage(browser());
    await visible(page, FIRST).first().waitFor();
    const town = feedAddress('quenvale-news.rss');
    // The first page's 20 rows lie well within the 40 screens before its end at which the list
    // asks for the next page, so once its rows are laid out it asks for the feed's last four
    // items as well: the feed has come in whole when its collection holds all 24. Reading it
    // any earlier finds 20 or 24 depending on how far the layout has got.
    await expect.poll(() => feedCollections(page, 'kolvane.rss-news', 'latestNews'), { timeout: 10_000 }).toEqual({ [town]: 24 });

    await visible(page, "What's on").first().click();
    await visible(page, 'River news').first().click();
    await visible(page, 'Kingfishers return').first().waitFor();
    expect(await feedCollections(page, 'kolvane.rss-news', 'latestNews')).toEqual({ [town]: 24, [river]: 3 });
    await screenshot(page, 'feeds-news-second-address');

    // Back on the first feed: its collection is still valid and has no further page, so nothing is asked again.
    await visible(page, NEWS_FEED).first().click();
    await visible(page, FIRST).first().waitFor();
    const requests = await proxyRequests(NEWS);
    expect(requests.map((request) => request.query)).toEqual([{ 'filter[url]': town }, { 'filter[url]': town, 'page[offset]': '20' }, { 'filter[url]': river }]);
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('pages through a long feed at its end', async () => {
    await serveFeeds({ first: NEWS_FEED, changes: { [NEWS_FEED]: { variants: ['kolvane.rss-news.ArticlesListScreen'] } } });
    const { page, context, pageErrors } = await openPage(browser());
    await visible(page, FIRST).first().waitFor();
    for (let turn = 0; turn < 12 && (await visible(page, 'Winter fair dates set').count()) === 0; turn += 1) {
      await page.mouse.move(180, 400);
      await page.mouse.wheel(0, 1500);
      await page.waitForTimeout(300);
    }
    await visible(page, 'Winter fair dates set').first().waitFor();
    const town = feedAddress('quenvale-news.rss');
    expect(await feedCollections(page, 'kolvane.rss-news', 'latestNews')).toEqual({ [town]: 24 });
    expect((await proxyRequests(NEWS)).map((request) => request.query)).toEqual([{ 'filter[url]': town }, { 'filter[url]': town, 'page[offset]': '20' }]);
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it.each([
    ['no feed address', { feedUrl: undefined }, 'Please specify RSS feed URL and reload the app.', false, 0],
    ['an empty feed address', { feedUrl: '' }, 'Please specify RSS feed URL and reload the app.', false, 0],
    ['a blank feed address', { feedUrl: '   ' }, 'Please specify RSS feed URL and reload the app.', false, 0],
    ['a feed that fails', { feedUrl: 'http://127.0.0.1:8787/feeds/broken.rss' }, 'Unexpected error occurred.', true, 1],
    ['an empty feed', { feedUrl: 'http://127.0.0.1:8787/feeds/empty.rss' }, 'Please create content and reload your app.', true, 1],
  ])('with %s shows its placeholder', async (name, settings, message, retry, requests) => {
    await serveFeeds({ first: NEWS_FEED, changes: { [NEWS_FEED]: { settings } } });
    const { page, context, pageErrors } = await openPage(browser());
    await visible(page, message).waitFor();
    expect(await visible(page, 'TRY AGAIN').count()).toBe(retry ? 1 : 0);
    await screenshot(page, `feeds-news-placeholder-${name.replace(/ /g, '-')}`);
    await page.waitForTimeout(300);
    expect(await proxyRequests(NEWS)).toHaveLength(requests);
    if (retry) {
      await visible(page, 'TRY AGAIN').click();
      await expect.poll(async () => (await proxyRequests(NEWS)).length).toBe(requests + 1);
      await visible(page, message).waitFor();
    }
    expect(pageErrors).toEqual([]);
    await context.close();
  });
});
