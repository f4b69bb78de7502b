/*
 * Wraps an item's content in a touchable with the role of a button. The picture is placed before
 * the children so that it lies behind them, and props not picked out by name, such as `onPress`,
 * go on to the touchable.
 */
import type { ReactNode } from 'react';
import { ImageBackground, TouchableOpacity } from '@kolvane/ui';
import { resolveIconSource } from './iconSource';

export interface FolderItemContainerProps {
  style?: Record<string, any>;
  children?: ReactNode;
  onPress?: () => void;
  styleName?: string;
  backgroundImageUrl?: string;
  shortcutSettings?: Record<string, unknown>;
  [field: string]: unknown;
}

/** The touchable that holds one folder item, with the item's background picture when it has one. */
export function FolderItemContainer({ children, backgroundImageUrl, shortcutSettings: _settings = {}, style, ...rest }: FolderItemContainerProps) {
  // `backgroundImage` is removed so that it does not reach the touchable's style; the picture is
  // taken from `backgroundImageUrl` alone.
  const { backgroundImage: _background, ...itemStyle } = style ?? {};
  return (
    <TouchableOpacity {...rest} style={itemStyle} accessibilityRole="button">
      {backgroundImageUrl ? (
        <ImageBackground styleName="fill-parent" source={resolveIconSource(backgroundImageUrl)} testID="folder-item-background" />
      ) : null}
      {children}
    </TouchableOpacity>
  );
}
