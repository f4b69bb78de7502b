// A touchable with the platform's own press feedback, for the browser: while pressed, a
// layer of the ripple colour (or the selectable background's grey) lies under the
// child, or over it with `useForeground`.
import { Children, cloneElement, isValidElement, useState, type ReactElement, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import { feedbackBackgrounds, feedbackColor } from './backgrounds';
import type { TouchableNativeFeedbackProps } from './types';

const styles = StyleSheet.create({
  container: { overflow: 'hidden' },
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
});

// On the device the touchable draws no box of its own: its child is the pressable box.
// Here a box wraps the child, so it takes over how the child sizes itself in its parent.
const SIZING_KEYS = ['flex', 'flexGrow', 'flexShrink', 'flexBasis', 'alignSelf'] as const;

// Inside the box the child fills it, keeping its own size across: flexing along the box's own
// axis would give up the height or width that the child sets.
const FILL_BOX = { flex: null, flexGrow: 1, flexShrink: 1, flexBasis: 'auto', alignSelf: 'stretch' } as const;

/** The child, made to fill the box that took over its sizing. */
export function fillingChild(children: ReactNode, sizing: ViewStyle | null): ReactNode {
  if (!sizing) return children;
  const child = Children.toArray(children)[0] as ReactElement<{ style?: ViewStyle }>;
  const style = StyleSheet.flatten(child.props.style ?? null) as ViewStyle | undefined;
  return cloneElement(child, { style: { ...style, ...FILL_BOX } as unknown as ViewStyle });
}

export function childSizing(children: ReactNode): ViewStyle | null {
  const child = Children.count(children) === 1 ? Children.toArray(children)[0] : null;
  if (!isValidElement(child)) return null;
  const style = StyleSheet.flatten((child.props as { style?: ViewStyle }).style ?? null) as ViewStyle | undefined;
  if (!style) return null;
  let sizing: Record<string, unknown> | null = null;
  for (const key of SIZING_KEYS) {
    if (style[key] !== undefined) (sizing ??= {})[key] = style[key];
  }
  return sizing as ViewStyle | null;
}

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
  const sizing = childSizing(children);
  const layer = pressed ? (
    <View pointerEvents="none" style={[styles.layer, { backgroundColor: feedbackColor(background) }]} />
  ) : null;
  return (
    <Pressable
      {...rest}
      disabled={disabled ?? undefined}
      accessibilityRole="button"
      style={[styles.container, sizing, style]}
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
      {fillingChild(children, sizing)}
      {useForeground ? layer : null}
    </Pressable>
  );
}

export const TouchableNativeFeedback = Object.assign(TouchableNativeFeedbackView, feedbackBackgrounds);
