// The pictures of an outside photo feed, read through the feed proxy, as a grid or a list,
// opening in the full-screen gallery of the modal stack.
import type { App } from '@kolvane/core';
import { lazyScreen } from '@kolvane/core';
import { registerFeedResource } from 'kolvane.rss';
import { RSS_PHOTOS_SCHEMA } from './const';

const PhotosGrid = lazyScreen(() => import('./screens/PhotosGrid').then((module) => module.default), 'PhotosGrid');
const PhotosList = lazyScreen(() => import('./screens/PhotosList').then((module) => module.default), 'PhotosList');

// The gallery's code loads when a photo is first opened.
const PhotoDetails = lazyScreen(() => import('./screens/PhotoDetails').then((module) => module.default), 'PhotoDetails');

export { reducer, getPhotosFeed } from './redux/reducer';
export { RSS_PHOTOS_SCHEMA } from './const';
export { remapAndFilterPhotos } from './components/feedPhotos';

export function appDidMount(app: App): void {
  registerFeedResource(app, RSS_PHOTOS_SCHEMA);
}

export const screens = { PhotosList, PhotosGrid, PhotoDetails };
