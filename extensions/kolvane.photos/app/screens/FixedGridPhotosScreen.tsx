import type { ReactNode } from 'react';
import { connectComponent } from '@kolvane/connect';
import { groupIntoGridRows } from 'kolvane.cms';
import { FixedGridPhotoView } from '../components/FixedGridPhotoView';
import type { Photo } from '../components/photo';
import { ext } from '../const';
import { renderPhotoRow } from './photoGrid';
import { mapDispatchToProps, mapStateToProps, PhotosBaseScreen } from './PhotosBaseScreen';

const COLUMNS = 2;

/** The photos as a grid of cards, two to a row. */
export class FixedGridPhotosScreen extends PhotosBaseScreen {
  constructor(props: PhotosBaseScreen['props'], context?: unknown) {
    super(props, context);
    this.renderRow = this.renderRow.bind(this);
    this.renderCell = this.renderCell.bind(this);
  }

  renderCell(photo: Photo): ReactNode {
    return <FixedGridPhotoView key={String(photo.id)} photo={photo} onPress={this.openDetailsScreen} />;
  }

  renderRow(photos: Photo[]): ReactNode {
    return renderPhotoRow(photos, COLUMNS, this.renderCell);
  }

  renderData(): ReactNode {
    return super.renderData(groupIntoGridRows(this.state.photos, false, COLUMNS));
  }
}

export default connectComponent(FixedGridPhotosScreen, { styleName: ext('FixedGridPhotosScreen'), mapStateToProps, mapDispatchToProps });
