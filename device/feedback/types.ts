/*
 * Describes press feedback as data: the statics build a background, the props carry it to a
 * touchable, and the `type` tag tells a theme attribute from a ripple with its own colour.
 */
import type { ReactNode } from 'react';
import type { GestureResponderEvent, Insets, StyleProp, ViewStyle } from 'react-native';

/** The press feedback drawn by a native-feedback touchable. */
export type NativeFeedbackBackground =
  | { type: 'ThemeAttrAndroid'; attribute: 'selectableItemBackground' | 'selectableItemBackgroundBorderless' }
  | { type: 'RippleAndroid'; color: string | null; borderless: boolean; rippleRadius?: number | null };

export type TouchableNativeFeedbackProps = {
  onPress?: (event: GestureResponderEvent) => void;
  onLongPress?: (event: GestureResponderEvent) => void;
  onPressIn?: (event: GestureResponderEvent) => void;
  onPressOut?: (event: GestureResponderEvent) => void;
  /**
   * Null counts as not given, which leaves the touchable enabled.
   */
  disabled?: boolean | null;
  hitSlop?: Insets | number | null;
  delayLongPress?: number;
  background?: NativeFeedbackBackground | null;
  /** Draw the feedback over the child instead of under it. */
  useForeground?: boolean | null;
  /**
   * The browser touchable applies this after the sizing taken from the child, so a key set in both
   * places takes its value from here.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
  children?: ReactNode;
};

export interface NativeFeedbackStatics {
  SelectableBackground(rippleRadius?: number | null): NativeFeedbackBackground;
  SelectableBackgroundBorderless(rippleRadius?: number | null): NativeFeedbackBackground;
  Ripple(color: string, borderless: boolean, rippleRadius?: number | null): NativeFeedbackBackground;
  canUseNativeForeground(): boolean;
}
