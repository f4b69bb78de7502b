import { createExt } from '@kolvane/core';
import pack from './package.json';

export const ext = createExt(pack.name);

/** The CMS content type of deals. */
export const DEALS_SCHEMA = ext('deals');
/** Per deal, the signed-in user's transactions for it. */
export const DEAL_TRANSACTIONS_SCHEMA = 'kolvane.deal.deal-transactions';
export const TRANSACTIONS_SCHEMA = 'kolvane.deal.transactions';
/** A coupon; also the type of the coupon-redeem request. */
export const COUPONS_SCHEMA = 'kolvane.deal.coupons';
export const DEAL_REDEEMS_SCHEMA = 'kolvane.deal.deal-redeems';
export const CLAIM_COUPON_SCHEMA = ext('CLAIM_COUPON');

export const MY_DEALS_TAG = 'myDeals';
export const FAVORITE_DEALS_TAG = 'favorite';

export const DEALS_LIST_SCREEN = ext('DealsScreen');
export const DEAL_DETAILS_SCREEN = ext('LargeDealDetailsScreen');
export const MY_DEALS_SCREEN = ext('MyDealsScreen');

/** The status actions, in the order the status rules know them. */
export const DEAL_STATUS_ACTIONS = ['dealRedeemed', 'couponClaimed', 'couponRedeemed', 'couponExpired'] as const;
