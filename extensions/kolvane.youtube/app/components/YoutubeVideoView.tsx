import { LargeVideoView, SmallVideoView } from 'kolvane.video/bases';
import type { YoutubeVideo } from '../redux/reducer';
import { toVideoItem } from './youtubeVideo';

export interface YoutubeVideoViewProps {
  video: YoutubeVideo;
  onPress?: (video: YoutubeVideo) => void;
}

/** The large tile: the video rows' large row, drawn from the channel video. */
export function YoutubeVideoView({ video, onPress }: YoutubeVideoViewProps) {
  return <LargeVideoView video={toVideoItem(video)} onPress={() => onPress?.(video)} />;
}

/** The small row: the video rows' small row, drawn from the channel video. */
export function YoutubeSmallVideoView({ video, onPress }: YoutubeVideoViewProps) {
  return <SmallVideoView video={toVideoItem(video)} onPress={() => onPress?.(video)} />;
}
