/*
 * Lists photos one to a row, leaving the look of each row to `createListItem`, which receives the
 * list type from the props. The base screen derives the photo records in its state and supplies
 * the press handler.
 */
import type { ReactNode } from 'react';
import { connectComponent } from '@kolvane/connect';
import { createListItem } from '../components/createListItem';
import type { Photo } from '../components/photo';
import { ext } from '../const';
import { mapDispatchToProps, mapStateToProps, PhotosBaseScreen, type PhotosBaseScreenProps } from './PhotosBaseScreen';

export type PhotosScreenProps = PhotosBaseScreenProps & { listType: string };

/** The photos as rows of the shortcut's layout. */
export class PhotosScreen extends PhotosBaseScreen<PhotosScreenProps> {
  constructor(props: PhotosScreenProps, context?: unknown) {
    super(props, context);
    this.renderRow = this.renderRow.bind(this);
  }

  renderRow(photo: Photo): ReactNode {
    return createListItem(this.props.listType, photo, this.openDetailsScreen);
  }

  /**
   * Passes the derived records, not the raw `data`, so items without a picture get no row.
   */
  renderData(): ReactNode {
    return super.renderData(this.state.photos);
  }
}

export default connectComponent(PhotosScreen, { styleName: ext('PhotosScreen'), mapStateToProps, mapDispatchToProps });
