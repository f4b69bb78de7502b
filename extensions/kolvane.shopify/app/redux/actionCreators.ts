// The builders of the shop's actions: plain records of a type and a payload.
import type { CartItem, Collection, CustomerRecord, Product, ShopRecord, Variant } from '../types';
import {
  APP_MOUNTED,
  CART_ITEM_ADDED,
  CART_ITEM_REMOVED,
  CART_ITEM_UPDATED,
  CHECKOUT_COMPLETED,
  CUSTOMER_INFORMATION_UPDATED,
  ORDER_NUMBER_LOADED,
  PRODUCTS_ERROR,
  PRODUCTS_LOADED,
  PRODUCTS_LOADING,
  SHOP_ERROR_LOADING,
  SHOP_LOADED,
  SHOP_LOADING,
} from './actionTypes';

export const shopLoading = () => ({ type: SHOP_LOADING });

/**
 * The order of the spread matters: a `collections` field in `shop` replaces the first argument,
 * while `tags` comes last and wins over the record's. `appDidMount` passes the same collections in
 * both places.
 */
export const shopLoaded = (collections: Collection[], shop: ShopRecord, tags: string[]) => ({
  type: SHOP_LOADED,
  payload: { collections, ...shop, tags },
});

export const shopErrorLoading = () => ({ type: SHOP_ERROR_LOADING });

export const cartItemAdded = (cartItem: CartItem) => ({ type: CART_ITEM_ADDED, payload: cartItem });

export const cartItemRemoved = (cartItem: CartItem) => ({ type: CART_ITEM_REMOVED, payload: cartItem });

/**
 * Carries the line as it was next to the new variant and quantity, so the old line can still be
 * identified when its variant changes.
 */
export const cartItemUpdated = (cartItem: CartItem, variant: Variant, quantity: number) => ({
  type: CART_ITEM_UPDATED,
  payload: { cartItem, variant, quantity },
});

/**
 * The collection and tag travel with the loading, loaded and error actions alike, which ties each
 * one to the list it concerns.
 */
export const productsLoading = (collectionId?: string, tag?: string) => ({ type: PRODUCTS_LOADING, payload: { collectionId, tag } });

export const productsLoaded = (products: Product[], collectionId?: string, tag?: string, page?: number, resetMode?: boolean) => ({
  type: PRODUCTS_LOADED,
  payload: { products, collectionId, tag, page, resetMode },
});

export const productsError = (collectionId?: string, tag?: string) => ({ type: PRODUCTS_ERROR, payload: { collectionId, tag } });

/**
 * The customer sits under a `customer` key, unlike the order number below, which is the payload
 * itself.
 */
export const customerInformationUpdated = (customer: CustomerRecord) => ({ type: CUSTOMER_INFORMATION_UPDATED, payload: { customer } });

export const orderNumberLoaded = (orderNumber: string) => ({ type: ORDER_NUMBER_LOADED, payload: orderNumber });

export const checkoutCompleted = () => ({ type: CHECKOUT_COMPLETED });

/**
 * `appDidMount` dispatches this before `shopLoading`, and only when the settings are usable.
 */
export const appMounted = () => ({ type: APP_MOUNTED });
