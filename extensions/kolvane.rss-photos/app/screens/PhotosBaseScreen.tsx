import { cloneStatus, find, next } from '@kolvane/resource-io';
import { openInModal } from 'kolvane.navigation';
import type { Photo } from 'kolvane.photos';
import { RssListScreen, createFeedMapStateToProps, getLeadAttachment, type FeedItem, type RssListScreenProps, type RssListScreenState } from 'kolvane.rss';
import { PHOTO_DETAILS_SCREEN, RSS_PHOTOS_SCHEMA } from '../const';
import { getPhotosFeed } from '../redux/reducer';

/**
 * The photo records of a feed's items, in order, leaving out every item whose first image
 * attachment has no address. A photo's id is the item's id followed by its position among the
 * kept items. The list carries the collection's status, so that loading, refresh, paging and
 * the placeholders work on it.
 */
export function remapAndFilterPhotos(items: readonly FeedItem[] | null | undefined): Photo[] {
  const list = items ?? [];
  const photos = list
    .filter((item) => {
      const src = getLeadAttachment(item, 'image')?.src;
      return typeof src === 'string' && src !== '';
    })
    .map((item, position) => ({
      source: { uri: getLeadAttachment(item, 'image')!.src as string },
      title: item.title,
      description: item.summary,
      id: `${item.id ?? ''}${position}`,
      timeUpdated: item.timeUpdated,
    }));
  cloneStatus(list, photos);
  return photos;
}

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
