import type { ReactNode } from 'react';
import { EmptyStateView } from '@kolvane/ui';
import type { find as findResources } from '@kolvane/resource-io';
import { ListScreen, type ListScreenProps } from 'kolvane.application';
import { I18n } from 'kolvane.i18n/bases';
import type { navigateTo as navigateToRoute } from 'kolvane.navigation';
import { FEED_URL_QUERY_KEY, ext } from '../const';
import type { FeedItem } from '../feedItem';
export { readFeedUrl } from './readFeedUrl';

export type RssListScreenProps<T = FeedItem> = ListScreenProps<T> & {
  /** The feed's address, from the shortcut's settings. */
  feedUrl?: string | null;
  navigateTo?: (...args: Parameters<typeof navigateToRoute>) => unknown;
  find?: (...args: Parameters<typeof findResources>) => unknown;
};

export type RssListScreenState = { schema?: string };

/**
 * The base of the feed lists: the feed of `feedUrl`, read through the feed proxy as items of
 * the subclass's `schema`. Without an address (none, or an empty one) it loads nothing and
 * says that the feed has no address, so that the list never waits for a load that cannot come.
 */
export class RssListScreen<P extends RssListScreenProps<any> = RssListScreenProps, S extends RssListScreenState = RssListScreenState> extends ListScreen<P, S> {
  hasFeedUrl(): boolean {
    const { feedUrl } = this.props;
    return typeof feedUrl === 'string' && feedUrl.trim() !== '';
  }

  fetchData(): unknown {
    if (!this.hasFeedUrl() || !this.props.find) return undefined;
    const result = this.props.find(this.state.schema as string, undefined, { query: { [FEED_URL_QUERY_KEY]: this.props.feedUrl } });
    // A failed load shows through the collection's status.
    return Promise.resolve(result).catch(() => undefined);
  }

  shouldRenderPlaceholderView(data: P['data']): boolean {
    return !this.hasFeedUrl() || super.shouldRenderPlaceholderView(data);
  }

  renderPlaceholderView(data: P['data']): ReactNode {
    if (this.hasFeedUrl()) return super.renderPlaceholderView(data);
    return <EmptyStateView icon="error" message={I18n.t(ext('noUrlMessage'))} style={this.props.style?.emptyState ?? {}} />;
  }
}
