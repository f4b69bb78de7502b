/*
 * These tests step animations through faked 16 ms frames and sample the value after each step, so
 * that `timing` and `spring` can be compared number for number with the platform's own. The first
 * group forces `Platform.isTesting` to false, because `drive` reads that flag on start and would
 * otherwise jump straight to the target. The later tests leave the flag alone and check that jump,
 * the shared value class and event mapping.
 */
import { Animated, Easing, Platform } from 'react-native';
import PlatformAnimated from 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation.js';
import { AnimatedValue, event, spring, timing } from './platformAnimated';

// What the platform's own `Animated` does outside the test runner, for comparison.
const reference = PlatformAnimated as unknown as typeof Animated;

/**
 * `values[i]` is the reading after (i + 1) × 16 ms; `ends` gathers the `finished` flag of each end
 * callback, so a callback fired twice shows up as two entries.
 */
type Run = { values: number[]; ends: boolean[] };

/**
 * `start` must start the animation itself and return it, so that it can be stopped here. The stop
 * comes before the clock moves, which makes `values[stopAt]` the first reading after it.
 */
function frames(start: (value: Animated.Value, done: Animated.EndCallback) => Animated.CompositeAnimation, count: number, stopAt?: number): Run {
  const value = new AnimatedValue(0);
  const run: Run = { values: [], ends: [] };
  const animation = start(value, ({ finished }) => run.ends.push(finished));
  for (let frame = 0; frame < count; frame++) {
    if (frame === stopAt) animation.stop();
    vi.advanceTimersByTime(16);
    run.values.push((value as unknown as { __getValue(): number }).__getValue());
  }
  return run;
}

describe('the platform animations the app uses', () => {
  describe('outside the test runner', () => {
    beforeEach(() => {
      // The clock is faked along with the frame callbacks, so elapsed time and frames advance
      // together and both runs see the same times.
      vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'setTimeout', 'clearTimeout', 'performance', 'Date'] });
      vi.spyOn(Platform, 'isTesting', 'get').mockReturnValue(false);
    });

    afterEach(() => {
      vi.restoreAllMocks();
      vi.useRealTimers();
    });

    const timingConfig = { toValue: 100, duration: 250, easing: Easing.inOut(Easing.ease), useNativeDriver: false };
    const springConfig = { toValue: 300, friction: 8, useNativeDriver: false };

    // The last column is the number of frames: 20 × 16 = 320 ms outlasts the 250 ms timing, and 80
    // × 16 = 1280 ms lets the spring come to rest.
    it.each([
      ['a timing', (value: Animated.Value) => timing(value, timingConfig), (value: Animated.Value) => reference.timing(value, timingConfig), 20],
      ['a spring', (value: Animated.Value) => spring(value, springConfig), (value: Animated.Value) => reference.spring(value, springConfig), 80],
    ])('moves %s through the same values as the platform and ends finished', (_name, ours, platform, count) => {
      const own = frames((value, done) => { const animation = ours(value); animation.start(done); return animation; }, count);
      const theirs = frames((value, done) => { const animation = platform(value); animation.start(done); return animation; }, count);
      expect(own.values).toEqual(theirs.values);
      // Two runs that both jumped to the target would also be equal, so the early readings must
      // lie strictly between start and end.
      expect(own.values.slice(1, 4).every((value) => value > 0 && value < own.values[own.values.length - 1])).toBe(true);
      expect(own.values[own.values.length - 1]).toBe(theirs.values[theirs.values.length - 1]);
      expect(own.ends).toEqual([true]);
    });

    it('stops where it stands when stopped, telling that it did not finish', () => {
      const run = frames((value, done) => { const animation = timing(value, timingConfig); animation.start(done); return animation; }, 12, 5);
      expect(run.ends).toEqual([false]);
      expect(run.values[4]).toBeGreaterThan(0);
      // Stopping at frame 5 leaves 12 − 5 = 7 readings, each equal to the one taken at 5 × 16 = 80
      // ms.
      expect(run.values.slice(5)).toEqual(Array(7).fill(run.values[4]));
    });

    it('takes a value over from the animation running on it', () => {
      const value = new AnimatedValue(0);
      const ends: boolean[] = [];
      timing(value, timingConfig).start(({ finished }) => ends.push(finished));
      vi.advanceTimersByTime(64);
      // Starting on a value that is still moving ends the first animation with `finished: false`,
      // 64 ms into its 250.
      timing(value, { ...timingConfig, toValue: -50 }).start(({ finished }) => ends.push(finished));
      vi.advanceTimersByTime(1000);
      expect(ends).toEqual([false, true]);
      expect((value as unknown as { __getValue(): number }).__getValue()).toBe(-50);
    });
  });

  it('ends an animation at once on its target under the test runner, as the platform does there', () => {
    const value = new AnimatedValue(0);
    const done = vi.fn();
    timing(value, { toValue: 40, duration: 250, useNativeDriver: false }).start(done);
    expect((value as unknown as { __getValue(): number }).__getValue()).toBe(40);
    spring(value, { toValue: 7, useNativeDriver: false }).start();
    expect((value as unknown as { __getValue(): number }).__getValue()).toBe(7);
    expect(done).toHaveBeenCalledWith({ finished: true });
  });

  it('makes values of the platform class, which platform code takes as its own', () => {
    expect(new AnimatedValue(1)).toBeInstanceOf(Animated.Value);
    // Identity matters beyond matching behaviour: a second copy of the class would fail the
    // platform's `instanceof` checks.
    expect(AnimatedValue).toBe(Animated.Value);
  });

  it('sets a value from the mapped field of each event, and hands the event on', () => {
    const value = new AnimatedValue(0);
    const listener = vi.fn();
    // Without the native driver `event` returns a plain function, which can be called directly.
    // The unmapped `x` changes no value but still reaches the listener.
    const onScroll = event([{ nativeEvent: { contentOffset: { y: value } } }], { useNativeDriver: false, listener });
    onScroll({ nativeEvent: { contentOffset: { x: 0, y: 120 } } });
    expect((value as unknown as { __getValue(): number }).__getValue()).toBe(120);
    expect(listener).toHaveBeenCalledWith({ nativeEvent: { contentOffset: { x: 0, y: 120 } } });
  });
});
