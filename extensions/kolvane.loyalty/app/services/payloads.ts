// The QR payloads that a cashier's phone reads from a member's phone: the card payload (the
// card id alone) and the verification payload (card, place, reward and whether to redeem).
import { isPunchCard } from '../redux/selectors';
import type { Reward } from './types';

/** The eight fields of a reward tuple, in their order. */
export const REWARD_TUPLE_FIELDS = ['id', 'location', 'isPunchCard', 'parentCategoryId', 'points', 'pointsRequired', 'title', 'numberOfRewards'] as const;

export type RewardTuple = unknown[];

export interface QrPayload {
  cardId: string | null;
  placeId: string | null;
  reward: Reward | null;
  redeem: boolean;
}

const orNull = (value: unknown) => (value === undefined ? null : value);

/** The JSON text of a list holding the card id alone; null while no card is loaded. */
export function encodeCardPayload(cardId: string | null | undefined): string {
  return JSON.stringify([cardId ?? null]);
}

export function encodeRewardTuple(reward: Reward): RewardTuple {
  return [
    orNull(reward.id),
    reward.location ?? '',
    isPunchCard(reward),
    orNull(reward.parentCategoryId),
    orNull(reward.points),
    orNull(reward.pointsRequired),
    orNull(reward.title),
    orNull(reward.numberOfRewards),
  ];
}

/**
 * A reward record with the tuple's eight fields. It always has a `numberOfRewards` field, so its
 * `isPunchCard` flag alone says whether it is a punch card.
 */
export function decodeRewardTuple(tuple: unknown): Reward | null {
  if (!Array.isArray(tuple) || tuple.length === 0) return null;
  const reward: Record<string, unknown> = {};
  REWARD_TUPLE_FIELDS.forEach((field, index) => {
    reward[field] = orNull(tuple[index]);
  });
  reward.isPunchCard = reward.isPunchCard === true;
  if (reward.id === null || reward.id === '') return null;
  reward.id = String(reward.id);
  return reward as unknown as Reward;
}

/** The JSON text of [card id, place id or null, reward tuple or the empty text, redeem flag]. */
export function encodeVerificationPayload(
  cardId: string | null | undefined,
  placeId: string | null | undefined,
  reward: Reward | null | undefined,
  redeem: boolean | null | undefined,
): string {
  return JSON.stringify([cardId ?? null, placeId ?? null, reward ? encodeRewardTuple(reward) : '', redeem ?? null]);
}

const idOrNull = (value: unknown) => (typeof value === 'string' && value !== '' ? value : typeof value === 'number' ? String(value) : null);

/** Reads a scanned text; anything that is not a JSON list is no payload. */
export function parseQrPayload(text: unknown): QrPayload | null {
  if (typeof text !== 'string') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (!Array.isArray(parsed)) return null;
  const [cardId, placeId, tuple, redeem] = parsed;
  return {
    cardId: idOrNull(cardId),
    placeId: idOrNull(placeId),
    reward: tuple === '' || tuple === null || tuple === undefined ? null : decodeRewardTuple(tuple),
    redeem: redeem === true,
  };
}
