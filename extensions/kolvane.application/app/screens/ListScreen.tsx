import { PureComponent, type ReactNode } from 'react';
import { EmptyStateView, ListView, Screen } from '@kolvane/ui';
import type { StyleRule } from '@kolvane/theme';
import { isBusy, isError, isInitialized, isValid, shouldRefresh } from '@kolvane/resource-io';
import { I18n } from 'kolvane.i18n';
import { ext } from '../const';
import { NavigationBar } from 'kolvane.navigation';
import { retryDelay } from './retryDelay';

export type ListScreenStyle = { screen?: StyleRule; list?: StyleRule; emptyState?: StyleRule; [key: string]: unknown };

export type ListScreenProps<T = any> = {
  title?: string;
  /** The collection as `getCollection` gives it, with its status. */
  data?: T[] | null;
  next: (collection: unknown) => unknown;
  hasFeaturedItem?: boolean;
  style?: ListScreenStyle;
};

const NO_STYLE: ListScreenStyle = { screen: {}, list: {}, emptyState: {} };

/**
 * The base of screens that list one remote collection: it loads when the collection is
 * not valid or has expired, shows a spinner while loading, an empty or error view with a
 * retry button when there is nothing to show, and otherwise the list. Subclasses load in
 * `fetchData` and draw in the row renderers.
 */
export class ListScreen<P extends ListScreenProps = ListScreenProps, S = unknown> extends PureComponent<P, S> {
  // Consecutive failed loads, and the failed value already counted.
  private failures = 0;
  private countedFailure: unknown = null;
  private retryTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(props: P, context?: unknown) {
    super(props, context);
    this.fetchData = this.fetchData.bind(this);
    this.loadMore = this.loadMore.bind(this);
    this.retryNow = this.retryNow.bind(this);
  }

  componentDidMount(): void {
    this.refreshData();
  }

  componentDidUpdate(previousProps: P): void {
    this.refreshData(previousProps);
  }

  componentWillUnmount(): void {
    this.cancelRetry();
  }

  refreshData(_previousProps?: P): void {
    const { data } = this.props;
    if (isValid(data)) this.failures = 0;
    if (!shouldRefresh(data, true)) return;
    if (!isError(data)) {
      this.fetchData();
      return;
    }
    // A load that keeps failing is tried again, but with growing pauses in between, so
    // that a server that keeps failing is not asked again at full speed.
    if (data !== this.countedFailure) {
      this.countedFailure = data;
      this.failures += 1;
    }
    if (this.retryTimer !== null) return;
    this.retryTimer = setTimeout(() => {
      this.retryTimer = null;
      if (shouldRefresh(this.props.data, true)) this.fetchData();
    }, retryDelay(this.failures));
  }

  getNavigationBarProps(): Record<string, unknown> {
    const { title } = this.props;
    return { title: (title ?? '').toUpperCase() };
  }

  getListProps(): Record<string, unknown> {
    return {};
  }

  getSectionId(): unknown {
    return undefined;
  }

  loadMore(): void {
    this.props.next(this.props.data);
  }

  fetchData(..._args: unknown[]): unknown {
    return undefined;
  }

  /** A load the user asked for: at once, whatever retry is waiting. */
  retryNow(): void {
    this.cancelRetry();
    this.fetchData();
  }

  shouldRenderPlaceholderView(data: P['data']): boolean {
    return (isInitialized(data) || isError(data)) && !isBusy(data) && (isError(data) || !data || data.length === 0);
  }

  renderPlaceholderView(data: P['data']): ReactNode {
    const style = this.props.style ?? NO_STYLE;
    const message = isError(data) ? I18n.t(ext('unexpectedErrorMessage')) : I18n.t(ext('preview.noContentErrorMessage'));
    return (
      <EmptyStateView
        icon="refresh"
        message={message}
        onRetry={this.retryNow}
        retryButtonTitle={I18n.t(ext('tryAgainButton'))}
        style={style.emptyState ?? {}}
      />
    );
  }

  renderSectionHeader(..._args: unknown[]): ReactNode {
    return null;
  }

  renderFeaturedItem(..._args: unknown[]): ReactNode {
    return null;
  }

  renderRow(..._args: unknown[]): ReactNode {
    return null;
  }

  renderData(data: P['data']): ReactNode {
    if (this.shouldRenderPlaceholderView(data)) return this.renderPlaceholderView(data);
    const style = this.props.style ?? NO_STYLE;
    return (
      <ListView
        data={data ?? []}
        getSectionId={this.getSectionId}
        renderRow={this.renderRow}
        renderSectionHeader={this.renderSectionHeader}
        renderFeaturedItem={this.renderFeaturedItem}
        loading={isBusy(data) || !isInitialized(data)}
        onRefresh={this.retryNow}
        onLoadMore={this.loadMore}
        hasFeaturedItem={this.props.hasFeaturedItem}
        style={style.list ?? {}}
        initialListSize={1}
        {...this.getListProps()}
      />
    );
  }

  render(): ReactNode {
    const style = this.props.style ?? NO_STYLE;
    return (
      <Screen style={style.screen ?? {}}>
        <NavigationBar {...this.getNavigationBarProps()} />
        {this.renderData(this.props.data)}
      </Screen>
    );
  }

  private cancelRetry(): void {
    if (this.retryTimer !== null) clearTimeout(this.retryTimer);
    this.retryTimer = null;
  }
}
