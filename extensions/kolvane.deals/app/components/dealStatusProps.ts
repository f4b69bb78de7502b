import { getDealActiveCoupon, getDealStatus } from '../services/status';
import type { Coupon, Deal, DealStatus } from '../services/types';
import { getDeal, getLastDealStatusTransaction } from '../redux/selectors';
import { sameStatus } from './DealImage';

type State = Record<string, any>;

export interface DealStatusProps {
  activeCoupon: Coupon | null;
  dealStatus: DealStatus;
}

const statusCache = new Map<string, DealStatus>();

/** The deal's status and active coupon from its latest status transaction in the store. */
export function dealStatusProps(state: State, deal: Deal): DealStatusProps {
  const transaction = getLastDealStatusTransaction(state, deal?.id);
  const dealStatus = getDealStatus(deal, transaction);
  // The same status keeps the same record, so that the views do not draw again for nothing.
  const key = String(deal?.id);
  const cached = statusCache.get(key);
  const activeCoupon = getDealActiveCoupon(transaction);
  if (cached && sameStatus(cached, dealStatus)) return { activeCoupon, dealStatus: cached };
  statusCache.set(key, dealStatus);
  return { activeCoupon, dealStatus };
}

/** The stored record of the deal when the store holds one, else the deal given. */
export function storedDeal(state: State, deal: Deal): Deal {
  return getDeal(state, deal?.id) ?? deal;
}
