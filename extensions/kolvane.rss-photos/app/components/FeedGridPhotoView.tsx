import { memo } from 'react';
import { View } from '@kolvane/ui';
import { CompactGridPhotoView, type BasePhotoViewProps } from 'kolvane.photos/bases';

export type FeedGridPhotoViewProps = BasePhotoViewProps & { width: number; height: number };

/** A square cell of the feed photo grid: the picture alone, decoded at its drawn size. */
export const FeedGridPhotoView = memo(function FeedGridPhotoView({ photo, onPress, width, height }: FeedGridPhotoViewProps) {
  return (
    <View key={String(photo.id)} styleName="flexible h-center">
      <CompactGridPhotoView photo={photo} onPress={onPress} width={width} height={height} />
    </View>
  );
});
