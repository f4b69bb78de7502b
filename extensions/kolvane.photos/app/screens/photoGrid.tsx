import type { ReactNode } from 'react';
import { GridRow } from '@kolvane/ui';
import { groupIntoGridRows } from 'kolvane.cms';
import type { Photo } from '../components/photo';
import { PhotosBaseScreen, type PhotosBaseScreenProps } from './PhotosBaseScreen';

/**
 * The base of the photo grids: the photos in rows of `columns`, each row keyed by its first
 * photo and holding one cell per photo.
 */
export abstract class PhotosGridScreen extends PhotosBaseScreen {
  abstract get columns(): number;

  abstract renderCell(photo: Photo): ReactNode;

  constructor(props: PhotosBaseScreenProps, context?: unknown) {
    super(props, context);
    this.renderRow = this.renderRow.bind(this);
    this.renderCell = this.renderCell.bind(this);
  }

  renderRow(photos: Photo[]): ReactNode {
    return (
      <GridRow columns={this.columns} key={String(photos[0]?.id)}>
        {photos.map((photo) => this.renderCell(photo))}
      </GridRow>
    );
  }

  renderData(): ReactNode {
    return super.renderData(groupIntoGridRows(this.state.photos, false, this.columns));
  }
}
