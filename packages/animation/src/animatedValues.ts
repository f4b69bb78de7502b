import type { Animated } from 'react-native';

// Animated style values are nodes of the animation graph; these helpers let components
// read them or listen to them without knowing whether a value is animated.

type AnimatedNodeLike = { __getValue: () => unknown };

export function isAnimatedStyleValue(value: unknown): value is Animated.Value | Animated.AnimatedInterpolation<number | string> {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Partial<AnimatedNodeLike>).__getValue === 'function'
  );
}

/** The current value of an animated style value; plain values are returned as they are. */
export function getAnimatedStyleValue<T>(value: T | Animated.Value | Animated.AnimatedInterpolation<number | string>): unknown {
  return isAnimatedStyleValue(value) ? (value as unknown as AnimatedNodeLike).__getValue() : value;
}

type Listenable = { addListener: (callback: (state: { value: number }) => void) => string; removeListener: (id: string) => void };

function isListenable(value: unknown): value is Listenable {
  return isAnimatedStyleValue(value) && typeof (value as Partial<Listenable>).addListener === 'function';
}

/** Listens to an animated value; returns the listener's id, or undefined for a plain value. */
export function addAnimatedValueListener(value: unknown, callback: (state: { value: number }) => void): string | undefined {
  return isListenable(value) ? value.addListener(callback) : undefined;
}

export function removeAnimatedValueListener(value: unknown, id: string | undefined): void {
  if (id !== undefined && isListenable(value)) value.removeListener(id);
}
