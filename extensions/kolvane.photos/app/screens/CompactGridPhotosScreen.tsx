import type { ReactNode } from 'react';
import { connectComponent } from '@kolvane/connect';
import { Dimensions } from 'react-native';
import { getSizeRelativeToReference } from '@kolvane/theme';
import { View } from '@kolvane/ui';
import { groupIntoGridRows } from 'kolvane.cms';
import { CompactGridPhotoView } from '../components/CompactGridPhotoView';
import type { Photo } from '../components/photo';
import { ext } from '../const';
import { renderPhotoRow } from './photoGrid';
import { mapDispatchToProps, mapStateToProps, PhotosBaseScreen } from './PhotosBaseScreen';

const COLUMNS = 3;

// The side of a square cell: 110 on a window 375 wide, scaled to this window, whose width
// is read once as the app starts.
export const CELL_SIDE = getSizeRelativeToReference(110, 375, Dimensions.get('window').width);

/** The photos as a grid of square cells, three to a row. */
export class CompactGridPhotosScreen extends PhotosBaseScreen {
  constructor(props: PhotosBaseScreen['props'], context?: unknown) {
    super(props, context);
    this.renderRow = this.renderRow.bind(this);
    this.renderCell = this.renderCell.bind(this);
  }

  renderCell(photo: Photo): ReactNode {
    return (
      <View key={String(photo.id)}>
        <CompactGridPhotoView photo={photo} width={CELL_SIDE} height={CELL_SIDE} onPress={this.openDetailsScreen} />
      </View>
    );
  }

  renderRow(photos: Photo[]): ReactNode {
    return renderPhotoRow(photos, COLUMNS, this.renderCell);
  }

  renderData(): ReactNode {
    return super.renderData(groupIntoGridRows(this.state.photos, false, COLUMNS));
  }
}

export default connectComponent(CompactGridPhotosScreen, { styleName: ext('CompactGridPhotosScreen'), mapStateToProps, mapDispatchToProps });
