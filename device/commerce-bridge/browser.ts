// The browser's bridge speaks to the store's HTTP interface: https for every store, plain
// http only for a store on this machine. The access token travels in a header to the
// configured store only. On an Android profile it asks for the wrapped JSON-text replies an
// Android bridge gives, elsewhere for the records themselves.
import { Platform } from '../platform';
import { ACCESS_TOKEN_HEADER, WRAPPED_REPLY_FORM, type BridgeReply, type CommerceBridge } from './types';

const LOOPBACK_HOSTNAMES = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** The store's base address, or null for a domain that is not a plain host (and port). */
export function storeBaseUrl(store: string): string | null {
  if (!/^[A-Za-z0-9.[\]:-]+$/.test(store)) return null;
  try {
    const { hostname, host } = new URL(`http://${store}`);
    if (host !== store.toLowerCase()) return null;
    return `${LOOPBACK_HOSTNAMES.has(hostname) ? 'http' : 'https'}://${host}`;
  } catch {
    return null;
  }
}

/** The message of a failed request: the JSON text of a list of records with a `message`. */
export function failureMessage(status: number, body: string): string {
  try {
    const parsed = JSON.parse(body) as { errors?: unknown };
    if (Array.isArray(parsed?.errors)) {
      const list = parsed.errors.map((error) => {
        const record = (error ?? {}) as Record<string, unknown>;
        return { message: String(record.message ?? record.detail ?? record.title ?? `The store answered ${status}.`) };
      });
      return JSON.stringify(list);
    }
  } catch {
    // Not JSON: the text itself is the message, as a bridge would pass on what it was given.
  }
  return body || `The store answered ${status}.`;
}

export function createBrowserCommerceBridge(fetchImpl: typeof fetch = (...args) => fetch(...args)): CommerceBridge {
  let base: string | null = null;
  let token = '';

  async function request(path: string, query: Record<string, string> = {}, body?: unknown): Promise<BridgeReply> {
    if (!base) throw new Error('The store is not open: its domain is missing or not a host name.');
    const wrapped = Platform.OS === 'android';
    const url = new URL(path, base);
    for (const [name, value] of Object.entries(query)) url.searchParams.set(name, value);
    if (wrapped) url.searchParams.set('form', WRAPPED_REPLY_FORM);
    const headers: Record<string, string> = { Accept: 'application/json', [ACCESS_TOKEN_HEADER]: token };
    if (body !== undefined) headers['Content-Type'] = 'application/json';
    const response = await fetchImpl(url.toString(), {
      method: body === undefined ? 'GET' : 'POST',
      headers,
      body: body === undefined ? undefined : JSON.stringify(body),
      credentials: 'omit',
      redirect: 'error',
    });
    const text = await response.text();
    if (!response.ok) throw new Error(failureMessage(response.status, text));
    return wrapped ? text : (JSON.parse(text) as Record<string, unknown>);
  }

  return {
    initStore(store, apiKey, callback) {
      base = storeBaseUrl(store);
      token = apiKey;
      callback();
    },
    getShop: () => request('/storefront/shop'),
    getCollections: (cursor) => request('/storefront/collections', cursor ? { after: cursor } : {}),
    getProductsForCollection: (collectionId) => request(`/storefront/collections/${encodeURIComponent(collectionId)}/products`),
    filterProducts: (tag) => request('/storefront/products', { tag }),
    createCheckoutWithCartAndClientInfo: (lineItems, customer) => request('/storefront/checkouts', {}, { lineItems, customer }),
  };
}

export const browserCommerceBridge: CommerceBridge = createBrowserCommerceBridge();
