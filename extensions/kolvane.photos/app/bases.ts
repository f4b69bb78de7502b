// What other extensions build on: the photo rows and cells, the grid's cell side and the
// gallery with its selection rule. Kept out of the index, which the app loads at
// start, so that this code loads with the first screen that uses it.
export { BasePhotoView } from './components/BasePhotoView';
export type { BasePhotoViewProps } from './components/BasePhotoView';
export { CompactGridPhotoView } from './components/CompactGridPhotoView';
export { LargeListPhotoView } from './components/LargeListPhotoView';
export { CELL_SIDE } from './screens/CompactGridPhotosScreen';
export { PhotoDetailsScreen, selectedPosition } from './screens/PhotoDetailsScreen';
export type { PhotoDetailsScreenProps } from './screens/PhotoDetailsScreen';
