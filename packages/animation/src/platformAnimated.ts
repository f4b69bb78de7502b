// The parts of the platform's animation graph that the app uses, each taken from its own
// module. The platform's `Animated` is one object holding every kind of node, animation
// and animated list (with the section list it draws); naming any of its members brought all of
// them into the start files, though the app uses values, timings, springs, scroll events and
// animated views only. Code that needs more keeps the platform's `Animated`; both work on the
// same values.
import type { Animated } from 'react-native';
import { Platform } from 'react-native';
import { AnimatedEvent } from 'react-native-web/dist/vendor/react-native/Animated/AnimatedEvent.js';
import SpringAnimation from 'react-native-web/dist/vendor/react-native/Animated/animations/SpringAnimation.js';
import TimingAnimation from 'react-native-web/dist/vendor/react-native/Animated/animations/TimingAnimation.js';
import AnimatedViewComponent from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedView.js';
import createAnimated from 'react-native-web/dist/vendor/react-native/Animated/createAnimatedComponent.js';
import AnimatedValueNode from 'react-native-web/dist/vendor/react-native/Animated/nodes/AnimatedValue.js';

/** `Animated.Value`: the same class as the platform's. */
export const AnimatedValue = AnimatedValueNode as unknown as typeof Animated.Value;
/** `Animated.View`: the same component as the platform's. */
export const AnimatedView = AnimatedViewComponent as unknown as typeof Animated.View;
/** `Animated.createAnimatedComponent`, the platform's own. */
export const createAnimatedComponent = createAnimated as unknown as typeof Animated.createAnimatedComponent;

/** A timing towards a fixed number (the platform's also follows other values, which no caller here does). */
export type TimingConfig = Omit<Animated.TimingAnimationConfig, 'toValue' | 'onComplete'> & { toValue: number };
/** A spring towards a fixed number. */
export type SpringConfig = Omit<Animated.SpringAnimationConfig, 'toValue' | 'onComplete'> & { toValue: number };

type Motion = { start(...args: unknown[]): void; stop(): void };
type Driven = { setValue(value: number): void; stopTracking(): void; animate(motion: Motion, callback?: Animated.EndCallback): void };

// As the platform does, under the test runner an animation ends at once on its target, so
// that tests see the state it leads to without waiting for frames.
function drive(value: Animated.Value, toValue: number, motion: () => Motion): Animated.CompositeAnimation {
  const driven = value as unknown as Driven;
  return {
    start(callback) {
      if (Platform.isTesting) {
        driven.setValue(toValue);
        callback?.({ finished: true });
        return;
      }
      driven.stopTracking();
      driven.animate(motion(), callback);
    },
    stop() {
      value.stopAnimation();
    },
    reset() {
      value.resetAnimation();
    },
  };
}

/** `Animated.timing` for a value moving to a number. */
export function timing(value: Animated.Value, config: TimingConfig): Animated.CompositeAnimation {
  return drive(value, config.toValue, () => new TimingAnimation(config as never) as unknown as Motion);
}

/** `Animated.spring` for a value moving to a number. */
export function spring(value: Animated.Value, config: SpringConfig): Animated.CompositeAnimation {
  return drive(value, config.toValue, () => new SpringAnimation(config as never) as unknown as Motion);
}

/** `Animated.event`: a handler that sets the mapped values from an event, as the platform's. */
export const event: typeof Animated.event = (argMapping, config) => {
  const animatedEvent = new AnimatedEvent(argMapping as never, config as never) as unknown as { __isNative: boolean; __getHandler(): (...args: unknown[]) => void };
  return animatedEvent.__isNative ? (animatedEvent as never) : animatedEvent.__getHandler();
};
