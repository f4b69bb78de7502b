import { cloneStatus } from '@kolvane/resource-io';
import { CmsListScreen, createCollectionsSelector, type CmsListScreenProps, type CmsListScreenState } from 'kolvane.cms';
import { openInModal } from 'kolvane.navigation';
import { PHOTOS_COLLECTION, PHOTOS_SCHEMA, PHOTO_DETAILS_SCREEN, ext } from '../const';
import type { Photo, PhotoItem } from '../components/photo';

/**
 * The photo records of a collection's items, in order, leaving out the items without a
 * picture; an item without id takes its position among those kept. The list carries the
 * collection's status, so that loading, refresh and paging work on it.
 */
export function remapAndFilterPhotos(items: readonly PhotoItem[] | null | undefined): Photo[] {
  const list = items ?? [];
  const photos = list
    .filter((item) => typeof item?.image?.url === 'string' && item.image.url !== '')
    .map((item, position) => ({
      source: { uri: item.image!.url as string },
      title: item.name,
      description: item.description,
      id: item.id === undefined || item.id === null || item.id === '' ? position : item.id,
      timeUpdated: item.timeUpdated,
    }));
  cloneStatus(list, photos);
  return photos;
}

export type PhotosBaseScreenProps = CmsListScreenProps<PhotoItem> & {
  openInModal: typeof openInModal;
};

export type PhotosBaseScreenState = CmsListScreenState & {
  /** The collection the photos were last derived from. */
  data?: PhotoItem[];
  photos: Photo[];
};

/** The base of the photo lists: rows and cells draw photo records, and a press opens the gallery. */
export class PhotosBaseScreen<P extends PhotosBaseScreenProps = PhotosBaseScreenProps> extends CmsListScreen<P, PhotosBaseScreenState> {
  static getDerivedStateFromProps(props: { data?: PhotoItem[] }, state: PhotosBaseScreenState): Partial<PhotosBaseScreenState> | null {
    if (props.data === state.data) return null;
    return { data: props.data, photos: remapAndFilterPhotos(props.data) };
  }

  constructor(props: P, context?: unknown) {
    super(props, context);
    this.openDetailsScreen = this.openDetailsScreen.bind(this);
    this.state = { ...this.state, schema: PHOTOS_SCHEMA, data: props.data, photos: remapAndFilterPhotos(props.data) };
  }

  /** Opens the gallery at `photo`, paging through every photo loaded so far. */
  openDetailsScreen(photo: Photo): void {
    this.props.openInModal({ screen: PHOTO_DETAILS_SCREEN, props: { photo, photos: this.state.photos } });
  }
}

export const mapStateToProps = CmsListScreen.createMapStateToProps(createCollectionsSelector(ext(), PHOTOS_COLLECTION));

export const mapDispatchToProps = CmsListScreen.createMapDispatchToProps({ openInModal });
