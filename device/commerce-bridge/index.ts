// The commerce bridge `VOZozoda`. The shop client is its only caller; tests swap the
// implementation with setCommerceBridgeImplementation and the double.
import { browserCommerceBridge } from './browser';
import type { CommerceBridge } from './types';
import { implementationSlot } from '../implementationSlot';

export { ACCESS_TOKEN_HEADER, WRAPPED_REPLY_FORM } from './types';
export type { BridgeReply, CommerceBridge, CustomerRecord, LineItem } from './types';

const slot = implementationSlot<CommerceBridge>(browserCommerceBridge);

/**
 * The slot's functions are handed out on their own, so they have to work without `this`.
 */
export const setCommerceBridgeImplementation: (implementation: CommerceBridge) => void = slot.set;
export const getCommerceBridgeImplementation: () => CommerceBridge = slot.get;
export const resetCommerceBridgeImplementation: () => void = slot.reset;

/**
 * Every call asks the slot again, so a caller that imported this object earlier still reaches an
 * implementation set later. The store and token are kept by the implementation, not here: after a
 * swap, `initStore` has to be called again before the browser's bridge can answer requests.
 */
export const VOZozoda: CommerceBridge = {
  initStore: (store, apiKey, callback) => slot.get().initStore(store, apiKey, callback),
  getShop: () => slot.get().getShop(),
  getCollections: (cursor) => slot.get().getCollections(cursor),
  getProductsForCollection: (collectionId) => slot.get().getProductsForCollection(collectionId),
  filterProducts: (tag) => slot.get().filterProducts(tag),
  createCheckoutWithCartAndClientInfo: (lineItems, customer) => slot.get().createCheckoutWithCartAndClientInfo(lineItems, customer),
};
