/*
 * Names the Redux actions of this extension by passing each constant's own name through `ext`. The
 * reducer compares `action.type` with these constants, so code that dispatches or matches an
 * action should import them rather than repeat the text.
 */
import { ext } from '../const';

export const SHOP_LOADING = ext('SHOP_LOADING');
export const SHOP_LOADED = ext('SHOP_LOADED');
export const SHOP_ERROR_LOADING = ext('SHOP_ERROR_LOADING');
export const CART_ITEM_ADDED = ext('CART_ITEM_ADDED');
export const CART_ITEM_REMOVED = ext('CART_ITEM_REMOVED');
export const CART_ITEM_UPDATED = ext('CART_ITEM_UPDATED');
export const PRODUCTS_LOADING = ext('PRODUCTS_LOADING');
export const PRODUCTS_LOADED = ext('PRODUCTS_LOADED');
export const PRODUCTS_ERROR = ext('PRODUCTS_ERROR');
export const CUSTOMER_INFORMATION_UPDATED = ext('CUSTOMER_INFORMATION_UPDATED');
export const ORDER_NUMBER_LOADED = ext('ORDER_NUMBER_LOADED');
export const CHECKOUT_COMPLETED = ext('CHECKOUT_COMPLETED');
export const APP_MOUNTED = ext('APP_MOUNTED');
