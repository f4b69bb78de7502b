// The entries of an outside video feed, read through the feed proxy, in large or small rows,
// and a details screen that plays one inline.
import type { App } from '@kolvane/core';
import { lazyScreen } from '@kolvane/core';
import { registerFeedResource } from 'kolvane.rss';
import { RSS_VIDEOS_SCHEMA } from './const';
import VideosList from './screens/VideosList';
import VideosSmallList from './screens/VideosSmallList';

// The details' code loads when an entry is first opened.
const VideoDetails = lazyScreen(() => import('./screens/VideoDetails').then((module) => module.default), 'VideoDetails');

export { reducer, getVideosFeed, getVideoFeedOf, createVideoFeedReducer } from './redux/reducer';
export { RSS_VIDEOS_SCHEMA } from './const';

export function appDidMount(app: App): void {
  registerFeedResource(app, RSS_VIDEOS_SCHEMA);
}

export const screens = { VideosList, VideosSmallList, VideoDetails };

// What the Vimeo feeds reuse: the list, its rows and the details screen.
export { VideosList as VideosListScreen } from './screens/VideosList';
export { VideosSmallList as VideosSmallListScreen } from './screens/VideosSmallList';
export type { VideosListProps } from './screens/VideosList';
export { FeedLargeVideoView, FeedSmallVideoView } from './components/FeedVideoViews';
export { VideoDetails as VideoDetailsScreen } from './screens/VideoDetails';
export type { VideoDetailsProps } from './screens/VideoDetails';
