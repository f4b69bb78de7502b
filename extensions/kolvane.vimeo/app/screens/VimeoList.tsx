/*
 * Binds the shared video list screen to the Vimeo feed. The base class supplies the list itself,
 * the first subclass names the details screen, the second swaps in a smaller row, and the
 * connected exports feed both from the same state mapping and actions.
 */
import type { ReactNode } from 'react';
import { connectComponent } from '@kolvane/connect';
import { find, next } from '@kolvane/resource-io';
import { navigateTo } from 'kolvane.navigation';
import { createFeedMapStateToProps, type FeedItem } from 'kolvane.rss';
import { FeedSmallVideoView, VideosListScreen } from 'kolvane.rss-videos/bases';
import { getVimeoFeed } from '../redux/reducer';
import { VIMEO_DETAILS_SCREEN, ext } from '../const';

/** The videos of a Vimeo feed in large rows. */
export class VimeoList extends VideosListScreen {
  detailsScreen = VIMEO_DETAILS_SCREEN;
}

/** The videos of a Vimeo feed in small rows. */
export class SmallVimeoList extends VimeoList {
  renderRow(video: FeedItem): ReactNode {
    return <FeedSmallVideoView key={video.id} video={video} onPress={this.openDetailsScreen} />;
  }
}

/**
 * Shared by both connected lists, so they read the same feed through getVimeoFeed.
 */
export const mapStateToProps = createFeedMapStateToProps(getVimeoFeed);

export const actions = { navigateTo, find, next };

export const ConnectedVimeoList = connectComponent(VimeoList, { mapStateToProps, actions });
export const ConnectedSmallVimeoList = connectComponent(SmallVimeoList, { styleName: ext('SmallVimeoList'), mapStateToProps, actions });
