// What the place screens read of the loyalty slice and the operations they start.
import type { ThunkAction } from 'redux-thunk';
import { getCollection, isBusy } from '@kolvane/resource-io';
import { ext } from '../const';

type State = Record<string, any>;

export const PLACES_SCHEMA = ext('places');
export const PLACE_DETAILS_SCREEN = ext('PlaceDetails');

export interface Place {
  id: string;
  name?: string | null;
  image?: { url?: string | null } | null;
  location?: { formattedAddress?: string | null; latitude?: number | string | null; longitude?: number | string | null } | null;
  description?: string | null;
  openingHours?: string | null;
  url?: string | null;
  mail?: string | null;
  phone?: string | null;
  rsvpLink?: string | null;
  placeRewardsParentCategoryId?: string | null;
  points?: number;
  [key: string]: unknown;
}

export interface Reward {
  id: string;
  title?: string | null;
  image?: { url?: string | null } | null;
  pointsRequired?: number | null;
  parentCategoryId?: string | null;
  location?: string | null;
  [key: string]: unknown;
}

export interface CardState {
  id?: string;
  location: string | null;
  points: number;
}

const slice = (state: State) => state?.[ext()] ?? {};

export function getCardStates(state: State): CardState[] {
  return (getCollection(slice(state).allCardStates, state) ?? []) as unknown as CardState[];
}

export function isLoadingCardStates(state: State): boolean {
  return isBusy(slice(state).allCardStates);
}

export type AnyThunk = ThunkAction<Promise<unknown>, any, unknown, any>;

export function refreshCardState(): AnyThunk {
  return () => Promise.reject(new Error('Card states are not available yet.'));
}

export function refreshTransactions(): AnyThunk {
  return () => Promise.reject(new Error('Transactions are not available yet.'));
}

/** The per-category place collections of the places list. */
export function getPlaceCollections(state: State): Record<string, unknown> {
  return slice(state).allLocations ?? {};
}

/** The stored places by id. */
export function getPlacesStorage(state: State): Record<string, unknown> {
  return slice(state).locations ?? {};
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
  for (const cardState of getCardStates(state)) {
    const location = cardState?.location;
    if (location !== null && location !== undefined && !(String(location) in index)) index[String(location)] = cardState;
  }
  lastIndex = { collection, storage, index };
  return index;
}
