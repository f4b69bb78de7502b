/*
 * Checks the drop-down's layout numbers for a window 800 high. The gradient cases feed the result
 * of `keyAreaHeights` into `gradientStops`, as the modal does, so they cover the two working
 * together.
 */
import { gradientStops, keyAreaHeights, shownOptions, visibleRowCount } from './geometry';

const H = 800;

describe('drop-down geometry', () => {
  // In the capped case 8 of the 12 rows count: 8 × 40 = 320 for the list, 320 − 2 × 40 = 240 for
  // its clear middle and (800 − 320) / 2 = 240 above it.
  it.each([
    ['three rows of 40 with 8 visible', 3, 8, 40, { listHeight: 120, gradientHeight: 40, transparencyHeight: 40, bufferHeight: 340 }],
    ['twelve rows capped at 8', 12, 8, 40, { listHeight: 320, gradientHeight: 40, transparencyHeight: 240, bufferHeight: 240 }],
    ['a single row', 1, 8, 40, { listHeight: 40, gradientHeight: 40, transparencyHeight: -40, bufferHeight: 380 }],
    ['rows not laid out yet', 5, 8, 0, { listHeight: 0, gradientHeight: 0, transparencyHeight: 0, bufferHeight: 400 }],
  ])('%s', (_case, shown, visible, rowHeight, heights) => {
    expect(keyAreaHeights(shown, visible, rowHeight, H)).toEqual(heights);
  });

  it('covers the window outside the list and fades the first and last rows', () => {
    const stops = gradientStops(keyAreaHeights(3, 8, 40, H), H, '#ffffff');
    expect(stops.locations).toEqual([0, 340 / H, 380 / H, 420 / H, 460 / H, 1]);
    expect(stops.colors).toEqual(['#ffffff', '#ffffff', 'rgba(255, 255, 255, 0)', 'rgba(255, 255, 255, 0)', '#ffffff', '#ffffff']);
  });

  // The single row starts at 380 and its fade ends at 420; the clear part of −40 then takes the
  // next stop back to 380. The stops are expected unsorted, exactly as they are added up.
  it('keeps the stops in their order when a single row makes the clear part negative', () => {
    const { locations } = gradientStops(keyAreaHeights(1, 8, 40, H), H, '#000000');
    expect(locations).toEqual([0, 380 / H, 420 / H, 380 / H, 420 / H, 1]);
  });

  it.each([
    [5, 3, 5],
    [undefined, 3, 3],
    [0, 3, 3],
    [0, 0, 8],
    [undefined, undefined, 8],
  ])('shows %o rows from the props and %o from the theme as %i', (props, style, rows) => {
    expect(visibleRowCount(props, style)).toBe(rows);
  });

  // An empty text, a null and a missing key all count as having no title.
  it('leaves out options without a title', () => {
    const options = [{ name: 'A' }, { name: '' }, { name: null }, {}, { name: 'B' }];
    expect(shownOptions(options, 'name')).toEqual([{ name: 'A' }, { name: 'B' }]);
  });
});
