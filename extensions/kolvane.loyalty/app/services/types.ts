// The loyalty records as they travel on the wire and between the steps of a flow.
import type { AUTHORIZATION_TYPES } from '../const';

export type Id = string | number;

export type AuthorizationType = (typeof AUTHORIZATION_TYPES)[keyof typeof AUTHORIZATION_TYPES];

/** A card state: the member's points overall (`location` null) or at one place. */
export interface CardState {
  id?: string;
  location: string | null;
  points: number;
}

/** The signed-in user's cashier record; the app reads only its place. */
export interface CashierInfo {
  location?: string | null;
  [key: string]: unknown;
}

/**
 * An authorization as the flows hand it on. A PIN never travels here: a `pin` authorization
 * carries the handle of the PIN held in memory (see `pinStore`), never the PIN itself.
 */
export interface Authorization {
  authorizationType: AuthorizationType;
  data?: Record<string, unknown>;
  /** The handle of a PIN kept by `pinStore`, for a `pin` authorization. */
  pinHandle?: string;
  placeId?: string | null;
  cardId?: string | null;
}

/** A reward: a points reward, a punch card, or a place's reward. */
export interface Reward {
  id: string;
  title?: string;
  image?: { url?: string } | null;
  description?: string;
  /** For a punch card, the stamps already collected on this card. */
  points?: number | null;
  pointsRequired?: number | null;
  /** Points rewards only: how many are left. */
  numberOfRewards?: number | null;
  isPunchCard?: boolean | null;
  parentCategoryId?: string | null;
  /** The place id of a place reward. */
  location?: string | null;
  [key: string]: unknown;
}

export interface Place {
  id: string;
  name?: string;
  image?: { url?: string } | null;
  location?: { formattedAddress?: string; latitude?: number | string | null; longitude?: number | string | null } | null;
  description?: string;
  openingHours?: string;
  url?: string;
  mail?: string;
  phone?: string;
  rsvpLink?: string;
  placeRewardsParentCategoryId?: string | null;
  points?: number;
  [key: string]: unknown;
}

export interface Rule {
  id?: string;
  ruleType: 'visit' | 'linearPoint' | string;
  location?: string | null;
}

/** What a transaction did, as read back. */
export interface TransactionData {
  points?: number;
  visit?: boolean;
  purchase?: boolean;
  amount?: number | string | null;
  rewardName?: string;
  location?: string | null;
  [key: string]: unknown;
}

export interface Transaction {
  id: string;
  createdAt?: string;
  transactionData?: TransactionData;
  [key: string]: unknown;
}

/** What happened, as the screen that starts a transaction says it. */
export interface Activity {
  points?: number;
  purchase?: boolean;
  visit?: boolean;
  rules?: unknown;
  /** The receipt sum; null when none was typed. */
  amount?: number | string | null;
  receiptCode?: string;
  [key: string]: unknown;
}

/** A failure action of the resource layer, as far as the loyalty flows read it. */
export interface RequestFailure {
  type?: string;
  error?: boolean;
  payload?: { status?: number; message?: string; response?: unknown } | unknown;
}
