// A shopper searches by tag: the results of a tag list below the field, a tag without
// products says so, and later searches suggest the tags searched before, whole numbers first.
// A product opens with its details and is added through the variant choice.
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { clearStandin, openPage, screenshot, untilStill, useBrowser } from './browser';
import { expectCart, serveShop, SETTLE, shopRequests, visible } from './shop-helpers';

/**
 * The search test runs as one long session, because each suggestion it expects comes from a tag
 * searched earlier on the same page. The two product tests go through the variant choice and end
 * at the cart in the app's state: one expects a single line there, the other none. Checks that
 * read a count at once come after a wait, while values that settle later are polled.
 */
const browser = useBrowser();
beforeEach(async () => {
  await clearStandin();
});

/**
 * Screens below the top one stay in the page, so without the filter a hidden search field could
 * match too.
 */
const searchField = (page: Page) => page.getByPlaceholder('Search').filter({ visible: true });

/**
 * fill replaces whatever the field held, so searches can follow one another without clearing it;
 * Enter is what submits the tag.
 */
async function search(page: Page, tag: string) {
  await searchField(page).fill(tag);
  await searchField(page).press('Enter');
}

describe('shop search and details', () => {
  it('lists the products of a tag and suggests earlier tags in their order', async () => {
    await serveShop();
    const { page, context, pageErrors } = await openPage(browser());
    await visible(page, 'search-button').click();
    await searchField(page).waitFor();

    await search(page, 'gifts');
    await visible(page, 'product-row').filter({ hasText: 'Damson jam' }).waitFor();
    await untilStill(page);
    // count() reads the page at once, so the list has to be still before its 4 rows are counted.
    expect(await visible(page, 'product-row').count()).toBe(4);
    expect((await shopRequests()).filter((request) => request.path === '/storefront/products').map((request) => request.query.tag)).toContain('gifts');
    await screenshot(page, 'shop-search-results');

    // A tag without products is remembered as well: '20-pack' comes back among the suggestions
    // below.
    await search(page, '20-pack');
    await page.getByText('There are no products with tags that match: "20-pack".').filter({ visible: true }).waitFor();
    for (const tag of ['2024', '200', '20']) await search(page, tag);

    // The last search left '20' in the field. Emptying it first makes the next fill a real change
    // of the text.
    await searchField(page).fill('');
    await searchField(page).fill('20');
    const suggestions = visible(page, 'tag-suggestion');
    // The tags were searched as 20-pack, 2024, 200, 20, so this is not the order of searching.
    // 'gifts' is missing because it does not begin with '20'.
    await expect.poll(() => suggestions.allTextContents(), SETTLE).toEqual(['20', '200', '2024', '20-pack']);
    // Suggestions respect case: 'G' finds nothing although 'gifts' was searched, and 'g' finds it.
    // The zero is polled because the suggestions for '20' may still be on view just after the
    // fill.
    await searchField(page).fill('G');
    await expect.poll(() => suggestions.count(), SETTLE).toBe(0);
    await searchField(page).fill('g');
    await expect.poll(() => suggestions.allTextContents(), SETTLE).toEqual(['gifts']);
    await screenshot(page, 'shop-search-suggestions');
    // Tapping a suggestion runs its search without Enter; the product awaited next carries the tag
    // 'gifts'.
    await suggestions.first().click();
    await visible(page, 'product-row').filter({ hasText: 'Seed tin' }).waitFor();
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('opens a product, chooses a variant by its options and adds it', async () => {
    await serveShop();
    const { page, context, pageErrors } = await openPage(browser());
    await visible(page, 'product-row').filter({ hasText: 'Market apron' }).click();
    await visible(page, 'details-add-to-cart').waitFor();
    expect(await visible(page, 'discount-badge').textContent()).toBe('-60%');
    await screenshot(page, 'shop-product-details');
    // The picture opens full screen, and the bar's close button brings the details back.
    await visible(page, 'product-gallery').locator('img').first().click();
    await visible(page, 'close-gallery').waitFor();
    await screenshot(page, 'shop-product-gallery');
    await visible(page, 'close-gallery').click();
    await visible(page, 'details-add-to-cart').waitFor();

    await visible(page, 'details-add-to-cart').click();
    await visible(page, 'confirm-button').waitFor();
    // From S / Red, the colour Blue gives S / Blue.
    await page.getByText('Red', { exact: true }).filter({ visible: true }).click();
    // The option list is matched without regard to case, while 'Red' above is the current value
    // and is matched exactly.
    await page.getByText(/^blue$/i).filter({ visible: true }).click();
    // The total is polled because it follows the newly chosen variant; confirming before that
    // could add the wrong one.
    await expect.poll(() => visible(page, 'item-total').textContent(), SETTLE).toBe('£26.00');
    await screenshot(page, 'shop-update-item-options');
    await visible(page, 'confirm-button').click();
    await expectCart(page, [['Market apron', 'S / Blue', 1]]);
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('shows a sold-out product without a quantity and does not add it', async () => {
    await serveShop({ selectedCollections: [4104] });
    const { page, context, pageErrors } = await openPage(browser());
    await visible(page, 'product-row').filter({ hasText: 'Wool walking socks' }).getByTestId('add-to-cart').click();
    await page.getByText('Out of stock').filter({ visible: true }).waitFor();
    await visible(page, 'confirm-button').click();
    await screenshot(page, 'shop-sold-out');
    // The cart starts empty, so this can pass on the first poll. The check of the confirm button
    // adds that the screen stayed open instead of closing as it does after a successful add.
    await expectCart(page, []);
    expect(await visible(page, 'confirm-button').count()).toBe(1);
    expect(pageErrors).toEqual([]);
    await context.close();
  });
});
