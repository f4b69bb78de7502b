/*
 * Checks the arithmetic behind the reward views without rendering anything: points become the two
 * flex weights of a bar, or rows of stamps. The cases share no state.
 */
import { describe, expect, it } from 'vitest';
import { progressWeights } from './progressWeights';
import { stampRows } from './stampRows';

describe('progressWeights', () => {
  // The earned weight is a percentage kept within 0 and 100: 3 of 12 gives 25, 25 of 10 stops at
  // 100. A zero, negative or missing requirement counts as met.
  it.each([
    ['none earned', 0, 10, 0],
    ['a share', 3, 12, 25],
    ['exactly the requirement', 10, 10, 100],
    ['beyond the requirement', 25, 10, 100],
    ['negative points', -5, 10, 0],
    ['no requirement, no points', 0, 0, 100],
    ['no requirement, some points', 3, 0, 100],
    ['a missing requirement', 3, undefined, 100],
    ['missing points', undefined, 10, 0],
    ['a negative requirement', 3, -4, 100],
    ['not a number', Number.NaN, 10, 0],
  ])('%s: the earned part weighs %#', (_case, points, pointsRequired, earned) => {
    const weights = progressWeights(points, pointsRequired);
    expect(weights.earned).toBe(earned);
    expect(weights.rest).toBe(100 - earned);
  });
});

describe('stampRows', () => {
  const shape = (reward: { points?: unknown; pointsRequired?: unknown }) => stampRows(reward).map((row) => row.map((cell) => (cell.isStamped ? 'x' : 'o')).join(''));

  // A fractional requirement is rounded down, so 2.5 gives two stamps. A zero or missing one gives
  // no rows at all, not one empty row.
  it.each([
    [{ points: 0, pointsRequired: 7 }, ['ooooooo']],
    [{ points: 2, pointsRequired: 8 }, ['xxooooo', 'o']],
    [{ points: 9, pointsRequired: 14 }, ['xxxxxxx', 'xxooooo']],
    [{ points: 30, pointsRequired: 3 }, ['xxx']],
    [{ pointsRequired: 3 }, ['ooo']],
    [{ points: 2, pointsRequired: 0 }, []],
    [{ points: 2 }, []],
    [{ points: 1, pointsRequired: 2.5 }, ['xo']],
  ])('%j draws %j', (reward, rows) => {
    expect(shape(reward)).toEqual(rows);
  });

  it('numbers the stamps across rows', () => {
    expect(stampRows({ points: 0, pointsRequired: 9 })[1].map((cell) => cell.index)).toEqual([7, 8]);
  });
});
