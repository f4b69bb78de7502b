/*
 * Moves one animated value towards successive targets with a spring, each new target stopping the
 * run before it.
 */
import type { Animated } from 'react-native';
import { AnimatedValue, spring } from './platformAnimated';
import type { DriverShape } from './DriverShape';

export type SpringDriverOptions = {
  friction?: number;
  tension?: number;
};

/** A value that springs between targets. */
export class SpringDriver implements DriverShape {
  readonly value = new AnimatedValue(0);
  private running: Animated.CompositeAnimation | null = null;

  constructor(private readonly options: SpringDriverOptions = {}) {}

  toValue(target: number, onComplete?: () => void): void {
    // Stopped first so that two springs never drive the value together; the stopped run reports
    // finished as false, so its onComplete is skipped.
    this.running?.stop();
    const animation = spring(this.value, { toValue: target, ...this.options, useNativeDriver: false });
    this.running = animation;
    animation.start(({ finished }) => {
      // A callback from an older run must not clear a newer one.
      if (this.running === animation) this.running = null;
      if (finished) onComplete?.();
    });
  }
}
