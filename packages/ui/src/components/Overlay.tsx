import { connectStyle, elementStyle, type StyleRule } from '@kolvane/theme';
import type { ComponentProps } from 'react';
import { View as PlatformView } from 'react-native';

export type OverlayProps = Omit<ComponentProps<typeof PlatformView>, 'style'> & { style?: StyleRule };

/** A view drawn over an image, holding texts or an icon. */
function OverlayView(props: OverlayProps) {
  return <PlatformView {...props} style={elementStyle(props.style)} />;
}

export const Overlay = connectStyle('kolvane.ui.Overlay')(OverlayView);
