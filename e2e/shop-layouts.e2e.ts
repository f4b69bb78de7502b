// The shop shortcut in each of its layouts: a list or a grid of square or tall cells, with or
// without the featured first product, here for the Sale collection picked in the bar's picker.
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { clearStandin, openPage, screenshot, useBrowser } from './browser';
import { serveShop, SETTLE, visible } from './shop-helpers';

/**
 * The configuration given to serveShop decides what these tests see: the table varies the layout
 * variant, the other two tests vary the selected collection ids. In the table, the page first
 * shows the default collection, pickCollection switches to Sale, and the visible rows, cells and
 * featured tiles are counted. Each layout has to account for the same five products.
 */
const browser = useBrowser();
beforeEach(async () => {
  await clearStandin();
});


/**
 * Opens the picker through the title it shows, so it works only while Larder is the current
 * collection. The title goes into the pattern as it is and has to be free of regular expression
 * characters; case is ignored because the picker's list shows capitals. The last wait takes a
 * product in whichever shape the layout uses, and a product of the previous collection can satisfy
 * it, so callers wait for one of the new collection's products themselves.
 */
async function pickCollection(page: Page, title: string) {
  await page.getByText('Larder', { exact: true }).filter({ visible: true }).click();
  await page.getByText(new RegExp(`^${title}$`, 'i')).filter({ visible: true }).click();
  await visible(page, 'product-row').or(visible(page, 'product-cell')).or(visible(page, 'featured-product')).first().waitFor();
}

describe('shop layouts', () => {
  it.each([
    ['ProductsListScreen', { rows: 5, cells: 0, featured: 0 }],
    ['ProductsFeaturedListScreen', { rows: 4, cells: 0, featured: 1 }],
    ['ProductsGridScreen', { rows: 0, cells: 5, featured: 0 }],
    ['ProductsFeaturedGridScreen', { rows: 0, cells: 4, featured: 1 }],
    ['ProductsTallGridScreen', { rows: 0, cells: 5, featured: 0 }],
    ['ProductsFeaturedTallGridScreen', { rows: 0, cells: 4, featured: 1 }],
  ])('%s shows the Sale collection in its layout', async (variant, expected) => {
    await serveShop({ variant: `kolvane.shopify.${variant}` });
    const { page, context, pageErrors } = await openPage(browser());
    await page.getByText('Heather honey').first().waitFor();
    await pickCollection(page, 'Sale');
    await page.getByText('Seed tin').filter({ visible: true }).first().waitFor();
    // A function rather than a value, so that each poll counts afresh while the screen is still
    // redrawing.
    const counts = async () => ({
      rows: await visible(page, 'product-row').count(),
      cells: await visible(page, 'product-cell').count(),
      featured: await visible(page, 'featured-product').count(),
    });
    // Comparing the three counts together makes a layout that mixes rows and cells fail. The
    // featured product leaves the list: 1 tile and 4 rows make up the 5 products.
    await expect.poll(counts, SETTLE).toEqual(expected);
    if (expected.featured) {
      // The oak board costs 80 against 100 before.
      const tile = visible(page, 'featured-product');
      // The badge is the cut as a share of the old price: (100 - 80) / 100 gives -20%.
      expect(await tile.getByTestId('discount-badge').textContent()).toBe('-20%');
      expect(await tile.textContent()).toContain('£100');
    }
    await screenshot(page, `shop-layout-${variant}`);
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('shows only the collections the shortcut selects, without a picker for one', async () => {
    await serveShop({ selectedCollections: [4103] });
    const { page, context, pageErrors } = await openPage(browser());
    await page.getByText('Garden trowel').filter({ visible: true }).first().waitFor();
    // count() does not wait, so these checks come after a product is on view. The exact match
    // keeps 'Garden trowel' from counting as the title 'Garden'.
    expect(await page.getByText('Larder', { exact: true }).count()).toBe(0);
    expect(await page.getByText('Garden', { exact: true }).count()).toBe(0);
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('offers the empty collection a retry', async () => {
    await serveShop({ selectedCollections: [4107] });
    const { page, context, pageErrors } = await openPage(browser());
    await page.getByText('There are no products in this collection.').filter({ visible: true }).waitFor();
    await page.getByText('TRY AGAIN').filter({ visible: true }).waitFor();
    await screenshot(page, 'shop-empty-collection');
    expect(pageErrors).toEqual([]);
    await context.close();
  });
});
