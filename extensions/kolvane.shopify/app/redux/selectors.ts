import { ext } from '../const';
import type { CartItem, Product } from '../types';
import { formatMinorUnits, toMinorUnits } from '../services/money';
import type { ProductListEntry, ShopSlice, ShopState } from './reducer';

type State = Record<string, any>;

export const getShopSlice = (state: State): ShopSlice => state[ext()];

export const getShop = (state: State): ShopState => getShopSlice(state).shop;

export const getCart = (state: State): CartItem[] => getShopSlice(state).cart;

export function getCartSize(state: State): number {
  return getCart(state).reduce((size, line) => size + line.quantity, 0);
}

/** The cart's total as a text with two decimals, summed in minor units. */
export function getCartTotal(state: State): string {
  return formatMinorUnits(getCart(state).reduce((total, line) => total + line.quantity * toMinorUnits(line.variant?.price), 0));
}

export type ProductsState = Partial<ProductListEntry> & { products: Product[] };

const NO_PRODUCTS: ProductsState = { products: [] };
const cache = new WeakMap<ProductListEntry, { products: Record<string, Product>; result: ProductsState }>();

/** The product list of a tag (a non-empty text), else of the collection, with its product records. */
export function getProducts(state: State, collectionId: string | number = 0, tag?: string): ProductsState {
  const slice = getShopSlice(state);
  const entry = typeof tag === 'string' && tag !== '' ? slice.tags[tag] : slice.collections[String(collectionId)];
  if (!entry) return NO_PRODUCTS;
  // The same entry and products give the same record, so that connected lists redraw only on change.
  const known = cache.get(entry);
  if (known && known.products === slice.products) return known.result;
  const result = { ...entry, products: (entry.productIds ?? []).map((id) => slice.products[id]).filter(Boolean) };
  cache.set(entry, { products: slice.products, result });
  return result;
}
