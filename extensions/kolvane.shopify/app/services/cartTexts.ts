import type { Variant } from '../types';
import { readPrice } from './money';

/**
 * A variant's price as received after the currency, and its compare-at price the same way
 * when it is present and above the price (the cart row and the update screen strike it through).
 */
export function priceTexts(variant: Variant, currency: string | undefined): { price: string; compareAtPrice: string | null } {
  const price = readPrice(variant.price);
  const compareAt = readPrice(variant.compareAtPrice);
  const reduced = variant.compareAtPrice != null && compareAt !== undefined && price !== undefined && price < compareAt;
  return { price: `${currency ?? ''}${variant.price}`, compareAtPrice: reduced ? `${currency ?? ''}${variant.compareAtPrice}` : null };
}
