import { PureComponent, type ReactNode } from 'react';
import { StatusBarStyleEntry } from '@device/status-bar';
import { runAfterInteractions, type InteractionHandle } from '@device/interactions';
import type { StyleRule } from '@kolvane/theme';
import { Divider, EmptyStateView, Image, Screen, Spinner, View } from '@kolvane/ui';
import { find, getCollection, isBusy, isError, isInitialized, shouldRefresh } from '@kolvane/resource-io';
import { I18n } from 'kolvane.i18n/bases';
import { NavigationBar, isScreenActive } from 'kolvane.navigation';
import type { CmsShortcut } from '../screens/CmsListScreen';
import { CLEAR_NAVIGATION_BAR } from './detailsNavigationBar';
import { imageFallback } from './imageFallback';

/** An item of a one-item content screen: its name, its lead image and its web address. */
export type CategoryItem = {
  id: string;
  name?: string | null;
  image?: { url?: string | null } | null;
  web?: string | null;
  [field: string]: unknown;
};

export type CategoryItemScreenProps<T extends CategoryItem = CategoryItem> = {
  /** The route key. */
  screenId?: string;
  /** The route title. */
  title?: string;
  shortcut?: CmsShortcut & { title?: string | null };
  parentCategoryId?: string | number | null;
  data: T[];
  /** The screen is the one shown: the top of the active stack. */
  isActive?: boolean;
  navigationBarStyle?: string | null;
  imageSize?: string | null;
  find: (...args: Parameters<typeof find>) => unknown;
  style?: StyleRule;
};

export type CategoryItemScreenState = { schema?: string };

type State = Record<string, any>;

const t = (key: string) => I18n.t(key);

export const upperCase = (text: string | null | undefined) => (text ?? '').toUpperCase();

function hasImage(item: CategoryItem | undefined): boolean {
  return !!item?.image && typeof item.image === 'object' && !!item.image.url;
}

/**
 * The base of screens that show one CMS item: the first item of the shortcut's parent
 * category, loaded directly, without categories, when the screen mounts and by the retry
 * button. A clear bar over an item with a picture fades in as the content scrolls; the
 * status bar shows light content over that picture while the screen is shown, and the
 * style before it comes back when the screen is left.
 */
export class CategoryItemScreen<
  T extends CategoryItem = CategoryItem,
  P extends CategoryItemScreenProps<T> = CategoryItemScreenProps<T>,
  S extends CategoryItemScreenState = CategoryItemScreenState,
> extends PureComponent<P, S> {
  /** The state of a screen over the collections that `collectionSelector` gives by category. */
  static createMapStateToProps<T extends CategoryItem>(collectionSelector: (state: State) => Record<string, unknown>) {
    return (state: State, ownProps: { screenId?: string; shortcut?: CmsShortcut }) => {
      const id = ownProps.shortcut?.settings?.parentCategory?.id;
      const parentCategoryId = id === null || id === undefined || id === '' ? undefined : id;
      const collection = parentCategoryId === undefined ? undefined : collectionSelector(state)[String(parentCategoryId)];
      return {
        parentCategoryId,
        // The resource layer hands out the records of the screen's type; `T` names their fields.
        data: getCollection(collection, state) as T[],
        isActive: ownProps.screenId !== undefined && isScreenActive(state, ownProps.screenId),
      };
    };
  }

  /** The style name of the placeholder view. */
  placeholderStyleName?: string;

  private pendingLoad: InteractionHandle | null = null;

  constructor(props: P) {
    super(props);
    this.fetchData = this.fetchData.bind(this);
    this.retry = this.retry.bind(this);
  }

  componentDidMount(): void {
    if (shouldRefresh(this.props.data)) this.fetchData();
  }

  componentWillUnmount(): void {
    // A load still waiting for the interactions to end is of no use to a screen that is gone.
    this.pendingLoad?.cancel();
    this.pendingLoad = null;
  }

  isCollectionValid(data: T[] | null | undefined): boolean {
    const settled = isInitialized(data) || isError(data);
    return !(settled && !isBusy(data) && (!data || data.length === 0));
  }

  isLoading(): boolean {
    const { data } = this.props;
    return isBusy(data) || !isInitialized(data);
  }

  shouldRenderPlaceholderView(): boolean {
    return !this.props.parentCategoryId || !this.isCollectionValid(this.props.data);
  }

  fetchData(schema?: string): void {
    const { parentCategoryId } = this.props;
    if (!parentCategoryId) return;
    const type = schema ?? this.state.schema;
    this.pendingLoad?.cancel();
    let started = false;
    const handle = runAfterInteractions(() => {
      started = true;
      this.pendingLoad = null;
      const result = this.props.find(type as string, undefined, { query: { 'filter[categories]': parentCategoryId } });
      // A failed load shows through the collection's status.
      return Promise.resolve(result).catch(() => undefined);
    });
    this.pendingLoad = started ? null : handle;
  }

  retry(): void {
    this.fetchData();
  }

  isNavigationBarClear(): boolean {
    return this.props.navigationBarStyle === CLEAR_NAVIGATION_BAR;
  }

  /** The first item, once the collection has loaded with one. */
  getShownItem(): T | undefined {
    if (this.props.parentCategoryId && this.isLoading()) return undefined;
    return this.props.data?.[0];
  }

  /** The bar's title over an item under a solid bar. */
  getSolidBarTitle(_item: T): string {
    return this.props.title ?? '';
  }

  getNavBarProps(): Record<string, unknown> {
    if (this.props.parentCategoryId && this.isLoading()) return {};
    const item = this.props.data?.[0];
    if (!item) return { title: this.props.title ?? '' };
    const clear = this.isNavigationBarClear();
    const image = hasImage(item);
    return {
      styleName: clear && image ? 'fade clear' : undefined,
      animationName: clear ? (image ? 'solidify' : 'boxing') : undefined,
      title: clear ? upperCase(item.name) : this.getSolidBarTitle(item),
      share: item.web ? { title: item.name ?? '', link: item.web } : undefined,
    };
  }

  renderPlaceholderView(): ReactNode {
    const { parentCategoryId, data } = this.props;
    if (!parentCategoryId) {
      return <EmptyStateView styleName={this.placeholderStyleName} icon="error" message={t('kolvane.application.preview.noContentErrorMessage')} />;
    }
    return (
      <EmptyStateView
        styleName={this.placeholderStyleName}
        icon="refresh"
        message={t(isError(data) ? 'kolvane.application.unexpectedErrorMessage' : 'kolvane.application.emptyCollectionErrorMessage')}
        onRetry={this.retry}
        retryButtonTitle={t('kolvane.application.tryAgainButton')}
      />
    );
  }

  renderLoadingSpinner(): ReactNode {
    return (
      <View styleName="xl-gutter-top">
        <Spinner styleName="lg-gutter-top" />
      </View>
    );
  }

  renderImage(item: T, imageSize: string | null | undefined = this.props.imageSize): ReactNode {
    if (!hasImage(item)) {
      return (
        <View>
          <Divider />
        </View>
      );
    }
    return <Image styleName={imageSize || 'large'} source={{ uri: item.image?.url }} defaultSource={imageFallback} animationName="hero" />;
  }

  /** The item's content; each screen draws its own. */
  renderAboutInfo(_item: T): ReactNode {
    return null;
  }

  renderData(data: T[]): ReactNode {
    if (this.shouldRenderPlaceholderView()) return this.renderPlaceholderView();
    if (this.isLoading()) return this.renderLoadingSpinner();
    return this.renderAboutInfo(data[0]);
  }

  render(): ReactNode {
    const shown = this.getShownItem();
    return (
      <Screen styleName={this.isNavigationBarClear() ? 'full-screen paper' : 'paper'} style={this.props.style}>
        <StatusBarStyleEntry barStyle="light-content" active={!!this.props.isActive && hasImage(shown)} />
        <NavigationBar {...this.getNavBarProps()} />
        {this.renderData(this.props.data)}
      </Screen>
    );
  }
}
