// Every news layout variant of the screen catalogue drawn from the stand-in on each phone profile, each with a
// screenshot: the list variants, and each details variant opened from one of them.
import { beforeEach, describe, expect, it } from 'vitest';
import { clearStandin, useBrowser, screenshot } from './browser';
import { activeRoute, serveShortcutLayout, TOWN_NEWS } from './news-shortcuts';
import { openProfilePage, PROFILES } from './profiles';

const browser = useBrowser();
beforeEach(async () => {
  await clearStandin();
});

const LISTS = [
  'ArticlesScreen',
  'FixedGridArticlesScreen',
  'CompactListArticlesScreen',
  'FeaturedCompactListArticlesScreen',
  'MediumListArticlesScreen',
  'FeaturedMediumListArticlesScreen',
  'LargeListArticlesScreen',
  'TileListArticlesScreen',
];
/**
 * Paired with LISTS by position, so reordering either array changes which list opens which details
 * screen.
 */
const DETAILS = ['ArticleDetailsScreen', 'SolidNavbarLargeArticleDetailsScreen', 'SolidNavbarMediumArticleDetailsScreen', 'ClearNavbarMediumArticleDetailsScreen'];
/**
 * Ignores case, because a layout may draw the title in capitals.
 */
const FIRST_ARTICLE = /^market square reopens after repaving$/i;

describe.each(PROFILES)('news layout variants on the $name profile', (profile) => {
  // Eight lists meet four details variants, so the last four lists get undefined and skip the
  // details part. Over two profiles this makes 16 tests.
  it.each(LISTS.map((list, index) => [list, DETAILS[index]]))('%s (details %s)', async (list, details) => {
    await serveShortcutLayout(TOWN_NEWS, `kolvane.news.${list}`, details ? `kolvane.news.${details}` : undefined);
    const { page, context, pageErrors } = await openProfilePage(browser(), profile);
    const first = page.getByText(FIRST_ARTICLE).filter({ visible: true }).first();
    await first.waitFor();
    // The same article could appear in another layout, so the route's name is what proves that the
    // requested variant was opened.
    expect((await activeRoute(page)).screen).toBe(`kolvane.news.${list}`);
    // Profile and variant are both in the name, so no run overwrites another's picture.
    await screenshot(page, `news-layout-${profile.name}-${list}`);
    if (details) {
      await first.click();
      // An exact match respects case, so a title in mixed case left from the list cannot satisfy
      // this wait.
      await page.getByText('MARKET SQUARE REOPENS AFTER REPAVING', { exact: true }).filter({ visible: true }).first().waitFor();
      expect((await activeRoute(page)).screen).toBe(`kolvane.news.${details}`);
      await screenshot(page, `news-layout-${profile.name}-${details}`);
    }
    expect(pageErrors).toEqual([]);
    await context.close();
  });
});
