import type { ReactNode } from 'react';
import { Dimensions } from 'react-native';
import { connectComponent } from '@kolvane/connect';
import { getSizeRelativeToReference } from '@kolvane/theme';
import { View } from '@kolvane/ui';
import { CompactGridPhotoView } from '../components/CompactGridPhotoView';
import type { Photo } from '../components/photo';
import { ext } from '../const';
import { PhotosGridScreen } from './photoGrid';
import { mapDispatchToProps, mapStateToProps } from './PhotosBaseScreen';

// The side of a square cell: 110 on a window 375 wide, scaled to this window, whose width
// is read once as the app starts.
export const CELL_SIDE = getSizeRelativeToReference(110, 375, Dimensions.get('window').width);

/** The photos as a grid of square cells, three to a row. */
export class CompactGridPhotosScreen extends PhotosGridScreen {
  get columns(): number {
    return 3;
  }

  renderCell(photo: Photo): ReactNode {
    return (
      <View key={String(photo.id)} styleName="flexible h-center">
        <CompactGridPhotoView photo={photo} width={CELL_SIDE} height={CELL_SIDE} onPress={this.openDetailsScreen} />
      </View>
    );
  }
}

export default connectComponent(CompactGridPhotosScreen, { styleName: ext('CompactGridPhotosScreen'), mapStateToProps, mapDispatchToProps });
