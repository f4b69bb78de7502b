import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type GradientPoint = { x: number; y: number };

export type LinearGradientProps = {
  /** At least two colours, from start to end. */
  colors: readonly string[];
  /** Where each colour stands, 0 to 1; one per colour. */
  locations?: readonly number[] | null;
  /** Start and end of the gradient line in fractions of the view's size. */
  start?: GradientPoint | null;
  end?: GradientPoint | null;
  style?: StyleProp<ViewStyle>;
  pointerEvents?: 'box-none' | 'none' | 'box-only' | 'auto';
  testID?: string;
  children?: ReactNode;
};
