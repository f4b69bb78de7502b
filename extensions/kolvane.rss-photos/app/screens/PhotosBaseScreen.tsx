import { find, next } from '@kolvane/resource-io';
import { openInModal } from 'kolvane.navigation';
import type { Photo } from 'kolvane.photos';
import { createFeedMapStateToProps, type FeedItem } from 'kolvane.rss';
import { RssListScreen, type RssListScreenProps, type RssListScreenState } from 'kolvane.rss/bases';
import { PHOTO_DETAILS_SCREEN, RSS_PHOTOS_SCHEMA } from '../const';
import { getPhotosFeed } from '../redux/reducer';
import { remapAndFilterPhotos } from '../components/feedPhotos';

export { remapAndFilterPhotos };

export type PhotosBaseScreenProps = RssListScreenProps<FeedItem> & {
  openInModal: typeof openInModal;
  shortcut?: { settings?: Record<string, unknown> | null };
};

export type PhotosBaseScreenState = RssListScreenState & {
  /** The collection the photos were last derived from. */
  data?: FeedItem[] | null;
  photos: Photo[];
};

/** The base of the feed photo lists: rows and cells draw photo records, and a press opens the gallery. */
export class PhotosBaseScreen<P extends PhotosBaseScreenProps = PhotosBaseScreenProps> extends RssListScreen<P, PhotosBaseScreenState> {
  static getDerivedStateFromProps(props: { data?: FeedItem[] | null }, state: PhotosBaseScreenState): Partial<PhotosBaseScreenState> | null {
    if (props.data === state.data) return null;
    return { data: props.data, photos: remapAndFilterPhotos(props.data) };
  }

  constructor(props: P, context?: unknown) {
    super(props, context);
    this.openDetailsScreen = this.openDetailsScreen.bind(this);
    this.state = { schema: RSS_PHOTOS_SCHEMA, data: props.data, photos: remapAndFilterPhotos(props.data) };
  }

  /** Opens the gallery at `photo`, paging through every photo loaded so far. */
  openDetailsScreen(photo: Photo): void {
    this.props.openInModal({ screen: PHOTO_DETAILS_SCREEN, props: { photo, photos: this.state.photos } });
  }
}

export const mapStateToProps = createFeedMapStateToProps(getPhotosFeed);

export const actions = { openInModal, find, next };
