import type { Animated } from 'react-native';
import { AnimatedValue } from './platformAnimated';

/** What every driver holds: one animated value shared by every component it drives. */
export type DriverShape = {
  readonly value: Animated.Value;
};

export function isDriver(candidate: unknown): candidate is DriverShape {
  return (
    typeof candidate === 'object' &&
    candidate !== null &&
    (candidate as { value?: unknown }).value instanceof AnimatedValue
  );
}
