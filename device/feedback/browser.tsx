// A touchable with the platform's own press feedback, for the browser: while pressed, a
// layer of the ripple colour (or the selectable background's grey) lies under the
// child, or over it with `useForeground`.
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { feedbackBackgrounds, feedbackColor } from './backgrounds';
import type { TouchableNativeFeedbackProps } from './types';

const styles = StyleSheet.create({
  container: { overflow: 'hidden' },
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
});

function TouchableNativeFeedbackView({
  background,
  useForeground,
  style,
  children,
  onPressIn,
  onPressOut,
  disabled,
  ...rest
}: TouchableNativeFeedbackProps) {
  const [pressed, setPressed] = useState(false);
  const layer = pressed ? (
    <View pointerEvents="none" style={[styles.layer, { backgroundColor: feedbackColor(background) }]} />
  ) : null;
  return (
    <Pressable
      {...rest}
      disabled={disabled ?? undefined}
      accessibilityRole="button"
      style={[styles.container, style]}
      onPressIn={(event) => {
        setPressed(true);
        onPressIn?.(event);
      }}
      onPressOut={(event) => {
        setPressed(false);
        onPressOut?.(event);
      }}
    >
      {useForeground ? null : layer}
      {children}
      {useForeground ? layer : null}
    </Pressable>
  );
}

export const TouchableNativeFeedback = Object.assign(TouchableNativeFeedbackView, feedbackBackgrounds);
