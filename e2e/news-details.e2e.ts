// A reader opens an article from the list: its body, the share button and the up-next card,
// and walks up next to the last article of the list.
import { beforeEach, describe, expect, it } from 'vitest';
import { glyphMap } from '../packages/ui/src/icons/glyphMap';
import { clearStandin, useBrowser, openPage, screenshot, untilStill } from './browser';
import { serveShortcutLayout } from './news-shortcuts';

const browser = useBrowser();
beforeEach(async () => {
  await clearStandin();
});

/**
 * The icon is drawn as a character of a font, so the share button can be found as text.
 */
const SHARE_GLYPH = String.fromCodePoint(glyphMap['share-android']);
/**
 * The number of articles the list must show. The walk below and the expected stack depth both
 * depend on it.
 */
const NOTICES = 8;

describe('news details', () => {
  it('opens an article with its body, share and up next, and walks up next to the end', async () => {
    await serveShortcutLayout('Council notices', 'kolvane.news.CompactListArticlesScreen', 'kolvane.news.ClearNavbarMediumArticleDetailsScreen');
    const { page, context, pageErrors } = await openPage(browser());
    const titles = page.getByText(/^Notice: /);
    await titles.first().waitFor();
    // The titles are kept in list order before any article opens; later steps compare the walk
    // with this order.
    const listed = await titles.allTextContents();
    expect(listed).toHaveLength(NOTICES);

    await titles.first().click();
    await page.getByText(listed[0].toUpperCase()).filter({ visible: true }).first().waitFor();
    await untilStill(page);
    const body = await page.evaluate(() => {
      const navigation = (window as any).__QUENVALE__.getState()['kolvane.navigation'];
      const tab = navigation.tabBar.tabStates[navigation.activeNavigationStack.name];
      return String(tab.routes.at(-1).props.article.body);
    });
    // Tags become spaces so that words on either side of one do not run together: "<p>The
    // <b>town</b> hall opens late</p>" gives "The town hall opens".
    const firstWords = body.replace(/<[^>]+>/g, ' ').trim().split(/\s+/).slice(0, 4).join(' ');
    // A body without words gives an empty text, which would make the search below meaningless, so
    // it fails here.
    expect(firstWords.length).toBeGreaterThan(0);
    await page.getByText(firstWords, { exact: false }).filter({ visible: true }).first().waitFor();
    expect(await page.getByText(SHARE_GLYPH).filter({ visible: true }).count()).toBe(1);
    await page.getByText('UP NEXT').filter({ visible: true }).waitFor();
    await screenshot(page, 'news-details-first');

    // The first article is already open, so the index starts at 1 and the card is pressed seven
    // times.
    for (let index = 1; index < NOTICES; index += 1) {
      // The up-next card of the article on top names the next article of the list.
      const card = page.getByText('UP NEXT').filter({ visible: true });
      // A click needs exactly one match. Cards of the articles lower on the stack must therefore
      // be out of sight, or this fails.
      await card.click();
      await page.getByText(listed[index].toUpperCase()).filter({ visible: true }).first().waitFor();
      await untilStill(page);
    }
    expect(await page.getByText('UP NEXT').filter({ visible: true }).count()).toBe(0);
    await screenshot(page, 'news-details-last', { fullPage: true });

    const stack = await page.evaluate(() => {
      const navigation = (window as any).__QUENVALE__.getState()['kolvane.navigation'];
      const tab = navigation.tabBar.tabStates[navigation.activeNavigationStack.name];
      return tab.routes.map((route: any) => [route.screen, route.props?.article?.title]);
    });
    // Each press pushes a screen, so the stack ends with the list and eight articles, nine routes.
    expect(stack).toHaveLength(NOTICES + 1);
    // The first route is the list itself, which is left out before the titles are compared in
    // order.
    expect(stack.slice(1).map(([, title]: [string, string]) => title)).toEqual(listed);
    expect(stack[1][0]).toBe('kolvane.news.ClearNavbarMediumArticleDetailsScreen');
    expect(pageErrors).toEqual([]);
    await context.close();
  });
});
