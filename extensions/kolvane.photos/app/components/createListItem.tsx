/*
 * Maps a layout name to the row component that draws a photo, and builds that row with the photo's
 * id as its React key.
 */
import type { ReactNode } from 'react';
import { lookUpListItem, type ListItemTable } from 'kolvane.cms';
import type { BasePhotoViewProps } from './BasePhotoView';
import { CompactListPhotoView } from './CompactListPhotoView';
import { LargeListPhotoView } from './LargeListPhotoView';
import { MediumListPhotoView } from './MediumListPhotoView';
import type { Photo } from './photo';
import { TileListPhotoView } from './TileListPhotoView';

/**
 * The keys are the layout names callers pass as listType. The grid cells are not in this table, so
 * a grid layout name finds no row here.
 */
export const listItems: ListItemTable<BasePhotoViewProps> = {
  'compact-list': CompactListPhotoView,
  'medium-list': MediumListPhotoView,
  'large-list': LargeListPhotoView,
  'tile-list': TileListPhotoView,
};

/** The row of a photo in the layout `listType`; nothing for a layout without one. */
export function createListItem(listType: string, photo: Photo, onPress: BasePhotoViewProps['onPress']): ReactNode {
  // The capital letter matters: JSX treats a lower-case tag as a built-in element, not as this
  // variable.
  const View = lookUpListItem(listItems, listType);
  if (!View) return null;
  return <View key={String(photo.id)} photo={photo} onPress={onPress} />;
}
