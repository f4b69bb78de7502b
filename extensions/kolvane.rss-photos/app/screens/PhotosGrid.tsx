/*
 * Draws a feed's photos as square cells in rows of three. The base screen turns the feed items
 * into photo records in its state; they are grouped into rows here and passed to the inherited
 * list drawing. A pressed cell goes back to the base screen, which opens the gallery.
 */
import type { ReactNode } from 'react';
import { connectComponent } from '@kolvane/connect';
import { GridRow } from '@kolvane/ui';
import { groupIntoGridRows } from 'kolvane.cms';
import type { Photo } from 'kolvane.photos';
import { CELL_SIDE } from 'kolvane.photos/bases';
import { FeedGridPhotoView } from '../components/FeedGridPhotoView';
import { ext } from '../const';
import { PhotosBaseScreen, actions, mapStateToProps, type PhotosBaseScreenProps } from './PhotosBaseScreen';

/**
 * Used both to cut the rows and to lay them out, so the two cannot drift apart.
 */
const COLUMNS = 3;

/** The photos of a feed as a grid of square cells, three to a row. */
export class PhotosGrid extends PhotosBaseScreen {
  constructor(props: PhotosBaseScreenProps, context?: unknown) {
    super(props, context);
    this.renderRow = this.renderRow.bind(this);
  }

  renderRow(photos: Photo[]): ReactNode {
    // The row takes its first photo's id as key; the optional access covers an empty row.
    return (
      <GridRow columns={COLUMNS} key={String(photos[0]?.id)}>
        {photos.map((photo) => (
          <FeedGridPhotoView key={String(photo.id)} photo={photo} width={CELL_SIDE} height={CELL_SIDE} onPress={this.openDetailsScreen} />
        ))}
      </GridRow>
    );
  }

  renderData(): ReactNode {
    // The photo records are drawn, not the raw feed items. No photo is featured, so seven photos
    // make rows of 3, 3 and 1.
    return super.renderData(groupIntoGridRows(this.state.photos, false, COLUMNS) as never);
  }
}

export default connectComponent(PhotosGrid, { styleName: ext('PhotosGrid'), mapStateToProps, actions });
