/*
 * Lists a category's videos in large rows and opens the details screen for the pressed one. It
 * extends the CMS list screen with a schema, a row and a press handler, and its store mappings are
 * exported because the small list reuses them.
 */
import type { ReactNode } from 'react';
import { connectComponent } from '@kolvane/connect';
import { CmsListScreen, createCollectionsSelector, type CmsListScreenProps } from 'kolvane.cms';
import { navigateTo } from 'kolvane.navigation';
import { LargeVideoView } from '../components/LargeVideoView';
import type { VideoItem } from '../components/video';
import { VIDEOS_COLLECTION, VIDEOS_SCHEMA, VIDEO_DETAILS_SCREEN, ext } from '../const';

export type VideosListProps = CmsListScreenProps<VideoItem> & {
  navigateTo: typeof navigateTo;
};

/** The videos of the selected category in large rows. */
export class VideosList<P extends VideosListProps = VideosListProps> extends CmsListScreen<P> {
  constructor(props: P, context?: unknown) {
    super(props, context);
    // Bound once, so the rows, which are pure components, get the same `onPress` on each draw and
    // can skip redrawing.
    this.openDetailsScreen = this.openDetailsScreen.bind(this);
    this.renderRow = this.renderRow.bind(this);
    // Spreads the state set by the base constructor, which a bare assignment would drop.
    this.state = { ...this.state, schema: VIDEOS_SCHEMA };
  }

  openDetailsScreen(video: VideoItem): void {
    this.props.navigateTo({ screen: VIDEO_DETAILS_SCREEN, props: { video } });
  }

  renderRow(video: VideoItem): ReactNode {
    return <LargeVideoView key={video.id} video={video} onPress={this.openDetailsScreen} />;
  }
}

export const mapStateToProps = CmsListScreen.createMapStateToProps(createCollectionsSelector(ext(), VIDEOS_COLLECTION));

export const mapDispatchToProps = CmsListScreen.createMapDispatchToProps({ navigateTo });

export default connectComponent(VideosList, { styleName: ext('VideosList'), mapStateToProps, mapDispatchToProps });
