// What other extensions build on: the feed video lists, their rows and the details screen. Kept out of the index, which the app loads at
// start, so that this code loads with the first screen that uses it.
export { VideosList as VideosListScreen } from './screens/VideosList';
export { VideosSmallList as VideosSmallListScreen } from './screens/VideosSmallList';
export type { VideosListProps } from './screens/VideosList';
export { FeedLargeVideoView, FeedSmallVideoView } from './components/FeedVideoViews';
export { VideoDetails as VideoDetailsScreen } from './screens/VideoDetails';
export type { VideoDetailsProps } from './screens/VideoDetails';
