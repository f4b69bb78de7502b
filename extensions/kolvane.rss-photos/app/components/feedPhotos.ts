import { cloneStatus } from '@kolvane/resource-io';
import type { Photo } from 'kolvane.photos';
import { getLeadAttachment, type FeedItem } from 'kolvane.rss';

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
