import { Easing, type Animated } from 'react-native';
import { AnimatedValue, timing } from './platformAnimated';
import type { DriverShape } from './DriverShape';

export type TimingDriverOptions = {
  /** Milliseconds for a full run. */
  duration?: number;
  easing?: (value: number) => number;
  delay?: number;
};

export const DEFAULT_DURATION = 250;

/** A value that runs between 0 and 1 over time, for a component's own transitions. */
export class TimingDriver implements DriverShape {
  readonly value: Animated.Value;
  private readonly options: Required<Omit<TimingDriverOptions, 'delay'>> & { delay: number };
  private running: Animated.CompositeAnimation | null = null;

  constructor(options: TimingDriverOptions = {}) {
    const duration = Number.isFinite(options.duration) && (options.duration as number) >= 0 ? (options.duration as number) : DEFAULT_DURATION;
    this.options = { duration, easing: options.easing ?? Easing.inOut(Easing.ease), delay: options.delay ?? 0 };
    this.value = new AnimatedValue(0);
  }

  /**
   * Runs the value from where it stands to `target`; `onComplete` is called once the run
   * has finished, not when another run interrupts it.
   */
  toValue(target: number, onComplete?: () => void): void {
    this.running?.stop();
    const animation = timing(this.value, {
      toValue: target,
      duration: this.options.duration,
      easing: this.options.easing,
      delay: this.options.delay,
      useNativeDriver: false,
    });
    this.running = animation;
    animation.start(({ finished }) => {
      if (this.running === animation) this.running = null;
      if (finished) onComplete?.();
    });
  }
}
