import { PureComponent, type ReactNode } from 'react';
import { connectComponent } from '@kolvane/connect';
import type { StyleRule } from '@kolvane/theme';
import { VideoDetails, type VideoItem } from 'kolvane.video';
import { ext } from '../const';
import type { YoutubeVideo } from '../redux/reducer';
import { getVideoThumbnailUrl, getWatchUrl } from '../components/youtubeVideo';

export interface YoutubeVideoDetailsScreenProps {
  video: YoutubeVideo;
  style?: StyleRule;
}

/** The details of a channel video as the video details show one: its watch link plays. */
export function toVideoItem(video: YoutubeVideo): VideoItem {
  return {
    name: video.snippet?.title ?? '',
    timeCreated: video.snippet?.publishedAt,
    description: video.snippet?.description ?? '',
    video: { url: getWatchUrl(video), thumbnailurl: getVideoThumbnailUrl(video) ?? null },
  };
}

export class YoutubeVideoDetailsScreen extends PureComponent<YoutubeVideoDetailsScreenProps> {
  render(): ReactNode {
    return <VideoDetails video={toVideoItem(this.props.video)} style={this.props.style} />;
  }
}

export default connectComponent(YoutubeVideoDetailsScreen, { styleName: ext('YoutubeVideoDetailsScreen') });
