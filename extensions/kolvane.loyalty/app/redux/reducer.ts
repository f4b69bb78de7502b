// The loyalty slice. It is never restored from the device: the card, the card states and the
// cashier record belong to the signed-in user and are loaded again after every start.
import { combineReducers, type Reducer, type UnknownAction } from 'redux';
import { collection, resource, storage } from '@kolvane/resource-io';
import { cmsCollection } from 'kolvane.cms';
import { preventStateRehydration } from 'kolvane.redux';
import {
  CARD_SCHEMA,
  CARD_STATE_SCHEMA,
  CASHIERS_SCHEMA,
  PLACE_REWARDS_SCHEMA,
  PLACES_SCHEMA,
  POINT_REWARDS_SCHEMA,
  PUNCH_REWARDS_SCHEMA,
  RULES_SCHEMA,
  TRANSACTIONS_SCHEMA,
} from '../const';

const slice = combineReducers({
  card: resource(CARD_SCHEMA),
  cashierInfo: resource(CASHIERS_SCHEMA),
  allCardStates: collection(CARD_STATE_SCHEMA),
  cardStates: storage(CARD_STATE_SCHEMA),
  punchCards: storage(PUNCH_REWARDS_SCHEMA),
  allPunchCards: collection(PUNCH_REWARDS_SCHEMA),
  allLocations: cmsCollection(PLACES_SCHEMA),
  locations: storage(PLACES_SCHEMA),
  allPlaceRewards: collection(PLACE_REWARDS_SCHEMA),
  placeRewards: storage(PLACE_REWARDS_SCHEMA),
  pointRewards: storage(POINT_REWARDS_SCHEMA),
  allPointRewards: collection(POINT_REWARDS_SCHEMA),
  rules: storage(RULES_SCHEMA),
  allRules: collection(RULES_SCHEMA),
  transactions: storage(TRANSACTIONS_SCHEMA),
  allTransactions: collection(TRANSACTIONS_SCHEMA),
});

export type LoyaltyState = ReturnType<typeof slice>;

export const reducer: Reducer<LoyaltyState, UnknownAction> = preventStateRehydration(slice);
