/*
 * Draws a feed's photos one to a row, from the records that the base screen derives from the feed
 * items. A press goes to the base screen, which opens the gallery.
 */
import type { ReactNode } from 'react';
import { connectComponent } from '@kolvane/connect';
import type { Photo } from 'kolvane.photos';
import { FeedLargePhotoView } from '../components/FeedLargePhotoView';
import { ext } from '../const';
import { PhotosBaseScreen, actions, mapStateToProps, type PhotosBaseScreenProps } from './PhotosBaseScreen';

/** The photos of a feed in large banner rows. */
export class PhotosList extends PhotosBaseScreen {
  constructor(props: PhotosBaseScreenProps, context?: unknown) {
    super(props, context);
    // Bound so that the method keeps its instance when passed on as a callback.
    this.renderRow = this.renderRow.bind(this);
  }

  renderRow(photo: Photo): ReactNode {
    return <FeedLargePhotoView key={String(photo.id)} photo={photo} onPress={this.openDetailsScreen} />;
  }

  renderData(): ReactNode {
    // The cast is needed because the inherited method is typed for feed items, not photos.
    return super.renderData(this.state.photos as never);
  }
}

export default connectComponent(PhotosList, { styleName: ext('PhotosList'), mapStateToProps, actions });
