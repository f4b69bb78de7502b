import { connectAnimation } from '@kolvane/animation';
import { connectStyle, elementStyle, type StyleRule } from '@kolvane/theme';
import type { ComponentProps } from 'react';
import { Text as PlatformText } from 'react-native';

export type TextProps = Omit<ComponentProps<typeof PlatformText>, 'style'> & { style?: StyleRule };

// A function of its props alone, drawn from within the connections while it does not animate.
function TextBase(props: TextProps) {
  return <PlatformText {...props} style={elementStyle(props.style)} />;
}

const AnimatedText = connectAnimation(TextBase, { drawsInline: true });

// The five text levels are one text class; they differ only in their theme rules.
export const Text = connectStyle('kolvane.ui.Text')(AnimatedText);
export const Heading = connectStyle('kolvane.ui.Heading')(AnimatedText);
export const Title = connectStyle('kolvane.ui.Title')(AnimatedText);
export const Subtitle = connectStyle('kolvane.ui.Subtitle')(AnimatedText);
export const Caption = connectStyle('kolvane.ui.Caption')(AnimatedText);
