import { connectAnimation } from '@kolvane/animation';
import { connectStyle, elementStyle, splitStyle, type StyleRule } from '@kolvane/theme';
import type { ComponentProps } from 'react';
import { View as PlatformView } from 'react-native';
import { LinearGradient } from './LinearGradient';

export type ViewProps = Omit<ComponentProps<typeof PlatformView>, 'style'> & { style?: StyleRule };

const GRADIENT = ['backgroundGradient'] as const;

// A function of its props alone: while it does not animate, the connections draw it from
// within their own component, so a view is one component over the platform's.
function ViewBase(props: ViewProps) {
  const { props: moved, style } = splitStyle(props.style, GRADIENT);
  const gradient = moved.backgroundGradient as StyleRule | undefined;
  // Without a gradient the children are handed on as they came: a list made for them
  // alone would be a level the view compares at every draw.
  if (!gradient) return <PlatformView {...props} style={elementStyle(style)} />;
  return (
    <PlatformView {...props} style={elementStyle(style)}>
      <LinearGradient styleName="fill-parent" style={gradient} pointerEvents="none" />
      {props.children}
    </PlatformView>
  );
}

export const View = connectStyle('kolvane.ui.View')(connectAnimation(ViewBase, { drawsInline: true }));
