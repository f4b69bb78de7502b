/*
 * Shows a feed as compact rows by replacing only the row of the large-tile screen; loading,
 * placeholders, paging and the store mapping are inherited or reused.
 */
import type { ReactNode } from 'react';
import { connectComponent } from '@kolvane/connect';
import { ext } from '../const';
import type { YoutubeVideo } from '../redux/reducer';
import { YoutubeSmallVideoView } from '../components/YoutubeVideoView';
import { YoutubeVideosScreen, actions, mapStateToProps } from './YoutubeVideosScreen';

/** The same feed as small rows. */
export class YoutubeSmallListScreen extends YoutubeVideosScreen {
  renderRow(video: unknown): ReactNode {
    const item = video as YoutubeVideo;
    // The id may be a string or an object, and serialising gives either a text key: { videoId:
    // 's1' } becomes {"videoId":"s1"}.
    return <YoutubeSmallVideoView key={JSON.stringify(item.id)} video={item} onPress={this.openDetailsScreen} />;
  }
}

export default connectComponent(YoutubeSmallListScreen, { styleName: ext('YoutubeSmallListScreen'), mapStateToProps, actions });
