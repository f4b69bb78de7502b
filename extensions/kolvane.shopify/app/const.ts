import { createExt } from '@kolvane/core';
import pack from './package.json';

export const ext = createExt(pack.name);

/** A list that holds at least this many products asks the store again at its end. */
export const PAGE_SIZE = 25;

export const PRODUCTS_LIST_SCREEN = ext('ProductsListScreen');
export const SEARCH_PRODUCTS_SCREEN = ext('SearchProductsScreen');
export const PRODUCT_DETAILS_SCREEN = ext('ProductDetailsScreen');
export const UPDATE_ITEM_SCREEN = ext('UpdateItemScreen');
export const CART_SCREEN = ext('CartScreen');
export const CHECKOUT_SCREEN = ext('CheckoutScreen');
export const WEB_CHECKOUT_SCREEN = ext('WebCheckoutScreen');

/** The update item screen's action types. */
export const ADD = 'ADD';
export const REMOVE = 'REMOVE';
export const UPDATE = 'UPDATE';
export const actionTypes = { add: ADD, remove: REMOVE, update: UPDATE } as const;
