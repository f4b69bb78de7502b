// A visitor opens the shop tab: the collections load page after page, then the first
// collection's products show in the layout of the shortcut, with the currency sign of the
// store's money format; the picker switches collections and the search suggests earlier tags.
import { beforeEach, describe, expect, it } from 'vitest';
import { clearStandin, openPage, screenshot, useBrowser } from './browser';
import { serveMoneyFormat, serveShop, shopRequests } from './shop-helpers';

const browser = useBrowser();
beforeEach(async () => {
  await clearStandin();
});

/**
 * Collection ids travel as the base64 of their gid. Base64 may contain a slash, so the id is
 * URI-encoded when it becomes part of a request path.
 */
const LARDER_ID = Buffer.from('gid://store/Collection/4101').toString('base64');

describe('shop catalogue', () => {
  it('reads the collections page by page, then the first collection, and lists its products', async () => {
    await serveShop({ variant: 'kolvane.shopify.ProductsListScreen' });
    const { page, context, pageErrors } = await openPage(browser());
    await page.getByText('Heather honey').first().waitFor();
    await page.getByText('£19.99').first().waitFor();
    const requests = await shopRequests();
    const pages = requests.filter((request) => request.path === '/storefront/collections');
    // The first request has no cursor and counts as ''. The exact list also rules out a fourth
    // page or a page asked for twice.
    expect(pages.map((request) => request.query.after ?? '')).toEqual(['', Buffer.from('cursor:2').toString('base64'), Buffer.from('cursor:5').toString('base64')]);
    const productLoads = requests.filter((request) => request.path.endsWith('/products'));
    expect(productLoads[0].path).toBe(`/storefront/collections/${encodeURIComponent(LARDER_ID)}/products`);
    // filter keeps the same request objects, so indexOf finds their places in the full log and the
    // two places can be compared.
    expect(requests.indexOf(productLoads[0])).toBeGreaterThan(requests.indexOf(pages[2]));
    await page.getByText('Oak cheese board').first().waitFor();
    await screenshot(page, 'shop-list');
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('shows the error state without asking the store when the access key is empty', async () => {
    await serveShop({ apiKey: '' });
    const { page, context, pageErrors } = await openPage(browser());
    await page.getByText('There was an error while fetching the shop.').waitFor();
    // An empty string does not trigger the default of serveShop, so the app really gets the empty
    // key. The log is read only once the error text is up.
    expect(await shopRequests()).toEqual([]);
    await screenshot(page, 'shop-error');
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it.each([
    ['${{amount}}', '$19.99'],
    ['{{amount}} EUR', 'EUR19.99'],
    ['<span class=money>£{{amount}}</span>', '£19.99'],
    ['{{amount}} kr', 'kr19.99'],
    ['<strong>CHF</strong> {{amount}}', 'CHF19.99'],
  ])('takes the currency sign of the money format %s', async (moneyFormat, shown) => {
    await serveShop();
    await serveMoneyFormat(moneyFormat);
    const { page, context, pageErrors } = await openPage(browser());
    await page.getByText('Heather honey').first().waitFor();
    // The exact match matters for formats with markup: a looser one would accept '£19.99' with a
    // leftover span around it. A sign written behind the amount moves to the front, so '{{amount}}
    // kr' gives 'kr19.99'.
    await page.getByText(shown, { exact: true }).first().waitFor();
    expect(pageErrors).toEqual([]);
    await context.close();
  });
});
