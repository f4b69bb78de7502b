// Prices arrive as decimal texts. Sums are taken in whole minor units (cents), so that a
// total never shows the drift of binary fractions.

/** A decimal price text in minor units, rounded to the cent; 0 for a text that is no number. */
export function toMinorUnits(price: unknown): number {
  const value = Number(price);
  return Number.isFinite(value) ? Math.round(value * 100) : 0;
}

/** Minor units as a decimal text with exactly two decimals. */
export function formatMinorUnits(minor: number): string {
  const sign = minor < 0 ? '-' : '';
  const absolute = Math.abs(Math.round(minor));
  return `${sign}${Math.floor(absolute / 100)}.${String(absolute % 100).padStart(2, '0')}`;
}

/** The price as a number, or undefined for an absent or unreadable one. */
export function readPrice(price: unknown): number | undefined {
  if (price === undefined || price === null || price === '') return undefined;
  const value = Number(price);
  return Number.isFinite(value) ? value : undefined;
}

/** The currency followed by the price in its shortest decimal form: 19.50 as 19.5, 20.00 as 20. */
export function formatShortPrice(currency: string | undefined, price: number | undefined): string {
  return `${currency ?? ''}${price === undefined ? '' : String(price)}`;
}

/** The whole number nearest to 100 (a − b) / b, halves going up. */
export function getDiscount(a: number, b: number): number {
  return Math.round((100 * (a - b)) / b);
}

/** The currency sign of a money format: the format less its amount placeholder and its tags. */
export function currencyFromMoneyFormat(moneyFormat: unknown): string {
  if (typeof moneyFormat !== 'string') throw new Error('The shop record has no money format.');
  return moneyFormat
    .replace('{{amount}}', '')
    .replace(/<\/?[^>]+(>|$)/g, '')
    .trim();
}
