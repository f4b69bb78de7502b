// The commerce bridge: the one way the app reaches the owner's online store. Its replies keep
// the store's own field names and its cursor connections (`edges` of `cursor` and `node`, a
// `pageInfo` with `hasNextPage`). A bridge gives either the records themselves or, as the
// Android bridge does, JSON text in which every object is wrapped under `responseData` and
// every identifier under `id`; the shop client reads both.

/** A reply of the bridge: a record, or the JSON text of the wrapped form. */
export type BridgeReply = Record<string, unknown> | string;

export interface LineItem {
  /** The variant's id. */
  id: string;
  quantity: number;
}

export interface CustomerRecord {
  email: string;
  firstName: string;
  lastName: string;
  address1: string;
  city: string;
  province: string;
  zip: string;
  countryCode: string;
  countryName: string;
}

export interface CommerceBridge {
  /** Keeps the store's domain and access token for every later request; requests may follow at once. */
  initStore(store: string, apiKey: string, callback: () => void): void;
  getShop(): Promise<BridgeReply>;
  /** The page of collections after `cursor` ("" for the first page). */
  getCollections(cursor: string): Promise<BridgeReply>;
  getProductsForCollection(collectionId: string): Promise<BridgeReply>;
  filterProducts(tag: string): Promise<BridgeReply>;
  /**
   * Creates a checkout. A refusal of the request fails with an error whose message is the
   * JSON text of a list of records that each carry a `message`.
   */
  createCheckoutWithCartAndClientInfo(lineItems: LineItem[], customer: CustomerRecord): Promise<BridgeReply>;
}

/** The header that carries the store's access token to the store, and nowhere else. */
export const ACCESS_TOKEN_HEADER = 'X-Storefront-Access-Token';

/** The query value that asks the store for the wrapped JSON-text form of a reply. */
export const WRAPPED_REPLY_FORM = 'wrapped';
