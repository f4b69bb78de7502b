/*
 * Feeds made-up scroll events to a driver and reads back its animated value, then checks how far a
 * zoomed image may be moved.
 */
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { getAnimatedStyleValue } from './animatedValues';
import { clampOffset } from './makeZoomable';
import { ScrollDriver } from './ScrollDriver';

/**
 * Only contentOffset is filled in, the one part of the event that the driver's mapping reads.
 */
const scrollEvent = (x: number, y: number) =>
  ({ nativeEvent: { contentOffset: { x, y } } }) as unknown as NativeSyntheticEvent<NativeScrollEvent>;

describe('ScrollDriver', () => {
  it.each([
    [{}, 120],
    [{ horizontal: true }, 40],
  ])('with %j follows the scroll position along its axis', (options, expected) => {
    // Both cases send x 40 and y 120, so the value shows which axis was followed.
    const driver = new ScrollDriver(options);
    driver.scrollViewProps.onScroll(scrollEvent(40, 120));
    expect(getAnimatedStyleValue(driver.value)).toBe(expected);
  });

  it("keeps the scroll view's own handlers", () => {
    const driver = new ScrollDriver();
    const onScroll = vi.fn();
    driver.scrollViewPropsWith(onScroll).onScroll(scrollEvent(0, 30));
    expect(onScroll).toHaveBeenCalledTimes(1);
    expect(getAnimatedStyleValue(driver.value)).toBe(30);
  });
});

describe('zoomable image offsets', () => {
  // The kept limits match half of the extra size: at scale 2 in a frame of 300 that is 150 either
  // way, and at scale 1 it is 0.
  it.each([
    [50, 1, 300, 0],
    [50, 2, 300, 50],
    [200, 2, 300, 150],
    [-200, 2, 300, -150],
  ])('offset %s at scale %s in a frame of %s is kept at %s', (offset, scale, size, expected) => {
    expect(clampOffset(offset, scale, size)).toBe(expected);
  });
});
