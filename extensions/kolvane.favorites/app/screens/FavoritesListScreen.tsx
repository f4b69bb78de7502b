import type { PureComponent, ReactNode } from 'react';
import { bindActionCreators, type ActionCreatorsMapObject, type Dispatch } from 'redux';
import { getCollection } from '@kolvane/resource-io';
import { EmptyStateView, ListView, Screen, Spinner } from '@kolvane/ui';
import { ListScreen } from 'kolvane.application';
import { I18n } from 'kolvane.i18n/bases';
import { NavigationBar } from 'kolvane.navigation';
import { ext } from '../const';
import { fetchFavoritesData } from '../redux/actions';
import type { FavoriteRecord } from '../redux/favoriteRecord';
import { getFavoriteCollection } from '../redux/selectors';

type State = Record<string, unknown>;
type Item = Record<string, unknown>;

export type FavoritesListScreenProps<T = Item> = {
  title?: string;
  /** The items of the type for the marked ids, in the order of the marks. */
  favorites?: T[];
  /** The type's marks. */
  favoriteCollection?: FavoriteRecord[];
  /** Every marked id has its item in the type's storage. */
  itemsLoaded?: boolean;
  fetchFavoritesData: (schema: string, favoriteItems: FavoriteRecord[] | undefined) => unknown;
};

/** What `createMapStateToProps` gives. */
export type FavoritesStateProps = {
  favoriteCollection: FavoriteRecord[] | undefined;
  favorites: any[];
  itemsLoaded: boolean;
};

/** What `createMapDispatchToProps` adds to the subclass's bound actions. */
export type FavoritesDispatchProps = {
  fetchFavoritesData: FavoritesListScreenProps['fetchFavoritesData'];
};

export type FavoritesListScreenState = {
  loading?: boolean;
  /** The resource type, set by the subclass's constructor. */
  schema?: string;
  [key: string]: unknown;
};

/** The overridable methods that the favourites base takes over from the list screen. */
interface ListScreenMembers {
  refreshData(previousProps?: unknown): void;
  getNavigationBarProps(): Record<string, unknown>;
  getListProps(): Record<string, unknown>;
  getSectionId(): unknown;
  loadMore(): void;
  fetchData(...args: unknown[]): unknown;
  retryNow(): void;
  shouldRenderPlaceholderView(data: unknown): boolean;
  renderPlaceholderView(data: unknown): ReactNode;
  renderSectionHeader(...args: unknown[]): ReactNode;
  renderFeaturedItem(...args: unknown[]): ReactNode;
  renderRow(...args: unknown[]): ReactNode;
  renderData(data: unknown): ReactNode;
}

// The list screen seen with the favourites' own props and state, so that a subclass
// connected to the store is typed by what the favourites base takes.
type ListScreenOf = new <P, S>(props: P, context?: unknown) => ListScreenMembers & PureComponent<P, S>;
const ListScreenBase = ListScreen as unknown as ListScreenOf;

function isEmptyEntry(entry: unknown): boolean {
  return entry === undefined || entry === null || (typeof entry === 'object' && Object.keys(entry).length === 0);
}

/**
 * The base of the screens that list the user's favourites of one resource type. A subclass
 * sets `state.schema` in its constructor, supplies `renderFavorite(item)` (bound there) and,
 * when it wants a retry button on the empty state, `refreshData()`. It loads the content of
 * marked items that the store lacks, once per mounting.
 */
export class FavoritesListScreen<
  P extends FavoritesListScreenProps<any> = FavoritesListScreenProps,
  S extends FavoritesListScreenState = FavoritesListScreenState,
> extends ListScreenBase<P, S> {
  /** The row of one favourite item; the subclass supplies it. */
  renderFavorite?(item: any): ReactNode;

  static createMapStateToProps(schema: string, selector: (state: State) => Record<string, unknown> | null | undefined) {
    return (state: State): FavoritesStateProps => {
      const favoriteCollection = getFavoriteCollection(schema, state);
      const marks = Array.isArray(favoriteCollection) ? favoriteCollection : [];
      const stored = selector(state) ?? {};
      return {
        favoriteCollection,
        favorites: getCollection(
          marks.map((mark) => mark.id),
          state,
          schema,
        ),
        itemsLoaded: marks.every((mark) => Object.hasOwn(stored, String(mark.id))),
      };
    };
  }

  static createMapDispatchToProps<A extends ActionCreatorsMapObject = Record<never, never>>(actions?: A) {
    return (dispatch: Dispatch): A & FavoritesDispatchProps => ({
      ...bindActionCreators(actions ?? ({} as A), dispatch),
      fetchFavoritesData: (schema, favoriteItems) => dispatch(fetchFavoritesData(schema, favoriteItems)),
    });
  }

  constructor(props: P, context?: unknown) {
    super(props, context);
    this.renderData = this.renderData.bind(this);
    this.shouldLoadFavoriteData = this.shouldLoadFavoriteData.bind(this);
    this.toggleLoading = this.toggleLoading.bind(this);
    this.state = { ...(this.state as S | undefined), loading: false } as S;
  }

  componentDidMount(): void {
    if (this.props.itemsLoaded) return;
    this.toggleLoading();
    // The spinner goes whether the request succeeds or fails; a failure shows no message of its own.
    const done = () => this.toggleLoading();
    let request: unknown;
    try {
      request = this.props.fetchFavoritesData(this.state?.schema as string, this.props.favoriteCollection);
    } catch (error) {
      request = Promise.reject(error);
    }
    Promise.resolve(request).then(done, done);
  }

  /** Marks change the list straight from the store; nothing is loaded again while the screen is shown. */
  componentDidUpdate(): void {}

  getNavBarProps(): Record<string, unknown> {
    return { title: this.props.title };
  }

  getNavigationBarProps(): Record<string, unknown> {
    return this.getNavBarProps();
  }

  toggleLoading(): void {
    this.setState((state: S | null) => ({ ...state, loading: !state?.loading }) as S);
  }

  shouldLoadFavoriteData(): boolean {
    const { favorites } = this.props;
    return Array.isArray(favorites) && favorites.some(isEmptyEntry);
  }

  /** The subclass's `refreshData`, when it has one of its own: the retry of the empty state. */
  private retryAction(): (() => void) | undefined {
    if (this.refreshData === ListScreen.prototype.refreshData) return undefined;
    return () => this.refreshData();
  }

  renderData(favorites: P['favorites']): ReactNode {
    if (this.state?.loading) return <Spinner styleName="md-gutter-top" />;
    if (!favorites || favorites.length === 0) {
      return <EmptyStateView icon="add-to-favorites-on" message={I18n.t(ext('noFavoritesMessage'))} onRetry={this.retryAction()} />;
    }
    return <ListView data={favorites} renderRow={this.renderFavorite} pageSize={20} />;
  }

  render(): ReactNode {
    return (
      <Screen>
        <NavigationBar {...this.getNavBarProps()} />
        {this.renderData(this.props.favorites)}
      </Screen>
    );
  }
}
