// The requests of the deals API. Claims and redeems name their type and carry their own
// method, headers and body; the registered endpoint completes them. After a successful
// POST the deal's transactions are read again, and that read settles the caller's promise.
import type { Dispatch } from 'redux';
import { JSON_API_MEDIA_TYPE, create, find, type RequestAction } from '@kolvane/resource-io';
import {
  CLAIM_COUPON_SCHEMA,
  COUPONS_SCHEMA,
  DEAL_REDEEMS_SCHEMA,
  DEAL_STATUS_ACTIONS,
  DEAL_TRANSACTIONS_SCHEMA,
  DEALS_SCHEMA,
  MY_DEALS_TAG,
} from '../const';

type Id = string | number;
type ThunkDispatch = (action: RequestAction) => Promise<unknown>;
export type DealThunk = (dispatch: Dispatch) => Promise<unknown>;

const JSON_API_HEADERS = { Accept: JSON_API_MEDIA_TYPE, 'Content-Type': JSON_API_MEDIA_TYPE };

export function fetchDealTransactions(catalogId: Id | null | undefined, dealId?: Id | null): RequestAction {
  return find(DEAL_TRANSACTIONS_SCHEMA, '', { catalogId, dealId: dealId ?? '' });
}

export function fetchDealListTransactions(catalogId: Id | null | undefined, dealIds: readonly Id[]): RequestAction {
  return find(DEAL_TRANSACTIONS_SCHEMA, '', { catalogId, dealId: '', query: { 'filter[deal.id]': dealIds.join(',') } });
}

export function fetchMyDealTransactions(catalogId: Id | null | undefined): RequestAction {
  return find(DEAL_TRANSACTIONS_SCHEMA, MY_DEALS_TAG, {
    catalogId,
    dealId: '',
    query: { 'filter[action]': DEAL_STATUS_ACTIONS.join(','), 'filter[lastTransactionOnly]': 'true' },
  });
}

/** The body of a claim and of a coupon redeem: the coupon type with its deal. */
export function couponBody(dealId: Id): string {
  return JSON.stringify({ data: { type: COUPONS_SCHEMA, relationships: { deal: { data: { type: DEALS_SCHEMA, id: String(dealId) } } } } });
}

export function dealRedeemBody(): string {
  return JSON.stringify({ data: { type: DEAL_REDEEMS_SCHEMA } });
}

function post(schema: string, body: string, params: Record<string, unknown>): RequestAction {
  return create({ schema, request: { method: 'POST', headers: JSON_API_HEADERS, body } }, undefined, params);
}

function postThenReread(request: RequestAction, catalogId: Id | null | undefined, dealId: Id): DealThunk {
  return (dispatch) => {
    const send = dispatch as unknown as ThunkDispatch;
    return send(request).then(() => send(fetchDealTransactions(catalogId, dealId)));
  };
}

export function claimCoupon(catalogId: Id | null | undefined, dealId: Id): DealThunk {
  return postThenReread(post(CLAIM_COUPON_SCHEMA, couponBody(dealId), { catalogId }), catalogId, dealId);
}

export function redeemCoupon(catalogId: Id | null | undefined, dealId: Id, couponId: Id): DealThunk {
  return postThenReread(post(COUPONS_SCHEMA, couponBody(dealId), { catalogId, couponId }), catalogId, dealId);
}

export function redeemDeal(catalogId: Id | null | undefined, dealId: Id): DealThunk {
  return postThenReread(post(DEAL_REDEEMS_SCHEMA, dealRedeemBody(), { catalogId, dealId }), catalogId, dealId);
}
