/*
 * Draws the same feed as its parent list in small rows, with loading, state and navigation
 * inherited.
 */
import type { ReactNode } from 'react';
import { connectComponent } from '@kolvane/connect';
import type { FeedItem } from 'kolvane.rss';
import { FeedSmallVideoView } from '../components/FeedVideoViews';
import { ext } from '../const';
import { VideosList, actions, mapStateToProps } from './VideosList';

/** The entries of a video feed in small rows. */
export class VideosSmallList extends VideosList {
  /**
   * Needs no binding here: the parent's constructor binds this override along with
   * `openDetailsScreen`.
   */
  renderRow(video: FeedItem): ReactNode {
    return <FeedSmallVideoView key={video.id} video={video} onPress={this.openDetailsScreen} />;
  }
}

export default connectComponent(VideosSmallList, { styleName: ext('SmallVideosList'), mapStateToProps, actions });
