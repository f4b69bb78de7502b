import { connectAnimation } from '@kolvane/animation';
import { connectStyle, elementStyle, type StyleRule } from '@kolvane/theme';
import type { ComponentProps } from 'react';
import { View as PlatformView } from 'react-native';

export type ScreenProps = Omit<ComponentProps<typeof PlatformView>, 'style'> & { style?: StyleRule };

// The platform view itself; only the style's parts are kept away from it.
function ScreenView(props: ScreenProps) {
  return <PlatformView {...props} style={elementStyle(props.style)} />;
}

export const Screen = connectStyle('kolvane.ui.Screen')(connectAnimation(ScreenView));
