/*
 * Checks that `fitWithin` shrinks by the tighter side and rounds: 400 by 1200 scales by 500 /
 * 1200, and 166.67 becomes 167.
 */
import { describe, expect, it } from 'vitest';
import { fitWithin } from './types';

describe('the picture size', () => {
  it.each([
    [[1000, 500], [500, 250]],
    [[400, 1200], [167, 500]],
    [[320, 240], [320, 240]],
    [[500, 500], [500, 500]],
  ])('of %j within 500 by 500 is %j, never enlarged', ([width, height], [fitWidth, fitHeight]) => {
    expect(fitWithin(width, height, { width: 500, height: 500 })).toEqual({ width: fitWidth, height: fitHeight });
  });
});
