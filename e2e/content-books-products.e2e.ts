// Books and products of the stand-in's CMS in Chromium: every layout variant with a
// screenshot, My Books following a favourite toggled on the book screen, the buy links, the
// struck-through former prices, and the placeholders of a failing and an empty category.
import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { glyphMap } from '../packages/ui/src/icons/glyphMap';
import { clearStandin, openPage, screenshot, untilStill, useBrowser } from './browser';
import { BOOKS, BOOKS_SHORTCUTS, BOOK_SHOP, MY_BOOKS, pickCategory, visible } from './media-shortcuts';
import { activeRoute, serveShortcutLayout } from './news-shortcuts';

/**
 * The browser is shared by the tests of this file. Each test opens its own context through
 * openPage, so favourites set in one are not there in the next.
 */
const browser = useBrowser();
beforeEach(async () => {
  await clearStandin();
});

/**
 * The icons are characters of a font in Unicode's private use area, so the tests find and count
 * them as text. This one shows when an item is a favourite, the next when it is not.
 */
const MARKED = String.fromCodePoint(0xe917);
const UNMARKED = String.fromCodePoint(0xe90d);
const BACK = String.fromCodePoint(glyphMap.back);
const CART = String.fromCodePoint(glyphMap.cart);
const SHARE = String.fromCodePoint(glyphMap['share-android']);
/**
 * In capitals, as the large list and the book screen show it. The small list keeps the title's own
 * case, and its test therefore looks for `A History of Quenvale`.
 */
const FIRST_BOOK = 'A HISTORY OF QUENVALE';

/** The screens of the active tab's stack, bottom first. */
function stackScreens(page: Page): Promise<string[]> {
  // The active stack's name is the key of its tab's state, which holds the routes. The function
  // runs in the page, so what it returns must be plain data.
  return page.evaluate(() => {
    const navigation = (window as any).__QUENVALE__.getState()['kolvane.navigation'];
    return navigation.tabBar.tabStates[navigation.activeNavigationStack.name].routes.map((route: { screen: string }) => route.screen);
  });
}

/**
 * Takes the last match, because the screen below can still be visible during a transition and has
 * a back icon of its own. It does not wait for the move to end: callers wait for something on the
 * screen they return to.
 */
async function goBack(page: Page) {
  await visible(page, BACK).last().click();
}

describe('books', () => {
  it('My Books follows a favourite toggled on the book screen', async () => {
    await serveShortcutLayout(BOOKS, undefined, undefined, { addedShortcuts: BOOKS_SHORTCUTS });
    const { page, context, pageErrors } = await openPage(browser());
    await visible(page, BOOK_SHOP).first().click();
    await visible(page, FIRST_BOOK).first().waitFor();
    expect((await activeRoute(page)).screen).toBe('kolvane.books.BooksListScreen');
    // The books are a favourites type: every row has its toggle, and the books for sale a cart.
    expect(await visible(page, UNMARKED).count()).toBe(3);
    // The counts are read without waiting, which is sound here because the first book has already
    // been awaited.
    expect(await visible(page, CART).count()).toBe(3);
    await visible(page, 'E. M. Hartley    •   £14.99').waitFor();
    await screenshot(page, 'books-layout-BooksListScreen');

    // Two quick taps on the row open the book once.
    const row = visible(page, FIRST_BOOK).first();
    await row.click();
    // The second tap may find the row covered or gone, so it gets one second and its failure is
    // ignored. What decides is the stack compared below: a book opened twice would appear there as
    // a fourth screen.
    await row.click({ timeout: 1000 }).catch(() => undefined);
    await visible(page, 'BUY THE BOOK').waitFor();
    expect((await activeRoute(page)).screen).toBe('kolvane.books.BooksDetailsScreen');
    expect(await stackScreens(page)).toEqual(['kolvane.sub-navigation.List', 'kolvane.books.BooksListScreen', 'kolvane.books.BooksDetailsScreen']);
    // The bar holds the favourite toggle and then the share button of the purchase page.
    expect(await visible(page, SHARE).count()).toBe(1);
    // `last()` aims at the toggle of the book screen on top, since rows of the list underneath
    // have the same icon.
    await visible(page, UNMARKED).last().click();
    await visible(page, MARKED).first().waitFor();
    await screenshot(page, 'books-layout-BooksDetailsScreen');

    // The list was drawn before the toggle was pressed, so the mark found on the way back shows
    // that it follows the change without a reload.
    await goBack(page);
    await visible(page, MARKED).first().waitFor();
    await goBack(page);
    await visible(page, MY_BOOKS).first().click();
    await visible(page, FIRST_BOOK).first().waitFor();
    expect((await activeRoute(page)).screen).toBe('kolvane.books.MyBooksScreen');
    // A book that was never marked must be missing, otherwise My Books might simply be listing
    // them all.
    expect(await visible(page, 'THE MILL AND THE MARKET').count()).toBe(0);
    await screenshot(page, 'books-layout-MyBooksScreen');

    // Switched off on its book screen, the book is gone from My Books on the way back.
    await visible(page, FIRST_BOOK).first().click();
    await visible(page, 'BUY THE BOOK').waitFor();
    await visible(page, MARKED).last().click();
    await visible(page, UNMARKED).last().waitFor();
    await goBack(page);
    await visible(page, 'Please create content and reload your app.').waitFor();
    // During the slide back, the book screen that is leaving still shows the title, and the count
    // below would find it there.
    await untilStill(page);
    expect(await visible(page, FIRST_BOOK).count()).toBe(0);
    await screenshot(page, 'books-my-books-empty');
    // Not reached when an earlier step fails. The context is then left open until the browser is
    // closed after the file's tests.
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('BooksSmallListScreen lists the books; a cart opens the purchase page in the app, the categories show their placeholders', async () => {
    // Serves the shop itself with both screens named, so the small list is the first screen and no
    // menu has to be passed through.
    await serveShortcutLayout(BOOK_SHOP, 'kolvane.books.BooksSmallListScreen', 'kolvane.books.BooksDetailsScreen', { addedShortcuts: BOOKS_SHORTCUTS });
    const { page, context, pageErrors } = await openPage(browser());
    await visible(page, 'A History of Quenvale').first().waitFor();
    expect((await activeRoute(page)).screen).toBe('kolvane.books.BooksSmallListScreen');
    // A book without an author shows its price alone.
    await visible(page, '£12.50').waitFor();
    await screenshot(page, 'books-layout-BooksSmallListScreen');

    await visible(page, CART).first().click();
    // Polled, as the press returns before the navigation state has changed.
    await expect.poll(async () => (await activeRoute(page)).screen).toBe('kolvane.web-view.WebViewWithShareScreen');
    // Compares just the address and the title and leaves room for further props. The cart leads
    // straight to the purchase page, without the book screen in between.
    expect((await activeRoute(page)).props).toMatchObject({ url: 'https://books.quenvale.example/a-history-of-quenvale', title: 'A History of Quenvale' });
    await goBack(page);
    await visible(page, 'A History of Quenvale').first().waitFor();

    // Takes the category shown now and then the one to choose, so each call must start from the
    // choice of the call before: `Out of print` is chosen here and is the current one four lines
    // on.
    await pickCategory(page, 'Local history', 'Out of print');
    await visible(page, 'Unexpected error occurred.').waitFor();
    await visible(page, 'TRY AGAIN').waitFor();
    await screenshot(page, 'books-category-failed');
    await pickCategory(page, 'Out of print', 'New titles');
    await visible(page, 'Please create content and reload your app.').waitFor();
    await screenshot(page, 'books-category-empty');
    expect(pageErrors).toEqual([]);
    await context.close();
  });
});

describe('products', () => {
  it('the sample app’s Local produce lists prices with the former one struck through and opens a product', async () => {
    // No layout is served first: this test walks through the sample app's own tabs, from Discover
    // to Local produce.
    const { page, context, pageErrors } = await openPage(browser());
    await visible(page, 'Discover').first().click();
    await visible(page, 'Local produce').first().click();
    await visible(page, 'Quenvale cheddar, 500 g').first().waitFor();
    expect((await activeRoute(page)).screen).toBe('kolvane.products.ProductsList');
    // `evaluate` accepts a single match, so the former price may appear once among the visible
    // texts.
    const oldPrice = visible(page, '£7.20');
    // The decoration is not inherited in computed styles, so it has to be read on the element that
    // holds the price. The current price is read the same way to show that the line is not on
    // both.
    expect(await oldPrice.evaluate((element) => getComputedStyle(element).textDecorationLine)).toBe('line-through');
    expect(await visible(page, '£6.50').evaluate((element) => getComputedStyle(element).textDecorationLine)).toBe('none');
    await screenshot(page, 'products-layout-ProductsList');

    await visible(page, 'Quenvale cheddar, 500 g').first().click();
    // The details show the name in capitals, which tells them apart from the row that was pressed.
    await visible(page, 'QUENVALE CHEDDAR, 500 G').waitFor();
    // The list shows the same former price, so its card has to be out of sight before `evaluate`
    // looks for a single `£7.20`.
    await untilStill(page);
    expect((await activeRoute(page)).screen).toBe('kolvane.products.ProductDetails');
    expect(await visible(page, '£7.20').evaluate((element) => getComputedStyle(element).textDecorationLine)).toBe('line-through');
    // The full page is taken because the details can be longer than the 667-pixel view.
    await screenshot(page, 'products-layout-ProductDetails', { fullPage: true });

    await visible(page, 'Buy now').first().click();
    await expect.poll(async () => (await activeRoute(page)).screen).toBe('kolvane.web-view.WebViewWithShareScreen');
    expect((await activeRoute(page)).props).toMatchObject({ url: 'https://shop.quenvale.example/products/quenvale-cheddar-500-g', title: 'Quenvale cheddar, 500 g' });
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('a product without a link has no buy button; a failing and an empty category show their placeholders', async () => {
    await serveShortcutLayout('Local produce', 'kolvane.products.ProductsList', 'kolvane.products.ProductDetails');
    const { page, context, pageErrors } = await openPage(browser());
    // The first product does have a link. It is opened for comparison: the row with the address is
    // there, so its absence on the next product means something.
    await visible(page, 'Quenvale cheddar, 500 g').first().click();
    // The description under its heading, and the buy-link row with the address.
    await visible(page, 'INFORMATION').waitFor();
    await visible(page, 'https://shop.quenvale.example/products/quenvale-cheddar-500-g').waitFor();
    await goBack(page);
    await visible(page, 'Soft goat cheese').first().click();
    await visible(page, 'SOFT GOAT CHEESE').waitFor();
    // Checked after the title has appeared, because a count of zero would also hold on a screen
    // that is still empty. Without an address there is nothing to share either, so the share icon
    // must be missing too.
    expect(await visible(page, 'Buy now').count()).toBe(0);
    expect(await visible(page, SHARE).count()).toBe(0);
    await screenshot(page, 'products-details-without-link');
    await goBack(page);

    // A failed category must leave the drop-down usable: the next choice starts from `Preserves`
    // and reaches the empty category, whose placeholder is a different text.
    await pickCategory(page, 'Cheese', 'Preserves');
    await visible(page, 'Unexpected error occurred.').waitFor();
    await screenshot(page, 'products-category-failed');
    await pickCategory(page, 'Preserves', 'Seasonal');
    await visible(page, 'Please create content and reload your app.').waitFor();
    await screenshot(page, 'products-category-empty');
    expect(pageErrors).toEqual([]);
    await context.close();
  });
});
