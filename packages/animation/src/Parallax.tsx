import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { AnimatedView } from './platformAnimated';
import { useDriver } from './DriverContext';
import type { DriverShape } from './DriverShape';

export type ParallaxProps = {
  driver?: DriverShape | null;
  /** How fast the children move against the scrolling: 0 stays, 1 moves with the content. */
  scrollSpeed?: number;
  /** Offset in points at which the children stand in place. */
  extrapolation?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** Children that move at their own speed as a scroll driver's position changes. */
export function Parallax({ driver, scrollSpeed = 0.5, extrapolation = 0, style, children }: ParallaxProps) {
  const fromContext = useDriver();
  const active = driver ?? fromContext;
  const transform = active
    ? [
        {
          translateY: active.value.interpolate({
            inputRange: [extrapolation - 1, extrapolation, extrapolation + 1],
            outputRange: [scrollSpeed - 1, 0, 1 - scrollSpeed],
          }) as unknown as number,
        },
      ]
    : undefined;
  return <AnimatedView style={[style, transform ? { transform } : undefined]}>{children}</AnimatedView>;
}
