// The status of a deal for the signed-in user, from its latest status transaction. The
// rules that depend on time read the clock each time, so a claimed coupon turns expired
// on the clock alone.
import type { Coupon, Deal, DealStatus, DealTransaction } from './types';

export function getTransactionAction(transaction: DealTransaction | null | undefined): string | null {
  return transaction?.action ?? null;
}

/**
 * An empty object counts as no coupon, the same as null.
 */
function hasCoupon(coupon: Coupon | null | undefined): coupon is Coupon {
  return !!coupon && typeof coupon === 'object' && Object.keys(coupon).length > 0;
}

/**
 * The recorded action decides first, so a redeemed coupon does not turn expired later. Any other
 * action, not just a claim, is judged by its coupon's time.
 */
export function isDealCouponExpired(transaction: DealTransaction | null | undefined): boolean {
  const action = getTransactionAction(transaction);
  if (action === 'couponExpired') return true;
  if (action === 'couponRedeemed') return false;
  const coupon = transaction?.coupon;
  if (!hasCoupon(coupon)) return false;
  const expiresAt = Date.parse(String(coupon.expiresAt ?? ''));
  // An expiry that is missing or does not parse gives NaN, and such a coupon does not expire by
  // the clock. The exact moment of expiry still counts as valid.
  return Number.isFinite(expiresAt) && Date.now() > expiresAt;
}

/**
 * Excludes expired claims, so claimed and expired are not both true at the same clock reading.
 */
export const isDealCouponClaimed = (transaction: DealTransaction | null | undefined) =>
  getTransactionAction(transaction) === 'couponClaimed' && !isDealCouponExpired(transaction);

export const isDealCouponRedeemed = (transaction: DealTransaction | null | undefined) => getTransactionAction(transaction) === 'couponRedeemed';

export const isDealRedeemed = (transaction: DealTransaction | null | undefined) => getTransactionAction(transaction) === 'dealRedeemed';

/**
 * The field is untyped, so only a real true counts; the text 'true' does not.
 */
export const dealCouponsEnabled = (deal: Deal | null | undefined) => deal?.couponsEnabled === true;

/**
 * A snapshot: it must be computed again for a claim to show as expired once its time passes.
 */
export function getDealStatus(deal: Deal | null | undefined, transaction: DealTransaction | null | undefined): DealStatus {
  return {
    couponsEnabled: dealCouponsEnabled(deal),
    couponClaimed: isDealCouponClaimed(transaction),
    couponRedeemed: isDealCouponRedeemed(transaction),
    couponExpired: isDealCouponExpired(transaction),
    dealRedeemed: isDealRedeemed(transaction),
  };
}

/**
 * Goes by the action alone, not the clock, so a claimed coupon past its time is still returned
 * while its status already reads expired.
 */
export function getDealActiveCoupon(transaction: DealTransaction | null | undefined): Coupon | null {
  const action = getTransactionAction(transaction);
  if (action !== 'couponClaimed' && action !== 'couponRedeemed') return null;
  return transaction?.coupon ?? null;
}

/**
 * Needs both times to parse, and excludes both end points: a deal starting at this very moment is
 * not active yet.
 */
export function isDealActive(deal: Deal | null | undefined): boolean {
  const start = Date.parse(String(deal?.startTime ?? ''));
  const end = Date.parse(String(deal?.endTime ?? ''));
  if (!Number.isFinite(start) || !Number.isFinite(end)) return false;
  const now = Date.now();
  return start < now && end > now;
}

/**
 * Keeps the order of the three fields and skips missing or blank ones, so the first entry need not
 * be image1.
 */
export function getDealImages(deal: Deal | null | undefined): string[] {
  if (!deal) return [];
  return [deal.image1, deal.image2, deal.image3].filter((image): image is string => typeof image === 'string' && image !== '');
}

export const isDealImageGallery = (deal: Deal | null | undefined) => getDealImages(deal).length > 1;

const DISPLAY_LINK_LENGTH = 30;

/**
 * The limit includes the three dots: a link of 31 characters keeps its first 27 and ends up 30
 * long.
 */
export function resolveDealBuyDisplayLink(link: string | null | undefined): string {
  const text = link ?? '';
  return text.length <= DISPLAY_LINK_LENGTH ? text : `${text.slice(0, DISPLAY_LINK_LENGTH - 3)}...`;
}
