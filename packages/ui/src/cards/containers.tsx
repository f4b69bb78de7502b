import { connectAnimation } from '@kolvane/animation';
import { connectStyle, elementStyle, type StyleRule } from '@kolvane/theme';
import type { ComponentProps } from 'react';
import { View as PlatformView } from 'react-native';

export type ContainerProps = Omit<ComponentProps<typeof PlatformView>, 'style'> & { style?: StyleRule };

// Card, row and tile are one plain view; the theme tells them apart by their style names.
// A function of its props alone, drawn from within the connections while it does not animate.
function ContainerView(props: ContainerProps) {
  return <PlatformView {...props} style={elementStyle(props.style)} />;
}

const AnimatedContainer = connectAnimation(ContainerView, { drawsInline: true });

/** The container of a grid or list item with an image above or beside its content. */
export const Card = connectStyle('kolvane.ui.Card')(AnimatedContainer);
/** A list item: thumbnail, texts and a disclosure icon side by side. */
export const Row = connectStyle('kolvane.ui.Row')(AnimatedContainer);
/** A block of titles, captions and buttons, often over a background image. */
export const Tile = connectStyle('kolvane.ui.Tile')(AnimatedContainer);
