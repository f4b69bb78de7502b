import { connectStyle, drawsInline, elementStyle, type StyleRule } from '@kolvane/theme';
import type { ComponentProps } from 'react';
import { View as PlatformView } from 'react-native';

export type DividerProps = Omit<ComponentProps<typeof PlatformView>, 'style'> & { style?: StyleRule };

/** A separator: a thin rule with `line`, a section title bar holding a `Caption` with `section-header`. */
function DividerView(props: DividerProps) {
  return <PlatformView {...props} style={elementStyle(props.style)} />;
}

export const Divider = connectStyle('kolvane.ui.Divider')(drawsInline(DividerView));
