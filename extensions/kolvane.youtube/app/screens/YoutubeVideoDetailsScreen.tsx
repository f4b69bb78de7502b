import { PureComponent, type ReactNode } from 'react';
import { connectComponent } from '@kolvane/connect';
import type { StyleRule } from '@kolvane/theme';
import { VideoDetails } from 'kolvane.video/bases';
import { ext } from '../const';
import type { YoutubeVideo } from '../redux/reducer';
import { toVideoItem } from '../components/youtubeVideo';

export interface YoutubeVideoDetailsScreenProps {
  video: YoutubeVideo;
  style?: StyleRule;
}

/** One channel video, drawn by the video details: the player of its watch link over its texts. */
export class YoutubeVideoDetailsScreen extends PureComponent<YoutubeVideoDetailsScreenProps> {
  render(): ReactNode {
    return <VideoDetails video={toVideoItem(this.props.video)} style={this.props.style} />;
  }
}

export default connectComponent(YoutubeVideoDetailsScreen, { styleName: ext('YoutubeVideoDetailsScreen') });
