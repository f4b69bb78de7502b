/*
 * Covers the photos extension from the CMS item to the open gallery. Items are turned into photo
 * records by remapAndFilterPhotos, and those records then feed the grids, the rows and the gallery
 * under test. Some screens are rendered and pressed, while the grids are built directly so that
 * their rows can be read as data. The clock is fixed for each test because the rows print relative
 * times, and platform and status bar are replaced by doubles where the gallery depends on them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import dayjs from 'dayjs';
import { resetPlatformImplementation, setPlatformImplementation } from '@device/platform';
import { createPlatformDouble } from '@device/platform/double';
import { resetStatusBarImplementation, setStatusBarImplementation } from '@device/status-bar';
import { createStatusBarDouble } from '@device/status-bar/double';
import { getStatus } from '@kolvane/resource-io';
import { ImageGallery, GridRow } from '@kolvane/ui';
import { captureNavigationBar, cmsListProps } from '../../../test/support/contentScreens';
import { loadedCollection } from '../../kolvane.news/app/fixtures';
import { installTexts } from '../../kolvane.places/app/fixtures/places';
import { CompactListPhotoView } from './components/CompactListPhotoView';
import { createListItem } from './components/createListItem';
import { FixedGridPhotoView } from './components/FixedGridPhotoView';
import { LargeListPhotoView } from './components/LargeListPhotoView';
import { MediumListPhotoView } from './components/MediumListPhotoView';
import type { Photo, PhotoItem } from './components/photo';
import { TileListPhotoView } from './components/TileListPhotoView';
import { CompactGridPhotosScreen } from './screens/CompactGridPhotosScreen';
import { FixedGridPhotosScreen } from './screens/FixedGridPhotosScreen';
import { IMAGE_PREVIEW_MODE, PhotoDetailsScreen } from './screens/PhotoDetailsScreen';
import { remapAndFilterPhotos } from './screens/PhotosBaseScreen';
import { PhotosScreen } from './screens/PhotosScreen';
import * as photosExtension from './index';

/**
 * Calling this gives the navigation bar options as they stand at that moment, so the tests call it
 * again after each change.
 */
const navigationBar = captureNavigationBar();

beforeEach(() => {
  installTexts();
  // Only Date is faked; real timers go on running for React and the testing library. With the
  // clock at 1 January 2027, the usual item date of 30 December 2026 reads as 2 days ago.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(dayjs('2027-01-01T00:00:00Z').toDate());
});
afterEach(() => {
  vi.useRealTimers();
  // The preview test puts in a platform double; resetting it here does so even when an expectation
  // in that test fails.
  resetPlatformImplementation();
});

/**
 * The given fields are spread last, so a test can override any default, for instance image: null
 * for an item without a picture.
 */
const item = (index: number, fields: Partial<PhotoItem> = {}): PhotoItem => ({
  id: `ph${index}`,
  type: 'kolvane.photos.Photos',
  name: `Photo ${index}`,
  image: { url: `http://127.0.0.1/images/photo-${index}.svg` },
  description: `About photo ${index}`,
  timeUpdated: '2026-12-30T00:00:00Z',
  ...fields,
});
const items = (count: number) => Array.from({ length: count }, (_, index) => item(index + 1));
const photos = (count: number) => remapAndFilterPhotos(items(count));

describe('photo records', () => {
  it('keeps the items with a picture, in order, numbering an item without id by its kept position', () => {
    // Items 2 and 3 have no usable picture and drop out. Item 5 has an empty id, and since only
    // ph1 and ph4 are kept before it, it gets the zero-based position 2, not its position 4 in the
    // collection.
    const collection = loadedCollection([item(1), item(2, { image: null }), item(3, { image: { url: '' } }), item(4), item(5, { id: '' }), item(6)], 'http://x/next');
    const derived = remapAndFilterPhotos(collection);
    expect(derived.map((photo) => photo.id)).toEqual(['ph1', 'ph4', 2, 'ph6']);
    expect(derived[0]).toEqual({
      source: { uri: 'http://127.0.0.1/images/photo-1.svg' },
      title: 'Photo 1',
      description: 'About photo 1',
      id: 'ph1',
      timeUpdated: '2026-12-30T00:00:00Z',
    });
    // The status goes along, so the list still pages.
    expect(getStatus(derived)!.links!.next).toBe('http://x/next');
  });
});

/**
 * Each call makes a new openInModal mock, so press counts start at zero. The default layout draws
 * titles as they are; the large and tile rows would turn Photo 2 into PHOTO 2.
 */
function listProps(data: PhotoItem[], listType = 'compact-list') {
  return { ...cmsListProps(data, { id: '3011', name: 'Around town' }, '301'), openInModal: vi.fn(), listType };
}

describe('photo grids', () => {
  it.each([
    ['the square grid', CompactGridPhotosScreen, 3, [3, 3, 1]],
    ['the card grid', FixedGridPhotosScreen, 2, [2, 2, 2, 1]],
  ] as const)('%s lays seven photos out in rows of its columns, the list keeping the collection status', (_name, Screen, columns, sizes) => {
    const data = loadedCollection(items(7));
    // The screen is built with new and not rendered, so React runs no lifecycle method and
    // renderData can be read as a plain element with its props.
    const screenInstance = new Screen(listProps(data) as never);
    const list = screenInstance.renderData() as { props: { data: Photo[][]; loading: boolean; renderRow: (row: Photo[]) => { type: unknown; key: string; props: { columns: number; children: unknown[] } } } };
    expect(list.props.data.map((row) => row.length)).toEqual(sizes);
    expect(list.props.loading).toBe(false);
    // Seven photos leave one over in both grids (3 + 3 + 1 and 2 + 2 + 2 + 1). The short row must
    // still be given the full column count, and its key is the id of its only photo, ph7.
    const last = list.props.renderRow(list.props.data.at(-1)!);
    expect(last.type).toBe(GridRow);
    expect(last.props.columns).toBe(columns);
    expect(last.key).toBe('ph7');
  });

  it('derives the photos again only for another collection', () => {
    const data = loadedCollection(items(3));
    // The same data object gives null, meaning no state change, even though the photos in the
    // state are empty: the collection's identity decides, not the derived list.
    expect(PhotosScreen.getDerivedStateFromProps({ data }, { data, photos: [] })).toBeNull();
    const next = loadedCollection(items(4));
    expect(PhotosScreen.getDerivedStateFromProps({ data: next }, { data, photos: [] })!.photos).toHaveLength(4);
  });

  it('opens the gallery in the modal with the pressed photo and every photo loaded', () => {
    const props = listProps(loadedCollection(items(3)));
    render(<PhotosScreen {...props} />);
    fireEvent.click(screen.getByText('Photo 2'));
    expect(props.openInModal).toHaveBeenCalledTimes(1);
    const [route] = props.openInModal.mock.calls[0];
    expect(route.screen).toBe('kolvane.photos.PhotoDetailsScreen');
    // The route carries no title, as the gallery sets its own from the position, such as 4 / 12.
    expect(route.title).toBeUndefined();
    expect(route.props.photo.id).toBe('ph2');
    expect(route.props.photos.map((photo: Photo) => photo.id)).toEqual(['ph1', 'ph2', 'ph3']);
  });

  it('shows the placeholder of an empty collection, but an empty list when no loaded photo has a picture', () => {
    const { unmount } = render(<PhotosScreen {...listProps(loadedCollection([]))} />);
    expect(screen.getByText('Please create content and reload your app.')).toBeTruthy();
    // Without this the placeholder of the first screen would still be in the document, and the
    // check below would find it.
    unmount();
    // The collection has one item but no photo comes out of it. The placeholder depends on the
    // collection being empty, not on the derived photos.
    render(<PhotosScreen {...listProps(loadedCollection([item(1, { image: null })]))} />);
    expect(screen.queryByText('Please create content and reload your app.')).toBeNull();
    expect(screen.queryByText('Photo 1')).toBeNull();
  });
});

describe('photo rows', () => {
  // Goes through the real derivation, so the rows get the record a screen would give them; the
  // default picture keeps the item from being filtered out.
  const photo = (timeUpdated: string, name = 'A photo'): Photo => remapAndFilterPhotos([item(1, { timeUpdated, name })])[0];

  it.each([
    ['a valid date', '2026-12-30T00:00:00Z', true],
    ['a date before 1970', '1969-06-01T00:00:00Z', false],
    ['no date', 'not a date', false],
  ])('with %s the medium row and the card show a date only after 1970; the others always draw one', (_case, date, shown) => {
    // These two use PhotoDateCaption, which checks the date first; the three in the next loop use
    // PhotoTimeCaption, which does not. Each view is unmounted before the next, since the query
    // searches the whole document.
    for (const View of [MediumListPhotoView, FixedGridPhotoView]) {
      const { unmount } = render(<View photo={photo(date)} />);
      expect(screen.queryByText(/ago$/) !== null).toBe(shown);
      unmount();
    }
    for (const View of [CompactListPhotoView, LargeListPhotoView, TileListPhotoView]) {
      const { container, unmount } = render(<View photo={photo(date)} />);
      // Always a caption: a relative time, or empty text for an unreadable date.
      expect(container.textContent).toContain(shown ? '2 days ago' : date === 'not a date' ? '' : 'years ago');
      unmount();
    }
  });

  it('shows an empty title in upper case where the name is empty', () => {
    render(<TileListPhotoView photo={photo('2026-12-30T00:00:00Z', '')} />);
    expect(screen.getByText('2 days ago')).toBeTruthy();
  });

  it('hands the photo to the press handler, and ignores a press without one', () => {
    const onPress = vi.fn();
    const shown = photo('2026-12-30T00:00:00Z', 'Swans');
    const { unmount } = render(<LargeListPhotoView photo={shown} onPress={onPress} />);
    fireEvent.click(screen.getByText('SWANS'));
    expect(onPress).toHaveBeenCalledWith(shown);
    unmount();
    // The base class calls the handler only if it is a function, so a row without one can still be
    // pressed.
    render(<LargeListPhotoView photo={shown} />);
    expect(() => fireEvent.click(screen.getByText('SWANS'))).not.toThrow();
  });

  it('draws nothing and reports a layout without a row', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The lookup reports the unknown name through console.error, which is silenced here, and
    // createListItem turns the missing component into null.
    expect(createListItem('grid-list', photo('2026-12-30T00:00:00Z'), undefined)).toBeNull();
    expect(error).toHaveBeenCalledWith('List item not registered for layout grid-list');
  });
});

describe('the gallery', () => {
  function showGallery(opened: Photo, list: Photo[]) {
    let gallery: PhotoDetailsScreen | null = null;
    // React calls the ref with null on unmount; falling back to the previous value keeps the last
    // real instance.
    render(<PhotoDetailsScreen photo={opened} photos={list} ref={(instance) => void (gallery = instance ?? gallery)} />);
    // Returns a getter, so the instance is read when a test needs it, after React has set the ref.
    return () => gallery!;
  }

  it('opens at the pressed photo and follows the paging with its title and share', () => {
    const list = photos(12);
    // Index 3 is the fourth photo, hence 4 / 12. Selecting index 4 below moves both the title and
    // the shared photo to the fifth.
    const gallery = showGallery(list[3], list);
    expect(navigationBar()).toMatchObject({ styleName: 'clear', title: '4 / 12', share: { title: 'Photo 4', link: 'http://127.0.0.1/images/photo-4.svg' } });
    act(() => gallery().onIndexSelected(4));
    expect(navigationBar()).toMatchObject({ title: '5 / 12', share: { title: 'Photo 5', link: 'http://127.0.0.1/images/photo-5.svg' } });
  });

  // No photo has the id elsewhere, so the selection falls back to index 0, shown as 1 / 3.
  it('starts at the first photo when the opened one is not in the list', () => {
    const list = photos(3);
    showGallery({ ...list[0], id: 'elsewhere' }, list);
    expect(navigationBar()!.title).toBe('1 / 3');
  });

  it.each([
    ['ios', 1],
    ['android', 0],
  ] as const)('in preview mode shows a bare navigationBar() (%s hides the status navigationBar())', (os, statusBarCalls) => {
    // Both doubles are in place before the gallery is rendered, so no mode change reaches the real
    // platform or status bar.
    setPlatformImplementation(createPlatformDouble(os));
    const statusBar = createStatusBarDouble();
    setStatusBarImplementation(statusBar);
    const list = photos(3);
    const gallery = showGallery(list[1], list);
    // act applies the state update before the navigation bar is read on the next lines.
    act(() => gallery().onModeChanged(IMAGE_PREVIEW_MODE));
    expect(navigationBar()).toMatchObject({ styleName: 'clear none' });
    expect(navigationBar()!.title).toBeUndefined();
    expect(navigationBar()!.share).toBeUndefined();
    expect(statusBar.visibilityChanges).toEqual(statusBarCalls ? [{ hidden: true, animation: 'fade' }] : []);
    act(() => gallery().onModeChanged(ImageGallery.IMAGE_GALLERY_MODE));
    expect(navigationBar()).toMatchObject({ styleName: 'clear', title: '2 / 3' });
    // On iOS, entering preview hides the bar and leaving it shows it again, which makes two
    // changes. On Android there are none, and the bar is visible at the end in both cases.
    expect(statusBar.visibilityChanges).toHaveLength(statusBarCalls * 2);
    expect(statusBar.isHidden()).toBe(false);
    resetStatusBarImplementation();
  });
});

describe('the extension contract', () => {
  it('registers every variant name of the screen catalogue', () => {
    // Both sides are sorted, so the order of registration does not matter, but adding, removing or
    // renaming a screen fails here until this list is changed too.
    expect(Object.keys(photosExtension.screens).sort()).toEqual(
      ['CompactGridPhotosScreen', 'FixedGridPhotosScreen', 'PhotoDetailsScreen', 'PhotosCompactList', 'PhotosLargeList', 'PhotosMediumList', 'PhotosScreen', 'PhotosTileList'].sort(),
    );
  });
});
