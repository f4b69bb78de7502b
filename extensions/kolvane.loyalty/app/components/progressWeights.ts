import { getProgressWeight } from '../services/progress';

/** A number, or 0 for anything that is none (absent, text, NaN, infinite). */
export const countOf = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/**
 * The flex weights of the earned and the remaining part of a progress bar, out of 100: a
 * flex weight below 0 or above 100 would draw nothing sound, so points beyond the requirement
 * fill the bar and negative points leave it empty.
 */
export function progressWeights(points: unknown, pointsRequired: unknown): { earned: number; rest: number } {
  const earned = getProgressWeight(points, pointsRequired);
  return { earned, rest: 100 - earned };
}
