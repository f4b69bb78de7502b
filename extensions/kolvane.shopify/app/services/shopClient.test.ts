/*
 * Runs the shop client against a double of the commerce bridge. A test queues replies under an
 * operation's name, calls the client, then compares the records it returns and, where order or
 * arguments matter, the calls the double recorded. The reply normaliser is also tested alone,
 * since the client's reading methods pass their replies through it before flattening connections
 * into lists.
 */
import { describe, expect, it } from 'vitest';
import { useBridgeDouble } from '../testing';
import { normalizeReply, shopClient } from './shopClient';

/**
 * The double is fetched by calling bridge() inside a test. The exact comparisons of its calls hold
 * only while calls from earlier tests are absent.
 */
const bridge = useBridgeDouble();

/**
 * Builds one page whose cursors are numbered from start, so page(['c', 'd'], 2, true) carries c2
 * and c3 and the numbering can run on across pages.
 */
const page = (ids: string[], start: number, hasNextPage: boolean) => ({
  collections: {
    edges: ids.map((id, index) => ({ cursor: `c${start + index}`, node: { id, title: id } })),
    pageInfo: { hasNextPage },
  },
});

describe('reply normalisation', () => {
  it('unwraps the Android form: objects under responseData, identifiers under id', () => {
    // Wrappers sit at every level, including array elements. A field's responseData is taken
    // before its id is considered, so the product node stays a record although it has an id, while
    // the inner { id: 'P1' } collapses to P1.
    const wrapped = JSON.stringify({
      responseData: {
        products: {
          responseData: {
            edges: [
              {
                responseData: {
                  cursor: 'a',
                  node: {
                    responseData: {
                      id: { id: 'P1' },
                      title: 'Honey',
                      images: { responseData: { edges: [] } },
                      variants: { responseData: { edges: [{ responseData: { node: { responseData: { id: { id: 'V1' }, price: '2.50' } } } }] } },
                      options: [{ responseData: { name: 'Size' } }],
                    },
                  },
                },
              },
            ],
          },
        },
      },
    });
    expect(normalizeReply(wrapped)).toEqual({
      products: {
        edges: [
          {
            cursor: 'a',
            node: { id: 'P1', title: 'Honey', images: { edges: [] }, variants: { edges: [{ node: { id: 'V1', price: '2.50' } }] }, options: [{ name: 'Size' }] },
          },
        ],
      },
    });
  });

  it('keeps a record reply as it is and fails on text that is not JSON', () => {
    const record = { moneyFormat: '${{amount}}' };
    // toBe asks for the very same object: a record is neither copied nor unwrapped.
    expect(normalizeReply(record)).toBe(record);
    expect(() => normalizeReply('<html>')).toThrow();
  });
});

describe('shop client', () => {
  it('reads every page of collections in order, each after the last cursor of the page before', async () => {
    // The first request has an empty cursor. Page one ends at c1 and page two at c3, and these
    // become the next two cursors; c4 is never sent because the third page says nothing follows.
    bridge().answer('getCollections', page(['a', 'b'], 0, true), page(['c', 'd'], 2, true), page(['e'], 4, false));
    expect((await shopClient.getCollections()).map((collection) => collection.id)).toEqual(['a', 'b', 'c', 'd', 'e']);
    expect(bridge().calls).toEqual([
      { operation: 'getCollections', cursor: '' },
      { operation: 'getCollections', cursor: 'c1' },
      { operation: 'getCollections', cursor: 'c3' },
    ]);
  });

  it('ends at a last page without edges', async () => {
    // A page without edges has no cursor, which is accepted here because the client looks for one
    // only when more pages are promised.
    bridge().answer('getCollections', page(['a'], 0, true), page([], 1, false));
    expect((await shopClient.getCollections()).map((collection) => collection.id)).toEqual(['a']);
  });

  // In the first case a good page has already been read, yet the promise rejects and its
  // collection is not returned. In the last, going on without a cursor would repeat the same
  // request.
  it.each([
    ['a page without page information', [page(['a'], 0, true), { collections: { edges: [] } }]],
    ['a page without collections', [{}]],
    ['more pages promised without a cursor', [page([], 0, true)]],
  ])('fails on %s, dropping the pages read', async (_case, pages) => {
    bridge().answer('getCollections', ...pages);
    await expect(shopClient.getCollections()).rejects.toThrow();
  });

  it('passes a failure of the bridge on unchanged', async () => {
    const failure = new Error('offline');
    bridge().answer('getShop', failure);
    // Compares by identity, so wrapping the error in a new one would fail here.
    await expect(shopClient.getShop()).rejects.toBe(failure);
  });

  // P2 has neither connection and still gets both lists, so callers can loop over them without a
  // check.
  it('flattens the images and variants of the products of a collection; a missing connection gives an empty list', async () => {
    bridge().answer('getProductsForCollection', {
      node: {
        products: {
          edges: [
            { node: { id: 'P1', images: { edges: [] }, variants: { edges: [{ node: { id: 'V1' } }, { node: { id: 'V2' } }] } } },
            { node: { id: 'P2' } },
          ],
        },
      },
    });
    expect(await shopClient.getProductsForCollection('C1')).toEqual([
      { id: 'P1', images: [], variants: [{ id: 'V1' }, { id: 'V2' }] },
      { id: 'P2', images: [], variants: [] },
    ]);
    // A reply without products counts as no match, unlike a page without collections, which is an
    // error.
    bridge().answer('filterProducts', {});
    expect(await shopClient.filterProducts('honey')).toEqual([]);
  });

  it('hands the line items and the customer to the bridge in that order and gives the checkout reply', async () => {
    const reply = { checkoutCreate: { userErrors: [], checkout: { webUrl: 'https://shop.example.org/c/1' } } };
    bridge().answer('createCheckoutWithCartAndClientInfo', reply);
    const customer = { email: 'a@b.c', firstName: 'A', lastName: 'B', address1: 'C', city: 'D', province: 'E', zip: 'F', countryCode: 'GB', countryName: 'United Kingdom' };
    expect(await shopClient.createCheckoutWithCartAndClientInfo([{ id: 'V1', quantity: 2 }], customer)).toEqual(reply);
    // The double records the arguments under separate names, so swapping line items and customer
    // would show.
    expect(bridge().calls).toEqual([{ operation: 'createCheckoutWithCartAndClientInfo', lineItems: [{ id: 'V1', quantity: 2 }], customer }]);
  });
});
