// The photos extension: the photos of a CMS category as lists and grids, and the
// full-screen gallery they open in the modal stack.
import { lazyScreen } from '@kolvane/core';

const CompactGridPhotosScreen = lazyScreen(() => import('./screens/CompactGridPhotosScreen').then((module) => module.default), 'CompactGridPhotosScreen');
const FixedGridPhotosScreen = lazyScreen(() => import('./screens/FixedGridPhotosScreen').then((module) => module.default), 'FixedGridPhotosScreen');
const PhotosScreen = lazyScreen(() => import('./screens/PhotosScreen').then((module) => module.default), 'PhotosScreen');

// The gallery's code loads when a photo is first opened.
const PhotoDetailsScreen = lazyScreen(() => import('./screens/PhotoDetailsScreen').then((module) => module.default), 'PhotoDetailsScreen');

export { reducer } from './redux/reducer';
export { PHOTOS_SCHEMA } from './const';

export const screens = {
  PhotosScreen,
  PhotosCompactList: PhotosScreen,
  PhotosMediumList: PhotosScreen,
  PhotosLargeList: PhotosScreen,
  PhotosTileList: PhotosScreen,
  CompactGridPhotosScreen,
  FixedGridPhotosScreen,
  PhotoDetailsScreen,
};

// What the feed photos reuse: the photo record; the rows, cells and gallery are in
// `kolvane.photos/bases`.
export type { Photo } from './components/photo';
