import type { ReactNode } from 'react';
import { connect } from 'react-redux';
import { connectStyle } from '@kolvane/theme';
import { SmallVideoView } from '../components/SmallVideoView';
import type { VideoItem } from '../components/video';
import { ext } from '../const';
import { VideosList, mapDispatchToProps, mapStateToProps } from './VideosList';

/** The videos of the selected category in small rows. */
export class VideosSmallList extends VideosList {
  renderRow(video: VideoItem): ReactNode {
    return <SmallVideoView key={video.id} video={video} onPress={this.openDetailsScreen} />;
  }
}

export default connect(mapStateToProps, mapDispatchToProps)(connectStyle(ext('SmallVideosList'))(VideosSmallList));
