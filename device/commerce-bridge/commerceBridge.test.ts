/*
 * Drives the browser bridge against a mocked fetch, so a test sees both the request sent and what
 * the bridge makes of the reply; the address and failure-message helpers are also called directly.
 * A store has to be opened with `initStore` before an operation can reach fetch, and the platform
 * set at the time of the request decides the form of the reply. The last group checks how the
 * double uses up its answers.
 */
import { resetPlatformImplementation, setPlatformImplementation } from '@device/platform';
import { createPlatformDouble } from '@device/platform/double';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createBrowserCommerceBridge, failureMessage, storeBaseUrl } from './browser';
import { createCommerceBridgeDouble } from './double';
import { ACCESS_TOKEN_HEADER } from './types';

// The platform is shared state: left in place, one test's Android setting would decide the reply
// form in the next.
afterEach(() => resetPlatformImplementation());

/**
 * Makes a new Response for every request, since a body can be read only once, and returns the mock
 * so that a test can inspect the address and headers.
 */
function bridgeAnswering(status: number, body: string) {
  const fetch = vi.fn(async (_url: string, _init: RequestInit) => new Response(body, { status }));
  const bridge = createBrowserCommerceBridge(fetch as unknown as typeof globalThis.fetch);
  return { bridge, fetch };
}

describe('browser commerce bridge', () => {
  // A slash or an `@` fails the character check, and so does an empty text, giving null before a
  // URL is built. Of the accepted hosts, only loopback ones get http.
  it.each([
    ['shop.example.org', 'https://shop.example.org'],
    ['127.0.0.1:8787', 'http://127.0.0.1:8787'],
    ['localhost:9000', 'http://localhost:9000'],
    ['shop.example.org/path', null],
    ['https://shop.example.org', null],
    ['evil.example.com@shop.example.org', null],
    ['', null],
  ])('opens the store %j at %j', (store, base) => {
    expect(storeBaseUrl(store)).toBe(base);
  });

  it('sends the access token to the store only, and asks for the wrapped form on Android', async () => {
    setPlatformImplementation(createPlatformDouble('android'));
    const { bridge, fetch } = bridgeAnswering(200, '{"responseData":{}}');
    const opened = vi.fn();
    bridge.initStore('shop.example.org', 'key-1', opened);
    expect(opened).toHaveBeenCalled();
    // On Android the bridge hands the text on unparsed, so this compares with a string; the iOS
    // test below gets an object.
    expect(await bridge.getCollections('abc')).toBe('{"responseData":{}}');
    const [url, init] = fetch.mock.calls[0];
    // `form` comes last because the bridge adds it after the operation's own query values.
    expect(url).toBe('https://shop.example.org/storefront/collections?after=abc&form=wrapped');
    expect((init.headers as Record<string, string>)[ACCESS_TOKEN_HEADER]).toBe('key-1');
    expect(init.credentials).toBe('omit');
  });

  it('gives records on iOS and posts the line items and the customer', async () => {
    setPlatformImplementation(createPlatformDouble('ios'));
    const { bridge, fetch } = bridgeAnswering(200, '{"checkoutCreate":{"userErrors":[]}}');
    bridge.initStore('127.0.0.1:8787', 'key', () => {});
    const customer = { email: 'a', firstName: 'b', lastName: 'c', address1: 'd', city: 'e', province: 'f', zip: 'g', countryCode: 'GB', countryName: 'United Kingdom' };
    expect(await bridge.createCheckoutWithCartAndClientInfo([{ id: 'V1', quantity: 1 }], customer)).toEqual({ checkoutCreate: { userErrors: [] } });
    const [url, init] = fetch.mock.calls[0];
    expect(url).toBe('http://127.0.0.1:8787/storefront/checkouts');
    expect(init.method).toBe('POST');
    expect(JSON.parse(String(init.body))).toEqual({ lineItems: [{ id: 'V1', quantity: 1 }], customer });
  });

  it('fails with the JSON text of the store errors, or with the text the store gave', async () => {
    // The second record has no `message`, so its `detail` takes that place. The result is JSON
    // text again, hence the parse.
    expect(JSON.parse(failureMessage(422, JSON.stringify({ errors: [{ message: 'Out of honey' }, { detail: 'Closed' }] })))).toEqual([
      { message: 'Out of honey' },
      { message: 'Closed' },
    ]);
    expect(failureMessage(502, 'Bad gateway')).toBe('Bad gateway');
    const { bridge } = bridgeAnswering(401, '{"errors":[{"message":"No token"}]}');
    bridge.initStore('shop.example.org', '', () => {});
    await expect(bridge.getShop()).rejects.toThrow('[{"message":"No token"}]');
  });

  it('asks nothing of a store whose domain is not a host', async () => {
    const { bridge, fetch } = bridgeAnswering(200, '{}');
    // The slashes leave the bridge without a base address, yet `initStore` still calls back; the
    // failure shows only at the first request, before fetch is called.
    bridge.initStore('shop.example.org/../x', 'key', () => {});
    await expect(bridge.getShop()).rejects.toThrow(/not open/);
    expect(fetch).not.toHaveBeenCalled();
  });
});

describe('commerce bridge double', () => {
  it('answers a list of answers in turn, repeating the last, and records the calls', async () => {
    const double = createCommerceBridgeDouble();
    // Two answers serve three calls: the first is taken off the list, and the error, now the only
    // one left, stays for the second and third.
    double.answer('filterProducts', { products: 1 }, new Error('gone'));
    expect(await double.filterProducts('a')).toEqual({ products: 1 });
    await expect(double.filterProducts('b')).rejects.toThrow('gone');
    await expect(double.filterProducts('c')).rejects.toThrow('gone');
    // A call without an answer is still recorded, because the double notes the call before it
    // looks for one; that makes four operations below.
    await expect(double.getShop()).rejects.toThrow(/No answer/);
    expect(double.calls.map((call) => call.operation)).toEqual(['filterProducts', 'filterProducts', 'filterProducts', 'getShop']);
  });
});
