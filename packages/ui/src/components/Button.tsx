import { connectAnimation } from '@kolvane/animation';
import { connectStyle, elementStyle, splitStyle, type StyleRule } from '@kolvane/theme';
import type { ComponentProps } from 'react';
import { TouchableOpacity as PlatformTouchableOpacity } from 'react-native';

export type ButtonProps = Omit<ComponentProps<typeof PlatformTouchableOpacity>, 'style'> & {
  style?: StyleRule;
  /** Colour under the button while pressed; the theme gives it in the style. */
  underlayColor?: string;
};

const SETTINGS = ['underlayColor'] as const;

// A function of its props alone, drawn from within the connections while it does not animate.
function ButtonBase(props: ButtonProps) {
  const { props: settings, style } = splitStyle(props.style, SETTINGS);
  const merged = Object.assign({}, props, settings) as ComponentProps<typeof PlatformTouchableOpacity>;
  return <PlatformTouchableOpacity {...merged} style={elementStyle(style)} />;
}

export const Button = connectStyle('kolvane.ui.Button')(connectAnimation(ButtonBase, { drawsInline: true }));
