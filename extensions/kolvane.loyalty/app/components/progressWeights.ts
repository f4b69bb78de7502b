/** A number, or 0 for anything that is none (absent, text, NaN, infinite). */
export const countOf = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/**
 * The flex weights of the earned and the remaining part of a progress bar, out of 100.
 * Points beyond the requirement fill the bar, and a requirement of none or 0 counts as met
 * once any points are earned: a flex weight below 0 or above 100 would draw nothing sound.
 */
export function progressWeights(points: unknown, pointsRequired: unknown): { earned: number; rest: number } {
  const have = Math.max(0, countOf(points));
  const need = countOf(pointsRequired);
  let earned: number;
  if (need <= 0) earned = have > 0 ? 100 : 0;
  else earned = Math.min(100, Math.max(0, (have / need) * 100));
  return { earned, rest: 100 - earned };
}
