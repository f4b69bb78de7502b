/*
 * Formats amounts and works out a deal's discount for display. The discount is computed as a plain
 * positive number first, then written as a percentage or as a price in the deal's currency.
 */
import type { Deal } from './types';

/**
 * Formatters by currency code, kept for the life of the module so each is built once.
 */
const formatters = new Map<string, Intl.NumberFormat>();

function currencyFormatter(currency: string): Intl.NumberFormat | null {
  if (!formatters.has(currency)) {
    try {
      formatters.set(currency, new Intl.NumberFormat('en', { style: 'currency', currency }));
    } catch {
      // Intl throws on a malformed code; nothing is stored, so the next call tries again.
      return null;
    }
  }
  return formatters.get(currency) ?? null;
}

/** The amount with two decimals in the currency's own form; without a known currency, the bare amount. */
export function formatPrice(amount: number | string | null | undefined, currency: string | null | undefined): string {
  const value = Number(amount);
  // Blank amounts are tested before conversion counts, since Number turns null into 0.
  if (amount === null || amount === undefined || amount === '' || !Number.isFinite(value)) return '';
  const fixed = Number(value.toFixed(2));
  const formatter = currency ? currencyFormatter(currency) : null;
  return formatter ? formatter.format(fixed) : fixed.toFixed(2);
}

/**
 * Regular 30 and deal price 20 give -33.33 as a percentage, returned as 33.33; otherwise the
 * result is 10.
 */
export function calculateDiscount(deal: Deal): number {
  const discountPrice = Number(deal.discountPrice ?? 0);
  const regularPrice = Number(deal.regularPrice ?? 0);
  // The negated test also turns away NaN from a price that is not a number.
  if (!(discountPrice > 0)) return 0;
  let discount: number;
  if (deal.discountType === 'percentage') {
    // A regular price of 0 has no percentage to speak of.
    if (regularPrice === 0) return 0;
    discount = Number((((discountPrice - regularPrice) / Math.abs(regularPrice)) * 100).toFixed(2));
  } else {
    discount = regularPrice - discountPrice;
  }
  return Math.abs(discount);
}

export function getFormattedDiscount(deal: Deal): string {
  const discount = calculateDiscount(deal);
  if (deal.discountType === 'percentage') return `- ${discount}%`;
  return `- ${formatPrice(discount, deal.currency)}`;
}
