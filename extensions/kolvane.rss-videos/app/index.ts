// The entries of an outside video feed, read through the feed proxy, in large or small rows,
// and a details screen that plays one inline.
import type { App } from '@kolvane/core';
import { lazyScreen } from '@kolvane/core';
import { registerFeedResource } from 'kolvane.rss';
import { RSS_VIDEOS_SCHEMA } from './const';

// The screens' code loads when one is first opened.
const VideosList = lazyScreen(() => import('./screens/VideosList').then((module) => module.default), 'VideosList');
const VideosSmallList = lazyScreen(() => import('./screens/VideosSmallList').then((module) => module.default), 'VideosSmallList');
const VideoDetails = lazyScreen(() => import('./screens/VideoDetails').then((module) => module.default), 'VideoDetails');

export { reducer, getVideosFeed, getVideoFeedOf, createVideoFeedReducer } from './redux/reducer';
export { RSS_VIDEOS_SCHEMA } from './const';

export function appDidMount(app: App): void {
  registerFeedResource(app, RSS_VIDEOS_SCHEMA);
}

export const screens = { VideosList, VideosSmallList, VideoDetails };

// What the Vimeo feeds reuse, besides the feed reducers: the list, its rows and the details
// screen, in `kolvane.rss-videos/bases`.
