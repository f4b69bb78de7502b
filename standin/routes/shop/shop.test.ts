// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startStandin, type Standin } from '../../server';
import { STANDIN_STOREFRONT_TOKEN, withStandinShopKey } from './index';
import { wrap } from './replies';

/**
 * One server serves every test below, so a checkout made in one test is made on the same server
 * the others ask.
 */
let standin: Standin;

beforeAll(async () => {
  standin = await startStandin({ token: 'test-token' });
});
afterAll(() => standin.close());

/**
 * The default token applies only when `token` is left out; null is kept and sends no token header
 * at all. Since `headers` comes after the spread, headers given in `init` are replaced, not
 * merged.
 */
function call(path: string, init: RequestInit & { token?: string | null } = {}) {
  const { token = STANDIN_STOREFRONT_TOKEN, ...rest } = init;
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (token) headers['X-Storefront-Access-Token'] = token;
  return fetch(new URL(path, standin.url), { ...rest, headers });
}

/**
 * The status is not looked at here, so tests that care about it use `call` instead.
 */
const json = async (path: string, init?: RequestInit) => (await call(path, init)).json();

const customer = { email: 'jo@example.org', firstName: 'Jo', lastName: 'M', address1: '3 Mill Lane', city: 'Q', province: 'W', zip: 'QV1 2AB', countryCode: 'GB', countryName: 'United Kingdom' };

describe('storefront API', () => {
  it('refuses a request without the storefront token or with another one', async () => {
    // Null leaves the header out and 'guess' sends a wrong value, which covers both ways to fail.
    for (const token of [null, 'guess']) {
      const answer = await call('/storefront/shop', { token });
      expect(answer.status).toBe(401);
      expect((await answer.json()).errors[0].message).toMatch(/access token/);
    }
  });

  it('pages through the collections by cursor', async () => {
    const titles: string[] = [];
    // An empty cursor stands for the first page, which is asked for without an `after` query.
    let after = '';
    // The bound ends the loop even if the server kept reporting a next page; the title list would
    // then fail the comparison.
    for (let page = 0; page < 5; page += 1) {
      const { collections } = await json(`/storefront/collections${after ? `?after=${encodeURIComponent(after)}` : ''}`);
      titles.push(...collections.edges.map((edge: any) => edge.node.title));
      if (!collections.pageInfo.hasNextPage) break;
      // The cursor of the last edge leads on to the item after it, so no title is repeated or
      // skipped between pages.
      after = collections.edges.at(-1).cursor;
    }
    expect(titles).toEqual(['Larder', 'Kitchen', 'Garden', 'Clothing', 'Gifts', 'Sale', 'Empty shelf']);
    // Decoded from Base64, this does not read as `cursor:` and a number, so `positionAfter` gives
    // null for it.
    expect((await call('/storefront/collections?after=bogus')).status).toBe(400);
  });

  it('gives a collection its products with images and variants as connections, and products by tag', async () => {
    const { collections } = await json('/storefront/collections');
    // The id becomes one path segment, so it is encoded to keep a slash in it from splitting the
    // path.
    const { node } = await json(`/storefront/collections/${encodeURIComponent(collections.edges[0].node.id)}/products`);
    const honey = node.products.edges[0].node;
    expect(honey.title).toBe('Heather honey');
    expect(honey.images.edges).toHaveLength(3);
    expect(honey.variants.edges.map((edge: any) => [edge.node.title, edge.node.price])).toEqual([['Small jar', '19.99'], ['Large jar', '29.50']]);
    const { products } = await json('/storefront/products?tag=gifts');
    expect(products.edges.map((edge: any) => edge.node.title)).toEqual(['Heather honey', 'Oak cheese board', 'Damson jam', 'Seed tin']);
    // Tags are matched with their case: 'gifts' finds four products and 'Gifts' none, as an empty
    // list and not an error.
    expect((await json('/storefront/products?tag=Gifts')).products.edges).toEqual([]);
  });

  it('answers in the wrapped JSON-text form when asked', async () => {
    const plain = await json('/storefront/shop');
    // This compares the served form with `wrap` itself, so the literal in the next check is what
    // pins down the wrapped shape.
    expect(await json('/storefront/shop?form=wrapped')).toEqual(wrap(plain));
    expect(wrap({ id: 'P1', variants: [{ id: 'V1' }] })).toEqual({ responseData: { id: { id: 'P1' }, variants: [{ responseData: { id: { id: 'V1' } } }] } });
  });

  it('refuses a checkout with user errors and creates one whose page leads to the thank-you page', async () => {
    const { products } = await json('/storefront/products?tag=honey');
    const lineItems = [{ id: products.edges[0].node.variants.edges[0].node.id, quantity: 2 }];
    // The later `email` overrides the valid one from `customer`, so exactly one user error is
    // expected. It is read from the answer's body.
    const refused = await json('/storefront/checkouts', { method: 'POST', body: JSON.stringify({ lineItems, customer: { ...customer, email: 'jo' } }) });
    expect(refused.checkoutCreate.userErrors.map((error: any) => error.message)).toEqual(['Email is invalid']);

    const created = await json('/storefront/checkouts', { method: 'POST', body: JSON.stringify({ lineItems, customer }) });
    expect(created.checkoutCreate.userErrors).toEqual([]);
    const webUrl = new URL(created.checkoutCreate.checkout.webUrl);
    // An origin has no trailing slash, so one at the end of the server's address is cut before
    // comparing.
    expect(webUrl.origin).toBe(standin.url.replace(/\/$/, ''));
    // The customer's details are not part of the address.
    expect(webUrl.toString()).not.toMatch(/jo|Mill/);
    // Plain `fetch` is used from here on because the checkout pages must open without the
    // storefront token, as they would in a browser.
    const page = await (await fetch(webUrl)).text();
    // Two small jars at 19.99 make 39.98.
    expect(page).toContain('2 × Heather honey (Small jar): £39.98');
    expect(page).toContain(`href="${webUrl.pathname}/thank_you"`);
    const thanks = await fetch(`${webUrl}/thank_you`);
    expect(thanks.status).toBe(200);
    expect(await thanks.text()).toContain('Thank you for your order');
    expect((await fetch(new URL('/storefront/checkouts/unknown/thank_you', standin.url))).status).toBe(404);
  });

  it('draws product pictures', async () => {
    const answer = await fetch(new URL('/storefront/images/heather-honey-1.svg', standin.url));
    expect(answer.headers.get('content-type')).toBe('image/svg+xml');
    expect(await answer.text()).not.toContain('<text');
  });
});

describe('served configuration', () => {
  it('gives the shop extension the stand-in token only where its key is empty', () => {
    // Both cases share this builder, so the key is the only difference between the two documents.
    const document = (apiKey: string) => JSON.stringify({ included: [{ type: 'kolvane.core.extensions', id: 'kolvane.shopify', attributes: { settings: { store: 'h', apiKey } } }] });
    expect(JSON.parse(withStandinShopKey(document(''))).included[0].attributes.settings.apiKey).toBe(STANDIN_STOREFRONT_TOKEN);
    // With a key of its own the text must come back unchanged, character for character, not merely
    // as equal JSON.
    expect(withStandinShopKey(document('own'))).toBe(document('own'));
  });
});
