/*
 * Draws a scrolling list in one of three forms: plain rows, a first row drawn apart, or sections.
 * The loading prop and the user's pull feed one status, recomputed before each render, which
 * decides the footer spinner, the refresh control and whether reaching the end may ask for more.
 * Each render lays its own settings over the caller's props and then picks the list component.
 * Load-more handlers can outlive the render that made them, so unmounting cancels those still
 * held.
 */
import { connectStyle, elementStyle, splitStyle, type StyleRule } from '@kolvane/theme';
import { Component, type ReactElement, type ReactNode } from 'react';
import {
  FlatList,
  RefreshControl,
  SectionList,
  StatusBar,
  View as PlatformView,
  type LayoutChangeEvent,
  type SectionListData,
} from 'react-native';
import { Caption } from '../components/Text';
import { Divider } from '../components/Divider';
import { ListCell } from './ListCell';
import { isIos } from '../platformOS';
import { Spinner } from './Spinner';
import { throttle, type Throttled } from './throttle';

export type ListStatus = 'loading' | 'refreshing' | 'idle';

export type ListSection<T = unknown> = {
  data: readonly T[];
  title?: string;
  /**
   * SectionList prefers a section's own renderItem to the list-wide one, which lets
   * featuredSections draw its two parts differently.
   */
  renderItem?: (info: { item: T; index: number; section: ListSection<T> }) => ReactElement | null;
  [key: string]: unknown;
};

export type ListViewProps<T = any> = {
  data?: readonly T[] | null;
  loading?: boolean;
  renderRow?: (item: T) => ReactNode;
  onLoadMore?: () => void;
  onRefresh?: () => void;
  renderHeader?: () => ReactNode;
  autoHideHeader?: boolean;
  renderFooter?: () => ReactNode;
  sections?: ListSection<T>[] | null;
  renderSectionHeader?: (section: ListSection<T>) => ReactNode;
  hasFeaturedItem?: boolean;
  renderFeaturedItem?: (item: T | undefined) => ReactNode;
  style?: StyleRule;
  /**
   * Further props travel on to the list, except where render sets the same key itself: a caller's
   * keyExtractor or onEndReachedThreshold has no effect.
   */
  [key: string]: unknown;
};

type State = { status: ListStatus };

/** Visible heights of the list before its end at which the next page is asked for. */
export const END_REACHED_THRESHOLD = 40;
/** Milliseconds within which end-reached asks for one more page at most. */
export const LOAD_MORE_WINDOW = 2000;

const REFRESH_SETTINGS = ['tintColor'] as const;

/**
 * One undefined entry gives the flat list an index 0 to draw, so the featured renderer runs even
 * without data.
 */
const NO_FEATURED_ITEM: unknown[] = [undefined];

/**
 * Keys follow position: appending a page leaves the keys of existing rows alone, while inserting
 * at the front shifts them all.
 */
const keyByPosition = (_item: unknown, index: number) => String(index);

type ScrollTarget = {
  scrollToEnd?: (options?: unknown) => void;
  scrollTo?: (options?: unknown) => void;
  getScrollResponder?: () => { scrollTo?: (options?: unknown) => void; scrollToEnd?: (options?: unknown) => void } | null | undefined;
};

/**
 * Loading that begins from idle counts as 'loading'; loading that follows a pull stays
 * 'refreshing', so the footer spinner and the pull indicator do not show together.
 */
function nextStatus(loading: boolean | undefined, status: ListStatus): ListStatus {
  if (!loading) return 'idle';
  return status === 'idle' ? 'loading' : status;
}

/** The toolkit's scrolling list: rows, a featured first item or sections, paging and pull-to-refresh. */
class ListViewBase extends Component<ListViewProps, State> {
  private list: ScrollTarget | null = null;
  /**
   * Handlers of the last five renders that made one, held so that unmounting can clear their
   * timers.
   */
  private loadMoreHandlers: Throttled[] = [];

  constructor(props: ListViewProps) {
    super(props);
    this.state = { status: props.loading ? 'loading' : 'idle' };
  }

  /**
   * React calls this after setState as well as for new props, so a status set by onRefresh is also
   * checked against loading.
   */
  static getDerivedStateFromProps(props: ListViewProps, state: State): State | null {
    const status = nextStatus(props.loading, state.status);
    return status === state.status ? null : { status };
  }

  /**
   * Data is compared by identity, so rows pushed into the same array do not redraw. A new
   * renderRow or style alone does not either; it is picked up at the next render that data,
   * loading or status causes.
   */
  shouldComponentUpdate(next: ListViewProps, nextState: State): boolean {
    return next.data !== this.props.data || next.loading !== this.props.loading || nextState.status !== this.state.status;
  }

  componentDidUpdate(): void {
    this.showNetworkActivity();
  }

  componentWillUnmount(): void {
    for (const handler of this.loadMoreHandlers) handler.cancel();
    this.loadMoreHandlers = [];
    // The indicator belongs to the shared status bar, so an idle list leaves it as it is.
    if (isIos() && this.state.status !== 'idle') this.setNetworkActivityIndicator(false);
  }

  /**
   * A held list without its own scrollToEnd is reached through its scroll responder. While no list
   * is attached the call does nothing.
   */
  scrollToEnd(options?: unknown): void {
    const list = this.list;
    if (!list) return;
    if (list.scrollToEnd) list.scrollToEnd(options);
    else list.getScrollResponder?.()?.scrollToEnd?.(options);
  }

  scrollTo(options?: unknown): void {
    const list = this.list;
    if (!list) return;
    if (list.scrollTo) list.scrollTo(options);
    else list.getScrollResponder?.()?.scrollTo?.(options);
  }

  /**
   * An arrow field keeps one function for all renders; a new ref callback each time would make
   * React detach and reattach the ref.
   */
  private setList = (list: unknown) => {
    this.list = list as ScrollTarget | null;
  };

  private setNetworkActivityIndicator(visible: boolean): void {
    const bar = StatusBar as unknown as { setNetworkActivityIndicatorVisible?: (visible: boolean) => void };
    bar.setNetworkActivityIndicatorVisible?.(visible);
  }

  private showNetworkActivity(): void {
    if (isIos()) this.setNetworkActivityIndicator(this.state.status !== 'idle');
  }

  /** The control's refresh action. */
  onRefresh = (): void => {
    // This status lasts only while loading is true: if the render that follows still has loading
    // false, nextStatus turns it back to 'idle'.
    this.setState({ status: 'refreshing' });
    this.props.onRefresh?.();
  };

  private onHeaderLayout = (event: LayoutChangeEvent): void => {
    if (!this.props.autoHideHeader) return;
    const { height } = event.nativeEvent.layout;
    // Scrolling by the measured height puts the first row at the top edge: a header 80 high gives
    // y 80. Another layout event scrolls again.
    this.scrollTo({ x: 0, y: height, animated: false });
  };

  /** Made at each render: it decides by the data and status of that render. */
  createLoadMoreHandler(): (() => void) | undefined {
    const { onLoadMore, data } = this.props;
    if (!onLoadMore) return undefined;
    const status = this.state.status;
    const hasData = !!data && data.length > 0;
    // A run at the end of the window still uses the data and status captured here. An empty list
    // asks for nothing, so the first page is the caller's to load.
    const handler = throttle(() => {
      if (hasData && status === 'idle') onLoadMore();
    }, LOAD_MORE_WINDOW);
    // Handlers of earlier renders may still have a run due at the end of their window.
    this.loadMoreHandlers = [...this.loadMoreHandlers.slice(-4), handler];
    return handler;
  }

  private renderFooter = (): ReactElement => {
    const { renderFooter } = this.props;
    const style = this.props.style ?? {};
    return (
      <PlatformView>
        {this.state.status === 'loading' ? (
          <PlatformView style={elementStyle(style.loadMoreSpinner as StyleRule | undefined)}>
            <Spinner />
          </PlatformView>
        ) : null}
        {renderFooter ? renderFooter() : null}
      </PlatformView>
    );
  };

  private renderHeader(): ReactElement | null {
    const { renderHeader } = this.props;
    if (!renderHeader) return null;
    const style = this.props.style ?? {};
    return (
      <PlatformView style={elementStyle(style.headerContainer as StyleRule | undefined)} onLayout={this.onHeaderLayout}>
        {renderHeader()}
      </PlatformView>
    );
  }

  private renderRefreshControl(): ReactElement | undefined {
    if (!this.props.onRefresh) return undefined;
    const style = this.props.style ?? {};
    // RefreshControl takes tintColor as a prop, not as a style, so it is split off from the themed
    // style.
    const { props: settings, style: controlStyle } = splitStyle(style.refreshControl as StyleRule | undefined, REFRESH_SETTINGS);
    return (
      <RefreshControl
        refreshing={this.state.status === 'refreshing'}
        onRefresh={this.onRefresh}
        tintColor={settings.tintColor as string | undefined}
        style={elementStyle(controlStyle)}
      />
    );
  }

  private renderDefaultSectionHeader = ({ section }: { section: SectionListData<unknown> }): ReactElement => {
    // A title that is missing or not a string becomes an empty caption, since toUpperCase would
    // throw on it.
    const title = typeof section.title === 'string' ? section.title : '';
    return (
      <Divider styleName="section-header">
        <Caption>{title.toUpperCase()}</Caption>
      </Divider>
    );
  };

  /**
   * A featured first item over plain rows is one flat list whose first row is drawn apart:
   * appending a page then costs no copy of the rows and no section bookkeeping for each
   * drawn row. Without data the featured renderer is still asked, with nothing.
   */
  private renderFeaturedOrRow = ({ item, index }: { item: unknown; index: number }): ReactElement | null => {
    const { renderFeaturedItem, renderRow } = this.props;
    return ((index === 0 ? renderFeaturedItem?.(item) : renderRow?.(item)) ?? null) as ReactElement | null;
  };

  /**
   * Needed only when the caller heads sections of a featured list. Items a, b, c become [a] and
   * [b, c]; no data becomes [undefined] and [], so the featured renderer still runs.
   */
  private featuredSections(): ListSection[] {
    const { data, renderFeaturedItem, renderRow } = this.props;
    const items = data ?? [];
    return [
      { data: [items[0]], renderItem: ({ item }) => (renderFeaturedItem?.(item) ?? null) as ReactElement | null },
      { data: items.slice(1), renderItem: ({ item }) => (renderRow?.(item) ?? null) as ReactElement | null },
    ];
  }

  render() {
    const { data, sections, hasFeaturedItem, renderRow, renderSectionHeader } = this.props;
    const style = this.props.style ?? {};
    const { status } = this.state;
    // The caller's props come first so that the entries after them win. onRefresh is cleared
    // because pulls go through refreshControl, whose handler sets the status before it calls the
    // caller.
    const common = {
      ...this.props,
      ref: this.setList,
      style: elementStyle(style.list as StyleRule | undefined),
      contentContainerStyle: elementStyle(style.listContent as StyleRule | undefined),
      renderItem: ({ item }: { item: unknown }) => (renderRow?.(item) ?? null) as ReactElement | null,
      keyExtractor: keyByPosition,
      // Cells whose content did not change are not drawn again when the list is.
      CellRendererComponent: this.props.CellRendererComponent ?? ListCell,
      ListHeaderComponent: this.renderHeader(),
      ListFooterComponent: this.renderFooter(),
      onEndReachedThreshold: END_REACHED_THRESHOLD,
      onEndReached: this.createLoadMoreHandler(),
      refreshing: status === 'refreshing',
      refreshControl: this.renderRefreshControl(),
      onRefresh: undefined,
    };

    if (hasFeaturedItem && !sections && !renderSectionHeader) {
      const items = (data ?? []) as unknown[];
      return <FlatList {...(common as object)} renderItem={this.renderFeaturedOrRow} data={items.length > 0 ? items : NO_FEATURED_ITEM} />;
    }
    if (sections || hasFeaturedItem) {
      let sectionHeader: ((info: { section: SectionListData<unknown> }) => ReactElement | null) | undefined;
      // With hasFeaturedItem, headers come only from the caller's renderer; the default one would
      // put an empty caption over the untitled featured sections.
      if (renderSectionHeader) sectionHeader = ({ section }) => (renderSectionHeader(section as ListSection) ?? null) as ReactElement | null;
      else if (!hasFeaturedItem) sectionHeader = this.renderDefaultSectionHeader;
      return (
        <SectionList
          {...(common as object)}
          sections={(sections ?? this.featuredSections()) as SectionListData<unknown>[]}
          renderSectionHeader={sectionHeader}
        />
      );
    }
    return <FlatList {...(common as object)} renderItem={common.renderItem} data={(data ?? []) as unknown[]} />;
  }
}

const defaultStyle: StyleRule = {
  listContent: { paddingBottom: 5 },
  refreshControl: { tintColor: '#ccc' },
  loadMoreSpinner: { paddingVertical: 25 },
};

export const ListView = connectStyle('kolvane.ui.ListView', defaultStyle)(ListViewBase);
