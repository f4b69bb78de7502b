import { countOf } from './progressWeights';

/** Stamps drawn in one row. */
export const STAMPS_PER_ROW = 7;

export interface StampCell {
  index: number;
  isStamped: boolean;
}

/**
 * The stamps of a punch card in rows of seven, the last row holding the remainder: stamp `i`
 * exists below `pointsRequired` and is stamped below `points`.
 */
export function stampRows(reward: { points?: unknown; pointsRequired?: unknown }): StampCell[][] {
  const size = Math.max(0, Math.floor(countOf(reward.pointsRequired)));
  const stamped = countOf(reward.points);
  const rows: StampCell[][] = [];
  for (let index = 0; index < size; index += 1) {
    if (index % STAMPS_PER_ROW === 0) rows.push([]);
    rows[rows.length - 1].push({ index, isStamped: index < stamped });
  }
  return rows;
}
