// The texts that the member's phone shows as QR codes for the cashier's phone to read.

/** The card alone: a list of the card id, or of null while no card is loaded. */
export const cardPayload = (cardId: string | null | undefined) => JSON.stringify([cardId ?? null]);

/** A reward as it travels in a verification code: eight fields in a fixed order. */
export interface PayloadReward {
  id?: string | number | null;
  location?: string | number | null;
  parentCategoryId?: string | number | null;
  points?: number | null;
  pointsRequired?: number | null;
  title?: string | null;
  numberOfRewards?: number | string | null;
}

/**
 * The card with what the member asks for: the place, the reward tuple (the empty text without a
 * reward) and the redeem flag. `isPunchCard` is the reward's kind, decided by the caller.
 */
export function verificationPayload(
  cardId: string | null | undefined,
  placeId: string | number | null | undefined,
  reward: PayloadReward | null | undefined,
  isPunchCard: boolean,
  redeem: boolean | null | undefined,
): string {
  const value = <T,>(field: T | undefined) => (field === undefined ? null : field);
  const tuple = reward
    ? [
        value(reward.id),
        reward.location === undefined || reward.location === null ? '' : reward.location,
        isPunchCard,
        value(reward.parentCategoryId),
        value(reward.points),
        value(reward.pointsRequired),
        value(reward.title),
        value(reward.numberOfRewards),
      ]
    : '';
  return JSON.stringify([cardId ?? null, placeId ?? null, tuple, redeem ?? null]);
}
