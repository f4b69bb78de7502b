/*
 * Lists a video feed and opens the pressed entry in a details screen. The connected props bring
 * the feed address of the shortcut and the items kept for it; the base class loads the type named
 * in the state, and each row hands its item back on a press.
 */
import type { ReactNode } from 'react';
import { connectComponent } from '@kolvane/connect';
import { find, next } from '@kolvane/resource-io';
import { navigateTo } from 'kolvane.navigation';
import { createFeedMapStateToProps, type FeedItem } from 'kolvane.rss';
import { RssListScreen, type RssListScreenProps } from 'kolvane.rss/bases';
import { FeedLargeVideoView } from '../components/FeedVideoViews';
import { RSS_VIDEOS_SCHEMA, VIDEO_DETAILS_SCREEN } from '../const';
import { getVideosFeed } from '../redux/reducer';

export type VideosListProps = RssListScreenProps<FeedItem> & {
  navigateTo: typeof navigateTo;
  shortcut?: { settings?: Record<string, unknown> | null };
};

/** The entries of a video feed in large rows. */
export class VideosList<P extends VideosListProps = VideosListProps> extends RssListScreen<P> {
  /** The screen a row opens. */
  detailsScreen = VIDEO_DETAILS_SCREEN;

  constructor(props: P, context?: unknown) {
    super(props, context);
    // Rows get this method as a bare callback, so unbound it would lose `this` and with it the
    // props.
    this.openDetailsScreen = this.openDetailsScreen.bind(this);
    // The lookup goes through the instance, so a subclass's own `renderRow` is the one bound here.
    this.renderRow = this.renderRow.bind(this);
    this.state = { schema: RSS_VIDEOS_SCHEMA };
  }

  openDetailsScreen(video: FeedItem): void {
    this.props.navigateTo({ screen: this.detailsScreen, props: { video } });
  }

  renderRow(video: FeedItem): ReactNode {
    return <FeedLargeVideoView key={video.id} video={video} onPress={this.openDetailsScreen} />;
  }
}

export const mapStateToProps = createFeedMapStateToProps(getVideosFeed);

export const actions = { navigateTo, find, next };

export default connectComponent(VideosList, { mapStateToProps, actions });
