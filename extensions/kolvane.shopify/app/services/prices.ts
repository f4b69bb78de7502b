import type { Product, Variant } from '../types';
import { getDiscount, readPrice } from './money';

export interface VariantPrices {
  price: number | undefined;
  compareAtPrice: number | undefined;
}

export function variantPrices(variant: Variant | undefined): VariantPrices {
  return { price: readPrice(variant?.price), compareAtPrice: readPrice(variant?.compareAtPrice) };
}

/** The prices of a product's first variant, which the catalogue and the details show. */
export function firstVariantPrices(product: Product): VariantPrices {
  return variantPrices(product.variants?.[0]);
}

/** The compare-at price is a number other than 0: the rows and cells strike it through. */
export function hasCompareAtPrice({ compareAtPrice }: VariantPrices): boolean {
  return compareAtPrice !== undefined && compareAtPrice !== 0;
}

/** A reduction: a compare-at price other than 0 above the price. */
export function isReduced(prices: VariantPrices): boolean {
  return hasCompareAtPrice(prices) && prices.price !== undefined && prices.price < (prices.compareAtPrice as number);
}

/** The discount badge's text, such as -20%, for a reduced price; null otherwise. */
export function discountText(prices: VariantPrices): string | null {
  if (!isReduced(prices)) return null;
  const discount = getDiscount(prices.price as number, prices.compareAtPrice as number);
  return discount === 0 ? null : `${discount}%`;
}
