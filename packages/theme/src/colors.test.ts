/*
 * Table-driven checks of the colour helpers and of size scaling, each row giving the inputs
 * followed by the expected result. Colours are compared as exact strings, so rounding and spacing
 * count, while sizes are compared to five decimals.
 */
import { changeColorAlpha, inverseColorBrightnessForAmount } from './colors';
import { getSizeRelativeToReference } from './getSizeRelativeToReference';

describe('changeColorAlpha', () => {
  it.each([
    ['#ff8000', 0, 'rgba(255, 128, 0, 0)'],
    ['#F80', 0.5, 'rgba(255, 136, 0, 0.5)'],
    ['#ff800080', 0.3, 'rgba(255, 128, 0, 0.3)'],
    ['rgb(10, 20, 30)', 0.6, 'rgba(10, 20, 30, 0.6)'],
    ['rgba(10, 20, 30, 0.9)', 0.2, 'rgba(10, 20, 30, 0.2)'],
    ['#ffffff', 7, 'rgba(255, 255, 255, 1)'],
    ['not a colour', 0.5, 'not a colour'],
  ])('%s with alpha %s gives %s', (color, alpha, expected) => {
    expect(changeColorAlpha(color, alpha)).toBe(expected);
  });

  it('hands a missing colour back unchanged', () => {
    expect(changeColorAlpha(undefined, 0.5)).toBeUndefined();
  });
});

describe('inverseColorBrightnessForAmount', () => {
  // White has brightness 255, above the 127.5 midpoint, so it moves toward 0: 255 - 255 * 0.2 =
  // 204. Black moves toward 255, and 127.5 rounds to 128.
  it.each([
    ['#ffffff', 0.2, 'rgba(204, 204, 204, 1)'],
    ['#000000', 0.5, 'rgba(128, 128, 128, 1)'],
    ['rgba(0, 0, 0, 0.4)', 1, 'rgba(255, 255, 255, 0.4)'],
  ])('%s by %s gives %s', (color, amount, expected) => {
    expect(inverseColorBrightnessForAmount(color, amount)).toBe(expected);
  });
});

describe('getSizeRelativeToReference', () => {
  // 110 * 414 / 375 = 121.44; a zero reference leaves the size as it is.
  it.each([
    [110, 375, 375, 110],
    [110, 375, 414, 121.44],
    [110, 0, 414, 110],
  ])('%s against %s on %s gives %s', (size, reference, actual, expected) => {
    expect(getSizeRelativeToReference(size, reference, actual)).toBeCloseTo(expected, 5);
  });
});
