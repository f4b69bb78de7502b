// How far a member's points go towards a reward.

/** The share of `pointsRequired` that `points` make, from 0 to 100; 100 for a reward that needs nothing. */
export function getProgressWeight(points: unknown, pointsRequired: unknown): number {
  const have = Number(points);
  const need = Number(pointsRequired);
  const earned = Number.isFinite(have) ? have : 0;
  if (!Number.isFinite(need) || need <= 0) return earned >= 0 ? 100 : 0;
  return Math.min(100, Math.max(0, (earned / need) * 100));
}
