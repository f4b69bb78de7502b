import type { ReactNode } from 'react';
import { Screen, View } from '@kolvane/ui';

/** The centred column that every outcome of a transaction is drawn in. */
export function OutcomeColumn({ children }: { children: ReactNode }) {
  return <View styleName="vertical flexible h-center v-center xl-gutter-horizontal">{children}</View>;
}

export function OutcomeScreen({ children }: { children: ReactNode }) {
  return <Screen styleName="paper">{children}</Screen>;
}

/** No back button: only the screen's own button leaves it. */
export const emptyBarSide = () => null;
