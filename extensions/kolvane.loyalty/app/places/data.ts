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
