import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { AnimatedView } from './platformAnimated';
import { animations } from './animations';
import { useDriver } from './DriverContext';
import type { DriverShape } from './DriverShape';

export type HeroHeaderProps = {
  driver?: DriverShape | null;
  /** The header's height, from which the hero movement is scaled. */
  height?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** A header whose content follows the scrolling the way a lead image does with `hero`. */
export function HeroHeader({ driver, height, style, children }: HeroHeaderProps) {
  const fromContext = useDriver();
  const active = driver ?? fromContext;
  const hero = active ? animations.hero(active, { style: {}, options: height ? { height } : {}, layout: { width: 0, height: 0 } }) : undefined;
  return <AnimatedView style={[style, hero as ViewStyle | undefined]}>{children}</AnimatedView>;
}
