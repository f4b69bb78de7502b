import { getCollection } from '@kolvane/resource-io';
import { ext } from '../const';
import type { CardState, CashierInfo, Reward, Transaction } from '../services/types';
import type { LoyaltyState } from './reducer';

type State = Record<string, any>;

function getSlice(state: unknown): Partial<LoyaltyState> {
  const slice = (state as State | undefined)?.[ext()];
  return slice && typeof slice === 'object' ? (slice as Partial<LoyaltyState>) : {};
}

/** The loyalty slice of the root state (empty records before the store has one). */
export function getLoyaltyState(state: unknown): Partial<LoyaltyState> {
  return getSlice(state);
}

/** The id of the member's card, or nothing while no card is loaded. */
export function getCardId(state: unknown): string | undefined {
  const id = (getSlice(state).card as { data?: { id?: unknown } } | undefined)?.data?.id;
  return id === undefined || id === null || id === '' ? undefined : String(id);
}

/** The signed-in user's cashier record (its `location` is the cashier's place), or nothing for a user who is no cashier. */
export function getCashierInfo(state: unknown): CashierInfo | undefined {
  const attributes = (getSlice(state).cashierInfo as { data?: { attributes?: unknown } } | undefined)?.data?.attributes;
  return attributes && typeof attributes === 'object' ? (attributes as CashierInfo) : undefined;
}

/** All card states of the member's card, denormalised. */
export function getCardStates(state: unknown): CardState[] {
  return getCollection(getSlice(state).allCardStates, state) as unknown as CardState[];
}

/**
 * The card state of one place: the first whose `location` is the place id exactly. Null asks for
 * the programme-wide state, whose `location` is null; a state without the field is not it.
 */
export function getCardStateForPlace(state: unknown, placeId: string | null | undefined): CardState | undefined {
  const wanted = placeId === undefined ? null : placeId;
  return getCardStates(state).find((cardState) => cardState.location === wanted);
}

/** The programme-wide card state. */
export function getSingleCardState(state: unknown): CardState | undefined {
  return getCardStateForPlace(state, null);
}

/** The card's transactions in the order of the reply. */
export function getTransactions(state: unknown): Transaction[] {
  return getCollection(getSlice(state).allTransactions, state) as unknown as Transaction[];
}

/**
 * Whether a reward is a punch card: flagged so, or without a `numberOfRewards` field at all (a
 * field that is present, even empty, makes it a points reward).
 */
export function isPunchCard(reward: Partial<Reward> | null | undefined): boolean {
  if (!reward) return false;
  if (reward.isPunchCard) return true;
  return !Object.prototype.hasOwnProperty.call(reward, 'numberOfRewards');
}

/** Whether the member has collected enough for the reward. */
export function canRedeem(reward: Partial<Reward> | null | undefined): boolean {
  if (!reward) return false;
  return (Number(reward.points) || 0) >= Number(reward.pointsRequired ?? 0);
}
