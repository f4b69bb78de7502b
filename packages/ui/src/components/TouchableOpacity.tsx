import { connectStyle, drawsInline, elementStyle, splitStyle, type StyleRule } from '@kolvane/theme';
import type { ComponentProps } from 'react';
import { TouchableOpacity as PlatformTouchableOpacity } from 'react-native';

export type TouchableOpacityProps = Omit<ComponentProps<typeof PlatformTouchableOpacity>, 'style'> & { style?: StyleRule };

const SETTINGS = ['activeOpacity'] as const;

// A function of its props alone, drawn from within the style connection: the theme's
// settings become the touchable's properties, the rest its style.
function TouchableOpacityBase(props: TouchableOpacityProps) {
  const { props: settings, style } = splitStyle(props.style, SETTINGS);
  return <PlatformTouchableOpacity {...props} {...settings} style={elementStyle(style)} />;
}

export const TouchableOpacity = connectStyle('kolvane.ui.TouchableOpacity')(drawsInline(TouchableOpacityBase));
