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

// What the feed and channel videos reuse: the rows, their parts and the player rule.
export type { VideoItem } from './components/video';
export { VideoView, PlaySign, VideoCaptions } from './components/VideoView';
export type { VideoViewProps } from './components/VideoView';
export { LargeVideoView } from './components/LargeVideoView';
export { SmallVideoView } from './components/SmallVideoView';
export { followAppState, shouldDrawPlayer, VideoDetails } from './screens/VideoDetails';
