// The video extension: the videos of a CMS category in large or small rows, and a details
// screen that plays one inline.
import { lazyScreen } from '@kolvane/core';

// The lists' code loads when one is first opened.
const VideosList = lazyScreen(() => import('./screens/VideosList').then((module) => module.default), 'VideosList');
const VideosSmallList = lazyScreen(() => import('./screens/VideosSmallList').then((module) => module.default), 'VideosSmallList');

// The details' code loads when a video is first opened.
const VideoDetails = lazyScreen(() => import('./screens/VideoDetails').then((module) => module.default), 'VideoDetails');

export { reducer } from './redux/reducer';
export { VIDEOS_SCHEMA } from './const';

export const screens = { VideosList, VideosSmallList, VideoDetails };

// What the feed and channel videos reuse: the video record; the rows, their parts, the
// details and the player rule are in `kolvane.video/bases`.
export type { VideoItem } from './components/video';
