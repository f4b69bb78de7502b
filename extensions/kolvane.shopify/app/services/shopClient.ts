// The shop client: a stateless object over the commerce bridge, and the only caller of it.
// It turns every reply into plain records: wrapped JSON text is unwrapped, and the images and
// variants connections of a product become lists.
import { VOZozoda, type BridgeReply, type CustomerRecord, type LineItem } from '@device/commerce-bridge';
import type { CheckoutReply, Collection, Product, ShopRecord } from '../types';

type Json = Record<string, unknown> | unknown[];

const isContainer = (value: unknown): value is Json => typeof value === 'object' && value !== null;
// Set: present and neither null, false, zero nor the empty text; an empty record is set.
const isSet = (value: unknown) => Boolean(value);

/** Replaces every wrapped object by its `responseData` and every wrapped identifier by its `id`. */
function unwrapFields(value: Json): Json {
  const entries = Array.isArray(value) ? value.entries() : Object.entries(value);
  const result: Record<string, unknown> | unknown[] = Array.isArray(value) ? [] : {};
  for (const [key, field] of entries) {
    let inner: unknown = field;
    if (isContainer(field)) {
      const record = field as Record<string, unknown>;
      if (isSet(record.responseData)) inner = record.responseData;
      else if (isSet(record.id)) inner = record.id;
      if (isContainer(inner)) inner = unwrapFields(inner);
    }
    (result as Record<string | number, unknown>)[key] = inner;
  }
  return result;
}

/** A bridge reply as a record: a record as it is, JSON text parsed and unwrapped. */
export function normalizeReply(reply: BridgeReply): Record<string, unknown> {
  if (typeof reply !== 'string') return reply;
  let parsed: unknown = JSON.parse(reply);
  if (isContainer(parsed) && isSet((parsed as Record<string, unknown>).responseData)) {
    parsed = (parsed as Record<string, unknown>).responseData;
  }
  if (!isContainer(parsed) || Array.isArray(parsed)) throw new Error('The store gave a reply that is not a record.');
  return unwrapFields(parsed) as Record<string, unknown>;
}

interface ConnectionLike {
  edges?: { cursor?: string; node?: unknown }[] | null;
  pageInfo?: { hasNextPage?: boolean } | null;
}

/** The nodes of a connection's edges, in order; none without edges. */
export function flattenConnection<T>(connection: unknown): T[] {
  const edges = (connection as ConnectionLike | null | undefined)?.edges;
  return Array.isArray(edges) ? edges.map((edge) => edge?.node as T) : [];
}

function flattenProduct(product: Record<string, unknown>): Product {
  return { ...product, images: flattenConnection(product.images), variants: flattenConnection(product.variants) } as Product;
}

function productsOf(connection: unknown): Product[] {
  return flattenConnection<Record<string, unknown>>(connection).map(flattenProduct);
}

export const shopClient = {
  initStore(store: string, apiKey: string, callback: () => void = () => {}): void {
    VOZozoda.initStore(store, apiKey, callback);
  },

  async getShop(): Promise<ShopRecord> {
    return normalizeReply(await VOZozoda.getShop()) as ShopRecord;
  },

  /** Every collection over all pages; pages are asked for one after another. */
  async getCollections(): Promise<Collection[]> {
    const result: Collection[] = [];
    let cursor = '';
    for (;;) {
      const page = normalizeReply(await VOZozoda.getCollections(cursor));
      const collections = page.collections as ConnectionLike | undefined;
      if (!isContainer(collections) || !isContainer(collections.pageInfo)) {
        throw new Error('The store gave a page of collections without its collections or page information.');
      }
      const edges = Array.isArray(collections.edges) ? collections.edges : [];
      result.push(...edges.map((edge) => edge?.node as Collection));
      if (collections.pageInfo.hasNextPage !== true) return result;
      const next = edges[edges.length - 1]?.cursor;
      // Without a cursor the same first page would be asked for again and again.
      if (typeof next !== 'string' || next === '') throw new Error('The store says more collections follow but gives no cursor.');
      cursor = next;
    }
  },

  async getProductsForCollection(collectionId: string): Promise<Product[]> {
    const reply = normalizeReply(await VOZozoda.getProductsForCollection(collectionId));
    return productsOf((reply.node as Record<string, unknown> | undefined)?.products);
  },

  async filterProducts(tag: string): Promise<Product[]> {
    return productsOf(normalizeReply(await VOZozoda.filterProducts(tag)).products);
  },

  async createCheckoutWithCartAndClientInfo(lineItems: LineItem[], customer: CustomerRecord): Promise<CheckoutReply> {
    return normalizeReply(await VOZozoda.createCheckoutWithCartAndClientInfo(lineItems, customer)) as CheckoutReply;
  },
};

export type ShopClient = typeof shopClient;
