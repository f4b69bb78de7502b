/** A reward as the loyalty screens read it: a point reward, a place reward or a punch card. */
export interface RewardRecord {
  id: string;
  title?: string | null;
  image?: { url?: string | null } | null;
  description?: string | null;
  /** On a punch card, the stamps the member's card holds. */
  points?: number | null;
  pointsRequired?: number | null;
  numberOfRewards?: number | null;
  isPunchCard?: boolean;
  parentCategoryId?: string | null;
  location?: string | null;
  [field: string]: unknown;
}
