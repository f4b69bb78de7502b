/** The records of the deals API and the CMS as the deals screens read them. */
export interface DealLocation {
  /**
   * May be text; getMarkersFromDeals parses it before any arithmetic.
   */
  latitude?: number | string | null;
  longitude?: number | string | null;
  formattedAddress?: string | null;
}

export interface Deal {
  id: string;
  type?: string;
  title?: string;
  image1?: string | null;
  image2?: string | null;
  image3?: string | null;
  /**
   * Prices may be numbers or text, and calculateDiscount reads a missing one as 0.
   */
  regularPrice?: number | string | null;
  discountPrice?: number | string | null;
  /**
   * 'percentage' selects the percentage form; any other value is treated as an amount in the
   * currency.
   */
  discountType?: string | null;
  currency?: string | null;
  startTime?: string | null;
  endTime?: string | null;
  /**
   * Left unknown so that readers must check it; dealCouponsEnabled accepts only true.
   */
  couponsEnabled?: unknown;
  remainingCoupons?: number | null;
  description?: string | null;
  condition?: string | null;
  buyLink?: string | null;
  buyLinkTitle?: string | null;
  barcode?: string | null;
  place?: { location?: DealLocation | null; [key: string]: unknown } | null;
  /**
   * Lets further fields through as unknown, which need narrowing before use.
   */
  [key: string]: unknown;
}

export interface Coupon {
  id: string;
  expiresAt?: string | null;
}

export interface DealTransaction {
  id: string;
  /**
   * Compared with fixed names such as 'couponClaimed'; null reads as no action.
   */
  action?: string | null;
  coupon?: Coupon | null;
}

export interface DealStatus {
  couponsEnabled: boolean;
  couponClaimed: boolean;
  couponRedeemed: boolean;
  couponExpired: boolean;
  dealRedeemed: boolean;
}

/**
 * One shared object, so copy it rather than change it.
 */
export const NO_DEAL_STATUS: DealStatus = {
  couponsEnabled: false,
  couponClaimed: false,
  couponRedeemed: false,
  couponExpired: false,
  dealRedeemed: false,
};
