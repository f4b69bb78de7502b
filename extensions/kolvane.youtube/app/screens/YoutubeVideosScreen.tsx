/*
 * Shows one feed as a list and opens a video's details when its tile is pressed. The store mapping
 * turns the shortcut's setting into a feed link, an API key and the list stored under that link.
 * When those props call for a load, the feed is fetched, and the reducer's answer returns as new
 * data. Rendering then picks between a placeholder, a spinner and the list, using the status that
 * the list carries.
 */
import type { ReactNode } from 'react';
import { connectComponent } from '@kolvane/connect';
import { EmptyStateView, ListView, Spinner } from '@kolvane/ui';
import { getStatus, isBusy, isError, isInitialized, next, shouldLoad } from '@kolvane/resource-io';
import { ListScreen, getExtensionSettings, type ListScreenProps } from 'kolvane.application';
import { I18n } from 'kolvane.i18n/bases';
import { navigateTo } from 'kolvane.navigation';
import { VIDEO_DETAILS_SCREEN, ext } from '../const';
import { fetchFeed } from '../redux/actions';
import { getVideosFeed, type YoutubeVideo } from '../redux/reducer';
import { YoutubeVideoView } from '../components/YoutubeVideoView';

type Shortcut = { settings?: { feedUrl?: unknown } | null };

export type YoutubeVideosScreenProps = ListScreenProps<YoutubeVideo> & {
  shortcut?: Shortcut;
  feedUrl?: string;
  apiKey: string;
  navigateTo: typeof navigateTo;
  fetchFeed: typeof fetchFeed;
};

const NO_URL_MESSAGE = 'kolvane.rss.noUrlMessage';

/** The videos of the shortcut's channel, user or playlist link, as large tiles. */
export class YoutubeVideosScreen extends ListScreen<YoutubeVideosScreenProps, { schema: string }> {
  constructor(props: YoutubeVideosScreenProps, context?: unknown) {
    super(props, context);
    // Both methods are handed on as bare callbacks, so without binding they would lose this.props
    // and the press handler.
    this.openDetailsScreen = this.openDetailsScreen.bind(this);
    this.renderRow = this.renderRow.bind(this);
    this.state = { schema: ext('videos') };
  }

  openDetailsScreen(video: YoutubeVideo): void {
    this.props.navigateTo({ screen: VIDEO_DETAILS_SCREEN, props: { video } });
  }

  /** Loads when the feed is missing or changed and needs it; a failed load waits for the retry. */
  refreshData(previousProps?: YoutubeVideosScreenProps): void {
    if (shouldLoad(this.props, previousProps, 'data')) this.fetchData();
  }

  fetchData(): unknown {
    const { feedUrl, apiKey } = this.props;
    // With no link there is nothing to request, and the placeholder explains why.
    if (!feedUrl) return undefined;
    // A failed load is kept in the feed's status and shown from there.
    return Promise.resolve(this.props.fetchFeed(feedUrl, apiKey)).catch(() => undefined);
  }

  shouldRenderPlaceholderView(data: YoutubeVideo[] | null | undefined): boolean {
    // A missing link is tested first, because there will be no data or status from which the base
    // class could tell.
    return this.props.feedUrl === undefined || super.shouldRenderPlaceholderView(data);
  }

  renderPlaceholderView(data: YoutubeVideo[] | null | undefined): ReactNode {
    const emptyState = this.props.style?.emptyState ?? {};
    // This comes before the error check, since retrying cannot help while no link is set.
    if (this.props.feedUrl === undefined) return <EmptyStateView icon="error" message={I18n.t(NO_URL_MESSAGE)} style={emptyState} />;
    // A refused key or another fault of the platform is shown in the platform's own words.
    const message = isError(data) ? getStatus(data)?.meta?.errorMessage : undefined;
    // A failure without a message from the platform falls through to the base class's placeholder.
    if (typeof message === 'string') {
      return (
        <EmptyStateView
          icon="refresh"
          message={message}
          onRetry={this.retryNow}
          retryButtonTitle={I18n.t('kolvane.application.tryAgainButton')}
          style={emptyState}
        />
      );
    }
    return super.renderPlaceholderView(data);
  }

  renderRow(video: unknown): ReactNode {
    const item = video as YoutubeVideo;
    // Both id shapes give a plain text key: { videoId: 's1' } becomes s1, and the string item-1
    // stays as it is.
    return <YoutubeVideoView key={String(item.id && typeof item.id === 'object' ? item.id.videoId : item.id)} video={item} onPress={this.openDetailsScreen} />;
  }

  renderData(data: YoutubeVideo[] | null | undefined): ReactNode {
    // The placeholder check must come before the spinner, or a screen without a link would spin
    // forever, as its data is never initialised.
    if (this.shouldRenderPlaceholderView(data)) return this.renderPlaceholderView(data);
    if (!isInitialized(data)) return <Spinner styleName="xl-gutter-top" />;
    return (
      <ListView
        data={data ?? []}
        renderRow={this.renderRow}
        loading={isBusy(data) || !isInitialized(data)}
        onRefresh={this.fetchData}
        onLoadMore={this.loadMore}
        style={this.props.style?.list ?? {}}
      />
    );
  }
}

export function mapStateToProps(state: Record<string, any>, ownProps: { shortcut?: Shortcut }) {
  const setting = ownProps.shortcut?.settings?.feedUrl;
  // A setting that is not text becomes undefined, the value that the render methods take as "no
  // link set".
  const feedUrl = typeof setting === 'string' ? setting : undefined;
  const apiKey = getExtensionSettings(state, ext()).apiKey;
  // The list is looked up by the same link that the request files it under; a missing key is
  // passed on as empty text.
  return { feedUrl, apiKey: typeof apiKey === 'string' ? apiKey : '', data: getVideosFeed(state, feedUrl) };
}

export const actions = { navigateTo, fetchFeed, next };

export default connectComponent(YoutubeVideosScreen, { styleName: ext('YoutubeVideosScreen'), mapStateToProps, actions });
