import { countOf } from '../components/progressWeights';

/**
 * What the reward details offer: nothing for a point reward the member's points do not reach;
 * otherwise a redemption for a point reward, and for a punch card a redemption once its
 * stamps fill it, else a stamp.
 */
export function rewardAction(
  reward: { points?: unknown; pointsRequired?: unknown },
  punchCard: boolean,
  memberPoints: unknown,
): { redeem: boolean } | null {
  const pointsRequired = countOf(reward.pointsRequired);
  if (!punchCard) return pointsRequired > countOf(memberPoints) ? null : { redeem: true };
  return { redeem: countOf(reward.points) >= pointsRequired };
}
