/*
 * Checks the ratio arithmetic against a 375 point reference width, the decimal rounding beneath
 * it, and which values a scaler changes or copies.
 */
import { round2, Scaler } from './Scaler';

describe('scaler', () => {
  it.each([
    [320, 0.85],
    [360, 0.96],
    [375, 1],
    [400, 1.07],
    [411, 1.1],
    [414, 1.1],
    [768, 2.05],
  ])('a layout %i wide scales by %d', (width, ratio) => {
    expect(new Scaler().resolveRatioByWidth({ width }, { width: 375 }).getRatio()).toBe(ratio);
  });

  it('rounds a half up on the decimal value', () => {
    // In binary 1.005 * 100 falls just short of 100.5, so plain multiplying would give 1; shifting
    // the decimal text gives 100.5, then 101.
    expect(round2(1.005)).toBe(1.01);
    expect(round2(0.125)).toBe(0.13);
  });

  it('scales whole numbers of a record only, through their transformer', () => {
    const scaler = new Scaler().setRatio(1.07).addPropTransformer('lineHeight', Math.round);
    // 24 * 1.07 is 25.68; 15 * 1.07 is 16.05, which the transformer turns into 16.
    expect(scaler.scaleObjectValues({ fontSize: 24, lineHeight: 15, flex: 0.5, color: '#fff', nested: { width: 10 } })).toEqual({
      fontSize: 25.68,
      lineHeight: 16,
      flex: 0.5,
      color: '#fff',
      nested: { width: 10 },
    });
  });

  it('at 414 points makes a width of 72 into 79.2', () => {
    const scaler = new Scaler().resolveRatioByWidth({ width: 414 }, { width: 375 });
    expect(scaler.scale({ width: 72 })).toEqual({ width: 79.2 });
    expect(scaler.scale(72)).toBe(79.2);
  });

  it('takes the smaller ratio only when a side is below the reference', () => {
    expect(new Scaler().resolveRatio({ width: 300, height: 600 }, { width: 375, height: 667 }).getRatio()).toBe(0.8);
    expect(new Scaler().resolveRatio({ width: 400, height: 700 }, { width: 375, height: 667 }).getRatio()).toBe(1);
    // Without a reference the call returns early, so the ratio of 2 set before stays.
    expect(new Scaler().setRatio(2).resolveRatio({ width: 1, height: 1 }).getRatio()).toBe(2);
  });
});
