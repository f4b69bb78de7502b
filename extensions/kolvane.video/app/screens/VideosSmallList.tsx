/*
 * Shows the same videos in small rows: only the row differs, while the schema, press handling and
 * store mappings come from the large list.
 */
import type { ReactNode } from 'react';
import { connectComponent } from '@kolvane/connect';
import { SmallVideoView } from '../components/SmallVideoView';
import type { VideoItem } from '../components/video';
import { ext } from '../const';
import { VideosList, mapDispatchToProps, mapStateToProps } from './VideosList';

/** The videos of the selected category in small rows. */
export class VideosSmallList extends VideosList {
  /**
   * The inherited constructor binds this override, as it looks `renderRow` up on the instance.
   */
  renderRow(video: VideoItem): ReactNode {
    return <SmallVideoView key={video.id} video={video} onPress={this.openDetailsScreen} />;
  }
}

export default connectComponent(VideosSmallList, { styleName: ext('SmallVideosList'), mapStateToProps, mapDispatchToProps });
