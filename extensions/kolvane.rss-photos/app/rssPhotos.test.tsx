/*
 * Checks how feed items become photo records, how the gallery picks its starting photo, and how a
 * large row shows a photo's age. The clock is fixed at midnight UTC so that ages can be compared
 * as text. Most checks work on the records directly, without drawing a screen.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import dayjs from 'dayjs';
import { getStatus } from '@kolvane/resource-io';
import type { FeedItem } from 'kolvane.rss';
import { collection, LOADING } from '../../../test/support/contentScreens';
import { FeedLargePhotoView } from './components/FeedLargePhotoView';
import { PhotoDetails } from './screens/PhotoDetails';
import { remapAndFilterPhotos } from './screens/PhotosBaseScreen';

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(dayjs('2027-01-01T00:00:00Z').toDate());
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * One attachment is made per address given, so an empty list means an item without pictures, and
 * undefined an attachment without an address.
 */
const photoItem = (id: string, srcs: (string | undefined)[], fields: Partial<FeedItem> = {}): FeedItem => ({
  id,
  title: `Photo ${id}`,
  summary: `About ${id}`,
  timeUpdated: '2026-12-31T12:00:00',
  imageAttachments: srcs.map((src, index) => ({ id: `${id}-${index}`, src })),
  ...fields,
});

describe('photos of a feed', () => {
  it('keep the items whose first picture has an address, ided by item and position, with the collection’s status', () => {
    // Only 7 and 12 pass. Items 8 and 11 have a usable second picture, but just the first one
    // counts; 9 has an empty list and 10 has none at all.
    const items = collection(
      [
        photoItem('7', ['http://127.0.0.1/seven.svg']),
        photoItem('8', ['', 'http://127.0.0.1/eight-b.svg']),
        photoItem('9', []),
        { id: '10', title: 'No list' } as FeedItem,
        photoItem('11', [undefined, 'http://127.0.0.1/eleven-b.svg']),
        photoItem('12', ['http://127.0.0.1/twelve.svg'], { title: undefined }),
      ],
      LOADING,
    );
    const photos = remapAndFilterPhotos(items);
    // The position is counted after filtering: 7 is at 0 and becomes 70, while 12 is at 1 and
    // becomes 121, although it was sixth in the feed.
    expect(photos).toEqual([
      { source: { uri: 'http://127.0.0.1/seven.svg' }, title: 'Photo 7', description: 'About 7', id: '70', timeUpdated: '2026-12-31T12:00:00' },
      { source: { uri: 'http://127.0.0.1/twelve.svg' }, title: undefined, description: 'About 12', id: '121', timeUpdated: '2026-12-31T12:00:00' },
    ]);
    // A filtered array is a new object, so the status has to be copied onto it from the
    // collection.
    expect(getStatus(photos)?.busyStatus).toBe('busy');
  });

  it('may give two photos one id, and the gallery opened at the second then shows the first', () => {
    // Item 1 at position 23 and item 12 at position 3 both read 123.
    const items = Array.from({ length: 24 }, (_, index) => photoItem(String(index === 3 ? 12 : index === 23 ? 1 : 100 + index), [`http://127.0.0.1/${index}.svg`]));
    // Every item has an address, so nothing is filtered out and positions equal the indexes used
    // above.
    const photos = remapAndFilterPhotos(items);
    expect([photos[3].id, photos[23].id]).toEqual(['123', '123']);
    // The gallery is constructed without being drawn, because the selected index is already set in
    // its constructor.
    const gallery = new PhotoDetails({ photo: photos[23], photos });
    // The photo is matched by id, so the entry at 3 is found before the one at 23.
    expect(gallery.state.selectedPhotoIndex).toBe(3);
  });

  it.each([
    ['2026-12-31T12:00:00', '12 hours ago'],
    ['1900-01-01T00:00:00', null],
  ])('show the age of a photo of %s in the list as %s', (timeUpdated, age) => {
    const [photo] = remapAndFilterPhotos([photoItem('1', ['http://127.0.0.1/one.svg'], { timeUpdated })]);
    render(<FeedLargePhotoView photo={photo} />);
    expect(screen.getByText('PHOTO 1')).toBeTruthy();
    // The 1900 date stands for no date, so that row must have a title and no age.
    if (age) expect(screen.getByText(age)).toBeTruthy();
    else expect(screen.queryByText(/ago$/)).toBeNull();
  });
});
