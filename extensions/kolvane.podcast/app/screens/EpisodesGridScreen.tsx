/*
 * Reuses the list screen's data, navigation and featured item, and changes only how episodes are
 * laid out. Episodes are grouped into rows before the inherited renderData sees them, so the
 * render methods here receive arrays of episodes rather than single ones.
 */
import type { ReactNode } from 'react';
import { connectComponent } from '@kolvane/connect';
import { GridRow } from '@kolvane/ui';
import { GRID_COLUMNS, groupIntoGridRows } from 'kolvane.cms';
import type { FeedItem } from 'kolvane.rss';
import { ext } from '../const';
import { getEpisodeProps } from '../components/episode';
import { GridEpisodeView } from '../components/EpisodeView';
import { EpisodesListScreen, actions, mapStateToProps } from './EpisodesListScreen';

/** The episodes as a two-column grid; with a featured item the first has a row of its own. */
export class EpisodesGridScreen extends EpisodesListScreen {
  getNavigationBarProps(): Record<string, unknown> {
    return { title: this.props.title ?? '', styleName: 'featured' };
  }

  /**
   * Null or undefined episodes count as an empty list. The props stay ungrouped, which
   * openEpisodeWithId relies on when it searches them by id.
   */
  renderData(episodes: FeedItem[]): ReactNode {
    return super.renderData(groupIntoGridRows(episodes ?? [], this.props.hasFeaturedItem) as never);
  }

  /**
   * The row key joins the ids, so a row of "a" and "b" has the key "a,b" and changes when its
   * members do.
   */
  renderRow(row: unknown): ReactNode {
    const episodes = row as FeedItem[];
    return (
      <GridRow columns={GRID_COLUMNS} key={episodes.map((episode) => episode.id).join(',')}>
        {episodes.map((episode) => {
          const { key, author: _author, ...props } = getEpisodeProps(episode);
          return <GridEpisodeView key={key} {...props} onPress={this.openEpisodeWithId} />;
        })}
      </GridRow>
    );
  }

  /**
   * Unwraps the first episode of the row. An empty row passes undefined on, for which the
   * inherited method gives null, as it does when no featured item is wanted.
   */
  renderFeaturedItem(row?: unknown): ReactNode {
    const episodes = row as FeedItem[] | undefined;
    return episodes ? super.renderFeaturedItem(episodes[0]) : null;
  }
}

export default connectComponent(EpisodesGridScreen, { styleName: ext('EpisodesGridScreen'), mapStateToProps, actions });
