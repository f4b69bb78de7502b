/*
 * Connects a podcast feed to the shared RSS list screen: the state selector supplies the episodes,
 * and this class decides how a row and the featured episode look. A press in a view hands back an
 * id, which is looked up in the loaded data and turned into a navigation to the details screen.
 * The grid screen extends this class and connects with the same mapStateToProps and actions.
 */
import type { ReactNode } from 'react';
import { connectComponent } from '@kolvane/connect';
import { find, next } from '@kolvane/resource-io';
import { navigateTo } from 'kolvane.navigation';
import { createFeedMapStateToProps, type FeedItem } from 'kolvane.rss';
import { RssListScreen, type RssListScreenProps } from 'kolvane.rss/bases';
import { EPISODE_DETAILS_SCREEN, RSS_PODCAST_SCHEMA, ext } from '../const';
import { getEpisodeProps } from '../components/episode';
import { FeaturedEpisodeView, ListEpisodeView } from '../components/EpisodeView';
import { getEpisodesFeed } from '../redux/reducer';

export type EpisodesListScreenProps = RssListScreenProps<FeedItem> & {
  navigateTo: typeof navigateTo;
  shortcut?: { settings?: Record<string, unknown> | null };
};

/** The episodes of a podcast feed in rows, with or without a featured first episode. */
export class EpisodesListScreen<P extends EpisodesListScreenProps = EpisodesListScreenProps> extends RssListScreen<P> {
  constructor(props: P, context?: unknown) {
    super(props, context);
    // Binding looks each method up on the instance, so in the grid subclass its own renderRow and
    // renderFeaturedItem are the ones bound here. Without binding, openEpisodeWithId would lose
    // its props when a view calls it.
    this.openEpisode = this.openEpisode.bind(this);
    this.openEpisodeWithId = this.openEpisodeWithId.bind(this);
    this.renderRow = this.renderRow.bind(this);
    this.renderFeaturedItem = this.renderFeaturedItem.bind(this);
    this.state = { schema: RSS_PODCAST_SCHEMA };
  }

  openEpisode(episode: FeedItem): void {
    this.props.navigateTo({ screen: EPISODE_DETAILS_SCREEN, title: episode.title, props: { episode } });
  }

  /**
   * Views pass only an id, so the full item is found again in the current data. If the data is
   * missing or no longer holds that id, the press does nothing.
   */
  openEpisodeWithId(id: string | undefined): void {
    const episode = (this.props.data ?? []).find((candidate) => candidate.id === id);
    if (episode) this.openEpisode(episode);
  }

  renderFeaturedItem(episode?: unknown): ReactNode {
    if (!this.props.hasFeaturedItem || !episode) return null;
    // The key is taken out of the spread and given to React by itself. The author stays among the
    // props here, whereas renderRow drops it.
    const { key, ...props } = getEpisodeProps(episode as FeedItem);
    return <FeaturedEpisodeView key={key} {...props} onPress={this.openEpisodeWithId} />;
  }

  renderRow(episode: unknown): ReactNode {
    const { key, author: _author, ...props } = getEpisodeProps(episode as FeedItem);
    return <ListEpisodeView key={key} {...props} onPress={this.openEpisodeWithId} />;
  }
}

export const mapStateToProps = createFeedMapStateToProps(getEpisodesFeed);

export const actions = { navigateTo, find, next };

export default connectComponent(EpisodesListScreen, { styleName: ext('EpisodesListScreen'), mapStateToProps, actions });
