/*
 * Draws photos as two-column cards on top of the shared grid screen, which groups the photos into
 * rows and calls back here for each cell. A pressed card opens the gallery through the handler
 * inherited from the photos base screen.
 */
import type { ReactNode } from 'react';
import { connectComponent } from '@kolvane/connect';
import { FixedGridPhotoView } from '../components/FixedGridPhotoView';
import type { Photo } from '../components/photo';
import { ext } from '../const';
import { PhotosGridScreen } from './photoGrid';
import { mapDispatchToProps, mapStateToProps } from './PhotosBaseScreen';

/** The photos as a grid of cards, two to a row. */
export class FixedGridPhotosScreen extends PhotosGridScreen {
  /**
   * Sets both how many photos are grouped into a row and the column count given to `GridRow`.
   */
  get columns(): number {
    return 2;
  }

  renderCell(photo: Photo): ReactNode {
    return <FixedGridPhotoView key={String(photo.id)} photo={photo} onPress={this.openDetailsScreen} />;
  }
}

export default connectComponent(FixedGridPhotosScreen, { styleName: ext('FixedGridPhotosScreen'), mapStateToProps, mapDispatchToProps });
