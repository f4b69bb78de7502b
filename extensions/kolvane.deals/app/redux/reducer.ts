import { combineReducers, type Reducer, type UnknownAction } from 'redux';
import { collection, storage } from '@kolvane/resource-io';
import { LOGOUT } from 'kolvane.auth';
import { cmsCollection } from 'kolvane.cms';
import { COUPONS_SCHEMA, DEAL_TRANSACTIONS_SCHEMA, DEALS_SCHEMA, FAVORITE_DEALS_TAG, MY_DEALS_TAG, TRANSACTIONS_SCHEMA } from '../const';

const slice = combineReducers({
  coupons: storage(COUPONS_SCHEMA),
  deals: storage(DEALS_SCHEMA),
  allDeals: cmsCollection(DEALS_SCHEMA),
  myDeals: collection(DEAL_TRANSACTIONS_SCHEMA, MY_DEALS_TAG),
  dealTransactions: storage(DEAL_TRANSACTIONS_SCHEMA),
  transactions: storage(TRANSACTIONS_SCHEMA),
  favoriteDeals: collection(DEALS_SCHEMA, FAVORITE_DEALS_TAG),
});

export type DealsState = ReturnType<typeof slice>;

/** The parts of the slice that belong to the signed-in user. */
const USER_SCOPED = ['myDeals', 'dealTransactions', 'transactions', 'coupons'] as const;

/**
 * The deals slice. At logout the user's own records (transactions, coupons, My Deals) go,
 * so that the next user never sees the claims of the one before; the deals stay.
 */
export const reducer: Reducer<DealsState, UnknownAction> = (state, action) => {
  if (action.type === LOGOUT && state) {
    const initial = slice(undefined, { type: '@@kolvane.deals/INIT' });
    const cleared = { ...state };
    for (const key of USER_SCOPED) (cleared as Record<string, unknown>)[key] = initial[key];
    return cleared;
  }
  return slice(state, action);
};
