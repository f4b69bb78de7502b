// The shop slice: the cart, the product lists of collections and tags, every product loaded,
// the customer of the last accepted checkout, the order number and the shop record.
import { combineReducers, type UnknownAction } from 'redux';
import type { CartItem, Collection, CustomerRecord, Product, Variant } from '../types';
import {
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

/**
 * State of one product list. It holds ids only; the records live in the slice's `products`, so a
 * product shown in several lists is stored once.
 */
export interface ProductListEntry {
  productIds: string[];
  isLoading: boolean;
  error: boolean;
  page?: number;
}

/**
 * Every field is optional because the record starts empty and shrinks to its two flags after a
 * failed load; the index signature lets through whatever else the loaded shop carries.
 */
export interface ShopState {
  isLoading?: boolean;
  error?: boolean;
  collections?: Collection[];
  currency?: string;
  tags?: string[];
  moneyFormat?: string;
  [field: string]: unknown;
}

/**
 * The keys must match those given to `combineReducers` at the end, which the selectors read by
 * name.
 */
export interface ShopSlice {
  cart: CartItem[];
  collections: Record<string, ProductListEntry>;
  tags: Record<string, ProductListEntry>;
  products: Record<string, Product>;
  customer: Partial<CustomerRecord>;
  checkoutOrder: { orderNumber?: string };
  shop: ShopState;
}

type Action = UnknownAction & { payload?: any };

/**
 * Compares ids, not objects, so a line still matches when its variant record has been loaded anew.
 */
const sameVariant = (line: CartItem, variant: Variant | undefined) => line.variant?.id === variant?.id;

/**
 * Holds the lines in the order they were added. A case that finds nothing to change returns the
 * same array, so connected components don't redraw.
 */
export function cart(state: CartItem[] = [], action: Action): CartItem[] {
  switch (action.type) {
    case CART_ITEM_ADDED: {
      const added = action.payload as CartItem;
      const index = state.findIndex((line) => sameVariant(line, added.variant));
      if (index < 0) return [...state, added];
      // The existing line keeps its place and its own item and variant; only the quantity grows,
      // such as 2 + 3 = 5.
      return state.map((line, position) => (position === index ? { ...line, quantity: line.quantity + added.quantity } : line));
    }
    case CART_ITEM_REMOVED: {
      const index = state.findIndex((line) => sameVariant(line, (action.payload as CartItem).variant));
      // Filters by position, not by variant, so that just one line goes when two lines hold the
      // same variant.
      return index < 0 ? state : state.filter((_, position) => position !== index);
    }
    case CART_ITEM_UPDATED: {
      const { cartItem, variant, quantity } = action.payload as { cartItem: CartItem; variant: Variant; quantity: number };
      const index = state.findIndex((line) => sameVariant(line, cartItem.variant));
      if (index < 0) return state;
      // The quantity is set, not added, and the new variant is not merged with a line that already
      // has it: updating `V1` to 4 of `V2` in `[V1 × 2, V2 × 1]` gives `[V2 × 4, V2 × 1]`.
      return state.map((line, position) => (position === index ? { ...cartItem, variant, quantity } : line));
    }
    case CHECKOUT_COMPLETED:
      return state.length === 0 ? state : [];
    default:
      return state;
  }
}

/**
 * Shared by all keys without an entry yet, so it must never be changed in place; the cases below
 * spread it into new objects.
 */
const EMPTY_ENTRY: ProductListEntry = { productIds: [], isLoading: false, error: false };

function mergeIds(old: string[], loaded: Product[], resetMode: boolean): string[] {
  const ids = loaded.map((product) => product.id);
  if (resetMode) return ids;
  const known = new Set(old);
  // The comma expression records each id as it is accepted, so a repeat within the same load is
  // dropped too: old `['P1']` with loaded `P2, P1, P2` gives `['P1', 'P2']`.
  return [...old, ...ids.filter((id) => !known.has(id) && (known.add(id), true))];
}

/** The product lists kept under the payload's value of `key`; an action without it changes nothing. */
function productLists(key: 'collectionId' | 'tag') {
  return function lists(state: Record<string, ProductListEntry> = {}, action: Action): Record<string, ProductListEntry> {
    if (action.type !== PRODUCTS_LOADING && action.type !== PRODUCTS_LOADED && action.type !== PRODUCTS_ERROR) return state;
    const id = action.payload?.[key];
    if (id === undefined || id === null || id === '') return state;
    const entry = state[id] ?? EMPTY_ENTRY;
    switch (action.type) {
      case PRODUCTS_LOADING:
        // The old ids stay while a load runs, so the list can still be shown; an earlier error is
        // cleared.
        return { ...state, [id]: { ...entry, isLoading: true, error: false } };
      case PRODUCTS_LOADED: {
        const { products, page, resetMode } = action.payload as { products: Product[]; page?: number; resetMode?: boolean };
        // A missing page becomes 0, and without reset mode the loaded ids go after the ones
        // already held.
        return { ...state, [id]: { page: page ?? 0, productIds: mergeIds(entry.productIds ?? [], products, Boolean(resetMode)), isLoading: false, error: false } };
      }
      default:
        // Reached only by `PRODUCTS_ERROR`, as the guard above lets just three types through. The
        // ids loaded before are kept.
        return { ...state, [id]: { ...entry, isLoading: false, error: true } };
    }
  };
}

export function products(state: Record<string, Product> = {}, action: Action): Record<string, Product> {
  if (action.type !== PRODUCTS_LOADED) return state;
  const loaded = (action.payload?.products ?? []) as Product[];
  if (loaded.length === 0) return state;
  // Records are added or replaced by id and never dropped, because lists of other collections and
  // tags may still refer to them.
  return { ...state, ...Object.fromEntries(loaded.map((product) => [product.id, product])) };
}

export function customer(state: Partial<CustomerRecord> = {}, action: Action): Partial<CustomerRecord> {
  // The new customer replaces the old one whole; fields are not merged.
  return action.type === CUSTOMER_INFORMATION_UPDATED ? (action.payload.customer as CustomerRecord) : state;
}

export function checkoutOrder(state: { orderNumber?: string } = {}, action: Action): { orderNumber?: string } {
  if (action.type === ORDER_NUMBER_LOADED) return { ...state, orderNumber: action.payload as string };
  if (action.type === CHECKOUT_COMPLETED) return { ...state, orderNumber: '' };
  return state;
}

export function shop(state: ShopState = {}, action: Action): ShopState {
  switch (action.type) {
    case SHOP_LOADING:
      return { ...state, isLoading: true };
    case SHOP_LOADED:
      // The flags come after the spread, so the payload can't override them. The previous record
      // is not carried over.
      return { ...action.payload, error: false, isLoading: false };
    case SHOP_ERROR_LOADING:
      // Built without the old state: collections and currency from an earlier good load are
      // dropped.
      return { error: true, isLoading: false };
    default:
      return state;
  }
}

/**
 * Each action reaches every part, so one `PRODUCTS_LOADED` stores the ids in their list and the
 * records in `products` within the same dispatch; a selector never sees new ids before their
 * records.
 */
export const reducer = combineReducers({
  cart,
  collections: productLists('collectionId'),
  tags: productLists('tag'),
  products,
  customer,
  checkoutOrder,
  shop,
});
