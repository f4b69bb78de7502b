/*
 * Checks the gauge's pure functions against worked numbers for one ring, without rendering
 * anything. Lengths come first, then how requirements are read from numbers, text or nothing, and
 * last the marker positions, which depend on the same share of a maximum as the progress length.
 * Expected lengths and positions are rounded, hence the comparisons by closeness.
 */
import { describe, expect, it } from 'vitest';
import {
  angleToRadians,
  getFullCircleCircumference,
  getGaugeCircleCircumference,
  getMaxRewardPoints,
  getProgressCircleCircumference,
  getRequiredPoints,
  getRewardCoordinates,
} from './geometry';

// The theme's ring: 260 wide with a radius of 120.
const WIDTH = 260;
/**
 * The centre lies at 130, so the circle spans 10 to 250 on both axes.
 */
const RADIUS = 120;

describe('ring lengths', () => {
  it('measures the circle and the three quarters the ring covers', () => {
    expect(angleToRadians(180)).toBeCloseTo(Math.PI, 10);
    expect(getFullCircleCircumference(RADIUS)).toBeCloseTo(753.98, 2);
    expect(getGaugeCircleCircumference(RADIUS)).toBeCloseTo(565.49, 2);
  });

  // Expected lengths are the share times 565.49, so a quarter gives 141.37. A maximum of 0 or
  // below returns 0 before any division.
  it.each([
    ['half', 50, 100, 282.74],
    ['all', 100, 100, 565.49],
    ['more than all, capped', 250, 100, 565.49],
    ['nothing', 0, 100, 0],
    ['no maximum', 40, 0, 0],
    ['a negative maximum', 40, -5, 0],
    ['a value given as text', '25', 100, 141.37],
  ])('progress of %s', (_name, value, maximum, length) => {
    expect(getProgressCircleCircumference(value, maximum, getGaugeCircleCircumference(RADIUS))).toBeCloseTo(length, 2);
  });

  it('leaves a negative or missing value without progress above 0', () => {
    // The share has no lower cap: -10 of 100 on a length of 565 gives -56.5. Callers therefore
    // have to test for above 0, not for 0.
    expect(getProgressCircleCircumference(-10, 100, 565)).toBeLessThan(0);
    expect(getProgressCircleCircumference(undefined, 100, 565)).toBe(0);
  });
});

describe('getMaxRewardPoints', () => {
  // Text is compared as a number: '15' beats 9, and the result is the number 15.
  it.each([
    ['no rewards', undefined, 0],
    ['an empty list', [], 0],
    ['rewards without requirements', [{}, { pointsRequired: null }], 0],
    ['the largest requirement', [{ pointsRequired: 20 }, { pointsRequired: 120 }, {}, { pointsRequired: 60 }], 120],
    ['requirements as text', [{ pointsRequired: '15' }, { pointsRequired: 9 }], 15],
  ])('%s', (_name, rewards, maximum) => {
    expect(getMaxRewardPoints(rewards as never)).toBe(maximum);
  });
});

describe('getRequiredPoints', () => {
  it.each([
    [{ pointsRequired: 12 }, 12],
    [{ pointsRequired: '12' }, 12],
    [{ pointsRequired: null }, 0],
    [{}, 0],
    [undefined, 0],
  ])('reads %j as %i', (reward, points) => {
    expect(getRequiredPoints(reward as never)).toBe(points);
  });
});

describe('getRewardCoordinates', () => {
  // The ring starts at 270 - 45 = 225 degrees. Half of it takes off 135 and leaves 90, the top;
  // all of it gives -45, which wraps to 315. A requirement of 300 is capped at 100 % first.
  it.each([
    ['0 % at the lower left start', 0, 45.15, 214.85],
    ['50 % at the top centre', 50, 130, 10],
    ['100 % at the lower right end', 100, 214.85, 214.85],
    ['beyond the maximum, at the end all the same', 300, 214.85, 214.85],
  ])('puts %s', (_name, required, left, top) => {
    const position = getRewardCoordinates({ pointsRequired: required }, 100, WIDTH, RADIUS);
    expect(position.left).toBeCloseTo(left, 2);
    expect(position.top).toBeCloseTo(top, 2);
  });

  it('runs clockwise on the screen: a sixth sits at the left middle, five sixths at the right middle', () => {
    // A sixth of 270 is 45 degrees, so 225 - 45 = 180, level with the centre on the left; five
    // sixths take off 225 and leave 0, level on the right.
    const sixth = getRewardCoordinates({ pointsRequired: 1 }, 6, WIDTH, RADIUS);
    const fiveSixths = getRewardCoordinates({ pointsRequired: 5 }, 6, WIDTH, RADIUS);
    expect(sixth.left).toBeCloseTo(10, 2);
    expect(sixth.top).toBeCloseTo(130, 2);
    expect(fiveSixths.left).toBeCloseTo(250, 2);
    expect(fiveSixths.top).toBeCloseTo(130, 2);
  });

  // Two paths lead to the start: a missing requirement makes the share NaN, which settles at 0,
  // and a maximum of 0 skips the division.
  it.each([
    ['a reward without a requirement', {}, 100],
    ['a ring without a positive maximum', { pointsRequired: 0 }, 0],
    ['no reward', undefined, 100],
  ])('puts %s at the start of the ring', (_name, reward, maximum) => {
    const position = getRewardCoordinates(reward as never, maximum, WIDTH, RADIUS);
    expect(position.left).toBeCloseTo(45.15, 2);
    expect(position.top).toBeCloseTo(214.85, 2);
  });
});
