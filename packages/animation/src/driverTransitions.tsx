import type { ReactNode } from 'react';
import type { Animated, StyleProp, ViewStyle } from 'react-native';
import { AnimatedView } from './platformAnimated';
import { useDriver } from './DriverContext';
import type { DriverShape } from './DriverShape';

// Wrappers whose children follow a driver running between 0 and 1: each takes the
// driver given to it, else the one of the nearest scroll view or provider above.

export type TransitionProps = {
  driver?: DriverShape | null;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

function useTransitionDriver(driver: DriverShape | null | undefined): DriverShape | null {
  const fromContext = useDriver();
  return driver ?? fromContext;
}

function range(value: Animated.Value, from: number, to: number) {
  return value.interpolate({ inputRange: [0, 1], outputRange: [from, to], extrapolate: 'clamp' });
}

function Transition({ driver, style, children, animated }: TransitionProps & { animated: (value: Animated.Value) => ViewStyle }) {
  const active = useTransitionDriver(driver);
  const animatedStyle = active ? animated(active.value) : undefined;
  return <AnimatedView style={[style, animatedStyle]}>{children}</AnimatedView>;
}

/** Children go from hidden at 0 to shown at 1. */
export function FadeIn(props: TransitionProps) {
  return <Transition {...props} animated={(value) => ({ opacity: range(value, 0, 1) as unknown as number })} />;
}

/** Children go from shown at 0 to hidden at 1. */
export function FadeOut(props: TransitionProps) {
  return <Transition {...props} animated={(value) => ({ opacity: range(value, 1, 0) as unknown as number })} />;
}

export type ZoomProps = TransitionProps & { maxFactor?: number };

/** Children shrink from `maxFactor` times their size at 0 to their size at 1. */
export function ZoomOut({ maxFactor = 1.5, ...props }: ZoomProps) {
  return (
    <Transition {...props} animated={(value) => ({ transform: [{ scale: range(value, maxFactor, 1) as unknown as number }] })} />
  );
}

/** Children grow from their size at 0 to `maxFactor` times it at 1. */
export function ZoomIn({ maxFactor = 1.5, ...props }: ZoomProps) {
  return (
    <Transition {...props} animated={(value) => ({ transform: [{ scale: range(value, 1, maxFactor) as unknown as number }] })} />
  );
}

export type SlideProps = TransitionProps & { from?: 'top' | 'bottom' | 'left' | 'right'; distance?: number };

function slideOffset(from: SlideProps['from'], distance: number): { axis: 'translateX' | 'translateY'; offset: number } {
  switch (from) {
    case 'bottom':
      return { axis: 'translateY', offset: distance };
    case 'left':
      return { axis: 'translateX', offset: -distance };
    case 'right':
      return { axis: 'translateX', offset: distance };
    default:
      return { axis: 'translateY', offset: -distance };
  }
}

/** Children slide into place from `distance` points off towards `from` as the driver runs to 1. */
export function SlideIn({ from = 'top', distance = 100, ...props }: SlideProps) {
  const { axis, offset } = slideOffset(from, distance);
  return (
    <Transition
      {...props}
      animated={(value) => ({ transform: [{ [axis]: range(value, offset, 0) } as unknown as { translateX: number }] })}
    />
  );
}

/** Children slide away towards `from` as the driver runs to 1. */
export function SlideOut({ from = 'top', distance = 100, ...props }: SlideProps) {
  const { axis, offset } = slideOffset(from, distance);
  return (
    <Transition
      {...props}
      animated={(value) => ({ transform: [{ [axis]: range(value, 0, offset) } as unknown as { translateX: number }] })}
    />
  );
}

export type RotateProps = TransitionProps & { degrees?: number };

/** Children turn by `degrees` as the driver runs from 0 to 1. */
export function Rotate({ degrees = 360, ...props }: RotateProps) {
  return (
    <Transition
      {...props}
      animated={(value) => ({
        transform: [
          { rotate: value.interpolate({ inputRange: [0, 1], outputRange: ['0deg', `${degrees}deg`] }) as unknown as string },
        ],
      })}
    />
  );
}
