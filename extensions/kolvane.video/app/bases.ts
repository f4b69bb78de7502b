// What other extensions build on: the video rows, their parts, the details screen and the
// player rule. Kept out of the index, which the app loads at
// start, so that this code loads with the first screen that uses it.
export { VideoView, PlaySign, VideoCaptions } from './components/VideoView';
export type { VideoViewProps } from './components/VideoView';
export { LargeVideoView } from './components/LargeVideoView';
export { SmallVideoView } from './components/SmallVideoView';
export { followAppState, shouldDrawPlayer, VideoDetails } from './screens/VideoDetails';
