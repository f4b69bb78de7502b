/*
 * Runs the start-up load, the product loads and the checkout creation against a store from
 * `createShopStore`, with the shop client's bridge and the device alert replaced by doubles. A
 * test first sets the bridge's answer for each operation it needs, then awaits the flow, and then
 * reads what happened from three places: the calls the bridge recorded, the extension's slice of
 * the state and the actions the store recorded. Answers must be set before the flow starts,
 * because the flow asks for them while it is awaited.
 */
import { resetAlertImplementation, setAlertImplementation } from '@device/alert';
import type { App } from '@kolvane/core';
import { describe, expect, it, vi } from 'vitest';
import { appDidMount } from '../appDidMount';
import { ext } from '../const';
import { createShopStore, useBridgeDouble, useTranslations } from '../testing';
import { refreshProducts, updateCustomerInformation } from './flows';

/**
 * The double is fetched by calling `bridge()` inside each test. Several tests compare the whole
 * list of calls, so they need a double that holds no calls from an earlier test.
 */
const bridge = useBridgeDouble();
useTranslations();
const alert = vi.fn();
beforeEach(() => {
  // Clears the recorded calls, so that `toHaveBeenCalledTimes(1)` and `not.toHaveBeenCalled()`
  // count only the alerts of the current test.
  alert.mockReset();
  setAlertImplementation({ alert });
});
afterEach(() => resetAlertImplementation());

const SETTINGS = { store: 'shop.example.org', apiKey: 'key' };
/**
 * One page with one collection; `hasNextPage: false` is why the start-up test expects a single
 * `getCollections` call.
 */
const collectionsPage = { collections: { edges: [{ cursor: 'a', node: { id: 'C1', title: 'Larder' } }], pageInfo: { hasNextPage: false } } };
/**
 * The reply nests products and variants as edges of nodes; the flow must unwrap it to a list whose
 * product id, `P1`, lands in the collection's entry.
 */
const productsReply = { node: { products: { edges: [{ node: { id: 'P1', title: 'Honey', variants: { edges: [{ node: { id: 'V1', price: '2' } }] } } }] } } };

/**
 * Only `getStore` is given, and the cast hides the rest of `App`; start-up code that reads another
 * member of the app would find it undefined here.
 */
function appOver(store: ReturnType<typeof createShopStore>): App {
  return { getStore: () => store } as unknown as App;
}

/**
 * `ext()` without a name gives the key under which the extension's state is kept, the same one the
 * selectors use.
 */
const slice = (store: ReturnType<typeof createShopStore>) => store.getState()[ext()];

describe('start-up load', () => {
  // The second case shows that a store address alone is not enough: an empty key fails just like
  // missing settings.
  it.each([
    ['no settings', {}],
    ['a store and an empty key', { store: 'shop.example.org', apiKey: '' }],
  ])('with %s fails the shop without asking the bridge', async (_case, settings) => {
    const store = createShopStore(settings);
    await appDidMount(appOver(store));
    expect(slice(store).shop).toEqual({ error: true, isLoading: false });
    // No call at all, not even `initStore`: the settings are checked before the bridge is touched.
    expect(bridge().calls).toEqual([]);
  });

  it('opens the store, loads the collections and the shop with its currency, then the first collection', async () => {
    bridge().answer('getCollections', collectionsPage);
    bridge().answer('getShop', { name: 'Market', moneyFormat: '<span>£{{amount}}</span>' });
    bridge().answer('getProductsForCollection', productsReply);
    const store = createShopStore(SETTINGS);
    await appDidMount(appOver(store));
    // The order is part of the contract: the store is opened before anything is asked of it, and
    // the products come last because they need the id of the first collection.
    expect(bridge().calls.map((call) => call.operation)).toEqual(['initStore', 'getCollections', 'getShop', 'getProductsForCollection']);
    expect(bridge().calls[0]).toEqual({ operation: 'initStore', store: 'shop.example.org', apiKey: 'key' });
    // The currency is what remains of the money format without its markup and placeholder:
    // `<span>£{{amount}}</span>` gives `£`.
    expect(slice(store).shop).toMatchObject({ error: false, isLoading: false, name: 'Market', currency: '£', tags: [], collections: [{ id: 'C1', title: 'Larder' }] });
    expect(slice(store).collections.C1.productIds).toEqual(['P1']);
  });

  // In both cases the bridge answers normally; it is the content of the reply, no money format or
  // no collection, that fails the load.
  it.each([
    ['a shop without a money format', { collections: collectionsPage, shop: { name: 'Market' } }],
    ['a store without collections', { collections: { collections: { edges: [], pageInfo: { hasNextPage: false } } }, shop: { moneyFormat: '${{amount}}' } }],
  ])('ends in the failed state for %s', async (_case, replies) => {
    bridge().answer('getCollections', replies.collections);
    bridge().answer('getShop', replies.shop);
    const store = createShopStore(SETTINGS);
    await appDidMount(appOver(store));
    // `toEqual` also proves that nothing of the partly loaded shop, such as its name or
    // collections, stays in the record.
    expect(slice(store).shop).toEqual({ error: true, isLoading: false });
  });

  it('marks only the first collection when its products fail', async () => {
    bridge().answer('getCollections', collectionsPage);
    bridge().answer('getShop', { moneyFormat: '${{amount}}' });
    // An `Error` given as the answer makes the operation fail. By then the shop is already loaded,
    // so the failure belongs to the entry of `C1` and leaves `shop.error` false.
    bridge().answer('getProductsForCollection', new Error('offline'));
    const store = createShopStore(SETTINGS);
    await appDidMount(appOver(store));
    expect(slice(store).shop.error).toBe(false);
    expect(slice(store).collections.C1).toMatchObject({ isLoading: false, error: true });
  });
});

describe('product loads', () => {
  it('asks for a tag when one is given and for the collection otherwise', async () => {
    bridge().answer('filterProducts', { products: { edges: [] } });
    bridge().answer('getProductsForCollection', productsReply);
    const store = createShopStore(SETTINGS);
    // The tag wins although a collection is given too; in the next call the empty text counts as
    // no tag, so the collection is asked. The cast gets the thunk past the type of `dispatch`.
    await store.dispatch(refreshProducts('C1', 'gifts') as never);
    await store.dispatch(refreshProducts('C1', '') as never);
    expect(bridge().calls).toEqual([
      { operation: 'filterProducts', tag: 'gifts' },
      { operation: 'getProductsForCollection', collectionId: 'C1' },
    ]);
    // An empty result still creates the tag's entry, which tells a loaded list without products
    // from one that was never loaded.
    expect(slice(store).tags.gifts.productIds).toEqual([]);
  });
});

describe('checkout creation', () => {
  const customer = { email: 'jo@example.org', firstName: 'Jo', lastName: 'M', address1: '3 Mill Lane', city: 'Q', province: 'W', zip: 'QV1', countryCode: 'GB', countryName: 'United Kingdom' };
  const lineItems = [{ id: 'V1', quantity: 2 }];
  // Dispatches one checkout creation against the given answer. The action types are collected
  // after the await, so they include what the flow dispatched after the bridge replied.
  async function checkout(answer: unknown) {
    bridge().answer('createCheckoutWithCartAndClientInfo', answer as never);
    const store = createShopStore(SETTINGS);
    const accepted = await store.dispatch(updateCustomerInformation(customer, lineItems) as never);
    return { store, accepted, types: store.actions.map((action) => action.type), dispatched: store.actions };
  }

  it('stores the customer and opens the checkout page when the store accepts', async () => {
    const { store, accepted, dispatched } = await checkout({ checkoutCreate: { userErrors: [], checkout: { webUrl: 'https://shop.example.org/c/1' } } });
    expect(accepted).toBe(true);
    expect(slice(store).customer).toEqual(customer);
    // Navigation is the last action, after the customer is stored, and carries the address the
    // store returned unchanged.
    expect(dispatched.at(-1)).toMatchObject({ type: 'kolvane.navigation.NAVIGATE', route: { screen: ext('WebCheckoutScreen'), props: { checkoutUrl: 'https://shop.example.org/c/1' } } });
    expect(alert).not.toHaveBeenCalled();
  });

  // Refusals come in two shapes: a reply with `userErrors`, of which only the first is shown, and
  // a failed call whose message is a JSON list, of which every message is shown. Valid JSON that
  // is not a list, a page over http on another host and a reply without a checkout all end in the
  // generic text.
  it.each([
    ['the first user error', { checkoutCreate: { userErrors: [{ message: 'Email is invalid' }, { message: 'Other' }] } }, 'Email is invalid'],
    ['the failure list joined by lines', new Error(JSON.stringify([{ message: 'Out of honey' }, { message: 'Try later' }])), 'Out of honey\nTry later'],
    ['the generic text for a message that is not JSON', new Error('<html>Bad gateway</html>'), 'Unexpected error occurred.'],
    ['the generic text for JSON that is not the list', new Error('{"message":"x"}'), 'Unexpected error occurred.'],
    ['the generic text for a checkout page over plain http', { checkoutCreate: { userErrors: [], checkout: { webUrl: 'http://shop.example.org/c/1' } } }, 'Unexpected error occurred.'],
    ['the generic text for a reply without a checkout', {}, 'Unexpected error occurred.'],
  ])('alerts %s and changes nothing', async (_case, answer, message) => {
    const { store, accepted, types } = await checkout(answer);
    expect(accepted).toBe(false);
    expect(alert).toHaveBeenCalledTimes(1);
    // Only the title and the message are compared; further arguments of the alert are left open.
    expect(alert.mock.calls[0].slice(0, 2)).toEqual(['Error with checkout', message]);
    expect(slice(store).customer).toEqual({});
    // Neither the customer update nor the navigation was dispatched, so the form stays open with
    // the stored customer untouched.
    expect(types.filter((type) => type.startsWith('kolvane.'))).toEqual([]);
  });
});
