// What the place screens read of the loyalty slice, beside the data layer's own selectors.
import { isBusy } from '@kolvane/resource-io';
import { getCardStates, getLoyaltyState } from '../redux/selectors';
import type { CardState, Place, Reward, Transaction } from '../services/types';

export { PLACE_DETAILS_SCREEN, PLACES_SCHEMA } from '../const';
export { fetchPlaceRewards, refreshCardState, refreshTransactions } from '../redux/actions';
export type { CardState, Place, Reward, Transaction };

type State = Record<string, any>;

const slice = (state: State) => getLoyaltyState(state) as Record<string, unknown>;

/** The card states are loading. */
export function isLoadingCardStates(state: State): boolean {
  return isBusy(slice(state).allCardStates);
}

/** The per-category place collections of the places list. */
export function getPlaceCollections(state: State): Record<string, unknown> {
  return (slice(state).allLocations as Record<string, unknown> | undefined) ?? {};
}

/** The stored places by id. */
export function getPlacesStorage(state: State): Record<string, unknown> {
  return (slice(state).locations as Record<string, unknown> | undefined) ?? {};
}

let lastIndex: { collection: unknown; storage: unknown; index: Record<string, CardState> } | null = null;

/**
 * The card states by the place they count for (`location`), the first state of a place
 * winning; the programme-wide state has no place. The same collection and storage give the
 * same record, so that connected screens do not draw again for other changes.
 */
export function getCardStatesByLocation(state: State): Record<string, CardState> {
  const { allCardStates: collection, cardStates: storage } = slice(state);
  if (lastIndex && lastIndex.collection === collection && lastIndex.storage === storage) return lastIndex.index;
  const index: Record<string, CardState> = {};
  for (const cardState of getCardStates(state) ?? []) {
    const location = cardState?.location;
    if (location !== null && location !== undefined && !(String(location) in index)) index[String(location)] = cardState;
  }
  lastIndex = { collection, storage, index };
  return index;
}
