/*
 * Provides the base class of category-driven list screens and the functions that connect it to the
 * store. The mapped props hold the categories, the selected one and its items; after mounting and
 * after each update, refreshInvalidContent compares them with the previous props and starts the
 * next needed step: loading categories, choosing one or loading items. Loads wait until
 * interactions finish, and their handles are kept on the instance so that they can be replaced or
 * cancelled. A choice is written to the screen's state by id and returns through the mapped props,
 * which triggers the following update. Rendering picks between a placeholder and the list from the
 * same collections' load status.
 */
import { PureComponent, type ReactNode } from 'react';
import { bindActionCreators, type ActionCreatorsMapObject, type Dispatch } from 'redux';
import { AppState, type AppStateStatus, type AppStateSubscription } from '@device/app-state';
import { runAfterInteractions, type InteractionHandle } from '@device/interactions';
import type { GeoPosition } from '@device/location';
import type { StyleRule } from '@kolvane/theme';
import { DropDownMenu, EmptyStateView, ListView, Screen, View } from '@kolvane/ui';
import {
  clear,
  find,
  isBusy,
  isError,
  isInitialized,
  next,
  shouldRefresh,
  type Item,
} from '@kolvane/resource-io';
import { I18n } from 'kolvane.i18n';
import { getScreenState, setScreenState } from 'kolvane.navigation';
import { CATEGORIES_SCHEMA } from '../const';
import { getCategories } from '../redux/selectors';
import { contentQuery, positionsDiffer, type CategoryRecord, type FetchDataOptions } from './cmsQuery';
import { NavigationBar } from 'kolvane.navigation';
import { narrowToVisibleCategories } from './visibleCategories';
import { createCollectionReader, readOne } from '../content/readCollection';

export type { CategoryRecord, FetchDataOptions } from './cmsQuery';

/**
 * ListView receives the whole object, while the screen, emptyState and categories parts also go to
 * the components they style.
 */
export type CmsListScreenStyle = {
  screen?: StyleRule;
  list?: StyleRule;
  emptyState?: StyleRule;
  categories?: StyleRule;
  [key: string]: unknown;
};

export type CmsShortcut = {
  settings?: {
    parentCategory?: { id?: string | number | null } | null;
    visibleCategories?: Array<{ id?: string | number }> | null;
    sortField?: string | null;
    sortOrder?: string | null;
    [key: string]: unknown;
  } | null;
  [key: string]: unknown;
};

/**
 * The state mapping supplies the category, sorting and data props, and the dispatch mapping the
 * four actions. Neither supplies currentLocation or checkPermissionStatus, so a screen that sorts
 * by location has to get them elsewhere; without a position the query sorts by name.
 */
export type CmsListScreenProps<T = any> = {
  screenId: string;
  title: string;
  shortcut?: CmsShortcut;
  parentCategoryId?: string | number | null;
  sortField?: string | null;
  sortOrder?: string | null;
  categories: CategoryRecord[];
  data: T[];
  selectedCategory?: CategoryRecord | null;
  find: (...args: Parameters<typeof find>) => unknown;
  next: (collection: unknown) => unknown;
  clear: (...args: Parameters<typeof clear>) => unknown;
  setScreenState: (screenId: string, screenState: Record<string, unknown>) => unknown;
  hasFeaturedItem?: boolean;
  currentLocation?: GeoPosition | null;
  checkPermissionStatus?: () => void;
  style?: CmsListScreenStyle;
};

export type CmsListScreenState = {
  schema?: string;
  /**
   * Moves the category menu from the navigation bar into the screen's body; the two places exclude
   * each other.
   */
  renderCategoriesInline?: boolean;
  currentAppState?: AppStateStatus;
  [key: string]: unknown;
};

export const MISSING_SCHEMA_MESSAGE =
  'Invalid Screen state "schema". Screen that extends CMSListScreen must define (content) "schema" property in the state.';

const INVALID_SELECTOR_MESSAGE =
  'Invalid collection selector passed to createMapStateToProps of the CmsListScreen. Expected an array but the selector returned: ';

/**
 * Categories are asked for in a single page of this size, as loadMore pages through the items and
 * not the categories.
 */
const CATEGORIES_PAGE_LIMIT = 1000;

/**
 * Shared by screens without a style, so the fallback objects keep one identity from render to
 * render.
 */
const NO_STYLE: CmsListScreenStyle = { screen: {}, list: {}, emptyState: {}, categories: {} };

type State = Record<string, any>;

const t = (key: string) => I18n.t(key);

/**
 * The base of list screens over CMS content. It loads the child categories of the
 * shortcut's parent category, keeps one selected in the screen's state, offers the others
 * in a drop-down, and loads the selected category's items sorted as the shortcut says.
 * Subclasses set `schema` in their state and draw the rows.
 */
export class CmsListScreen<P extends CmsListScreenProps = CmsListScreenProps, S extends CmsListScreenState = CmsListScreenState> extends PureComponent<P, S> {
  /** The screen's state props; `T` is the type of the records of the screen's schema. */
  static createMapStateToProps<T = Item>(collectionSelector: (state: State) => Record<string, unknown> | null | undefined) {
    // One reader for each screen, which keeps what its list last read.
    const readers = new Map<string, ReturnType<typeof createCollectionReader>>();
    return (state: State, ownProps: { screenId?: string; shortcut?: CmsShortcut }) => {
      const collections = collectionSelector(state);
      // The collections are indexed by category id further down, so a missing result is refused
      // here with a clear message.
      if (!collections) throw new Error(`${INVALID_SELECTOR_MESSAGE}${String(collections)}`);
      const settings = ownProps.shortcut?.settings ?? {};
      const parentCategoryId = settings.parentCategory?.id ?? undefined;
      const { selectedCategoryId } = getScreenState(state, ownProps.screenId ?? '') as { selectedCategoryId?: string };
      const loaded = getCategories(state, parentCategoryId) as CategoryRecord[];
      return {
        parentCategoryId,
        sortField: settings.sortField,
        sortOrder: settings.sortOrder,
        categories: narrowToVisibleCategories(loaded, settings.visibleCategories),
        selectedCategory: readOne(selectedCategoryId, state, CATEGORIES_SCHEMA) as CategoryRecord,
        data: readerOf(readers, ownProps.screenId ?? '')(selectedCategoryId === undefined ? undefined : collections[selectedCategoryId], state) as T[],
      };
    };
  }

  static createMapDispatchToProps<A extends ActionCreatorsMapObject = {}>(actions?: A) {
    // The screen's own four actions are spread last, so an extra action of the same name cannot
    // replace them.
    return (dispatch: Dispatch) => ({
      ...bindActionCreators(actions ?? ({} as A), dispatch),
      ...bindActionCreators({ find, setScreenState, clear, next }, dispatch),
    });
  }

  private appStateSubscription: AppStateSubscription | null = null;
  private pendingCategories: InteractionHandle | null = null;
  private pendingContent: InteractionHandle | null = null;
  private pendingSelection: InteractionHandle | null = null;

  constructor(props: P, context?: unknown) {
    super(props, context);
    // A subclass adds its schema to this object after super() and before mounting.
    this.state = {} as S;
    // Several of these methods are handed on as callbacks, such as retry, loadMore and
    // onCategorySelected, and would lose the instance if they were not bound.
    this.fetchCategories = this.fetchCategories.bind(this);
    this.fetchData = this.fetchData.bind(this);
    this.getFetchDataOptions = this.getFetchDataOptions.bind(this);
    this.getQueryParams = this.getQueryParams.bind(this);
    this.handleAppStateChange = this.handleAppStateChange.bind(this);
    this.refreshData = this.refreshData.bind(this);
    this.loadMore = this.loadMore.bind(this);
    this.onCategorySelected = this.onCategorySelected.bind(this);
    this.retry = this.retry.bind(this);
  }

  componentDidMount(): void {
    // The check waits until mounting because a subclass sets its schema after this class's
    // constructor has run.
    if (!this.state?.schema) throw new Error(MISSING_SCHEMA_MESSAGE);
    // Passing the current props as the previous ones makes the comparisons find no change, so at
    // mount just the load status and the selection decide. The flag reaches the check of the
    // categories, not that of the items.
    this.refreshInvalidContent(this.props, true);
    this.appStateSubscription = AppState.addEventListener('change', this.handleAppStateChange);
  }

  componentDidUpdate(previousProps: P): void {
    // While the screen sorts by location and has no position, the permission callback is called
    // after each update, so it has to tolerate repeated calls.
    this.checkPermissionStatus(this.props);
    this.refreshInvalidContent(previousProps);
  }

  componentWillUnmount(): void {
    this.appStateSubscription?.remove();
    this.appStateSubscription = null;
    // Loads still waiting for the interactions to finish are of no use to a screen that is gone.
    this.pendingCategories?.cancel();
    this.pendingContent?.cancel();
    this.pendingSelection?.cancel();
  }

  handleAppStateChange(appState: AppStateStatus): void {
    // The earlier value is read before it is replaced. Going from background to active asks for a
    // position again; going from inactive to active does not, and neither does the first event,
    // which has no earlier value.
    const previous = this.state.currentAppState;
    this.setState({ currentAppState: appState });
    if (previous === 'background' && appState === 'active') this.checkPermissionStatus();
  }

  checkPermissionStatus(props: P = this.props): void {
    const { sortField, currentLocation, checkPermissionStatus } = props;
    if (sortField === 'location' && !currentLocation && typeof checkPermissionStatus === 'function') checkPermissionStatus();
  }

  onCategorySelected(category: CategoryRecord): void {
    const { selectedCategory, screenId, sortField, sortOrder } = this.props;
    // Selecting the current category again writes nothing, so it causes no update.
    if (category?.id === selectedCategory?.id) return;
    // Just the id is stored with the sorting. The state mapping turns it back into
    // selectedCategory and data, and the update that follows loads the items if they need it.
    this.props.setScreenState(screenId, { selectedCategoryId: category.id, sortField, sortOrder });
  }

  getNavBarProps(): Record<string, unknown> {
    const { title, categories, selectedCategory } = this.props;
    // The menu is built now and the render function below closes over it, so a bar that held on to
    // an older function would show the older menu.
    const dropDown = this.state.renderCategoriesInline ? null : this.renderCategoriesDropDown();
    return {
      title: (title ?? '').toUpperCase(),
      renderRightComponent: () => (
        <View virtual styleName="container">
          {dropDown}
        </View>
      ),
      // The stack redraws a bar when a value of its record changes, not for a new render
      // function: this value changes whenever the category menu does.
      rightComponentState: `${categories?.length ?? 0}:${selectedCategory?.id ?? ''}`,
    };
  }

  /**
   * A hook for subclasses. The result is spread last onto the ListView, so it can override the
   * props set in renderData.
   */
  getListProps(): Record<string, unknown> {
    return {};
  }

  /**
   * Runs when a load starts, not when it is asked for, so it uses the position known at that
   * moment, while the category and sorting come from the options.
   */
  getQueryParams(options: FetchDataOptions): Record<string, unknown> {
    return contentQuery(options ?? {}, this.props.currentLocation);
  }

  getFetchDataOptions(props: P): FetchDataOptions {
    return { category: props.selectedCategory, sortField: props.sortField, sortOrder: props.sortOrder };
  }

  /**
   * Takes at most one step per call and leaves the rest to the update that step causes. The order
   * matters: items depend on a selection, and a selection depends on settled categories. Running
   * it again with unchanged, loaded props does nothing.
   */
  refreshInvalidContent(previousProps: P = this.props, ignoreError = false): void {
    const props = this.props;
    const { categories, data, parentCategoryId, selectedCategory, sortField, sortOrder, currentLocation } = props;
    // A list that is still loading may be about to change, so neither the selection nor the items
    // are judged by it.
    if (isBusy(categories)) return;
    if (parentCategoryId && shouldRefresh(categories, ignoreError)) {
      this.fetchCategories();
      return;
    }
    if (!categories || categories.length === 0) return;

    const selectedHasId = this.isCategoryValid(selectedCategory);
    // With the same array, a selection that has an id is kept without looking it up. With a new
    // array it must be listed by id: if '1' is selected and the list now holds '5' and '6', the
    // selection is dropped and '5' is chosen.
    const keepSelection = selectedHasId && (categories === previousProps.categories || this.isSelectedCategoryValid(props));
    if (!keepSelection) {
      this.selectFirstCategory(categories[0]);
      // Stops here because selectFirstCategory asks for the items itself; going on would ask again
      // for the old selection.
      return;
    }

    // Changing the category is not a reason in itself: the new category brings its own data, which
    // is loaded when its status calls for it. Sorting and position are compared because the loaded
    // items reflect the earlier query.
    if (
      (selectedHasId && shouldRefresh(data)) ||
      sortField !== previousProps.sortField ||
      sortOrder !== previousProps.sortOrder ||
      positionsDiffer(currentLocation, previousProps.currentLocation)
    ) {
      this.fetchData(this.getFetchDataOptions(props));
    }
  }

  /**
   * Chooses the category the screen opens on and loads its content in one step: the load is
   * asked for first and the choice is kept right after it, before the screen is drawn again,
   * so one update draws the chosen category with its content loading. Choosing first would
   * draw the choice alone and ask for the content only at the update after.
   */
  selectFirstCategory(category: CategoryRecord): void {
    // Without an id there is nothing to load. If the current selection has no id either,
    // onCategorySelected sees two equal ids and stops, so this does not repeat from update to
    // update.
    if (!this.isCategoryValid(category)) {
      this.onCategorySelected(category);
      return;
    }
    // The props still hold the old selection at this point, so the new category has to be put over
    // it explicitly.
    this.fetchData({ ...this.getFetchDataOptions(this.props), category });
    // Further updates may come before the interactions finish. Replacing the waiting choice keeps
    // one alive, for the category passed last.
    this.pendingSelection?.cancel();
    this.pendingSelection = runAfterInteractions(() => {
      this.pendingSelection = null;
      this.onCategorySelected(category);
    });
  }

  /**
   * Compares ids and not objects, since the selected record and the listed one are read
   * separately. A missing list gives false.
   */
  isSelectedCategoryValid(props: P): boolean {
    const id = props.selectedCategory?.id;
    return (props.categories ?? []).some((category) => category?.id === id);
  }

  /**
   * An id of '0' passes, while an empty string, null and undefined do not.
   */
  isCategoryValid(category: CategoryRecord | null | undefined): boolean {
    return !!category && category.id !== undefined && category.id !== null && category.id !== '';
  }

  /**
   * False means known to be empty: loaded or failed, not busy, and without records. An empty list
   * that was not loaded yet counts as valid, and so does a failed one that still holds records.
   */
  isCollectionValid(collection: unknown[] | null | undefined): boolean {
    const settled = isInitialized(collection) || isError(collection);
    return !(settled && !isBusy(collection) && (!collection || collection.length === 0));
  }

  shouldRenderPlaceholderView(): boolean {
    const { parentCategoryId, categories, data } = this.props;
    return !parentCategoryId || !this.isCollectionValid(categories) || !this.isCollectionValid(data);
  }

  fetchCategories(): void {
    const { parentCategoryId } = this.props;
    if (!parentCategoryId) return;
    // Updates that come before the waiting load has started do not ask for it again.
    if (this.pendingCategories) return;
    // The callback may run before runAfterInteractions returns. Storing the handle then would
    // leave pendingCategories set after the work is done, and the check above would turn away
    // later loads.
    let started = false;
    const handle = runAfterInteractions(() => {
      started = true;
      this.pendingCategories = null;
      const query = { 'filter[parent]': parentCategoryId, 'page[limit]': CATEGORIES_PAGE_LIMIT };
      return settle(this.props.find(CATEGORIES_SCHEMA, undefined, { query }));
    });
    if (!started) this.pendingCategories = handle;
  }

  fetchData(options?: FetchDataOptions): void {
    // The options are fixed when the load is asked for, so a later change of props does not alter
    // the category or sorting of a waiting load.
    const fetchOptions = options ?? this.getFetchDataOptions(this.props);
    // Without a category there is nothing to ask for; the selection loads at the next update.
    if (!this.isCategoryValid(fetchOptions.category)) return;
    const { schema } = this.state;
    // A newer load replaces one still waiting to start.
    this.pendingContent?.cancel();
    this.pendingContent = null;
    let started = false;
    const handle = runAfterInteractions(() => {
      started = true;
      this.pendingContent = null;
      return settle(this.props.find(schema as string, undefined, { query: this.getQueryParams(fetchOptions) }));
    });
    // As in fetchCategories, the handle is stored only if the load is still waiting, so the field
    // stays null once it has started.
    if (!started) this.pendingContent = handle;
  }

  loadMore(): void {
    this.props.next(this.props.data);
  }

  /**
   * Takes no arguments on purpose of its use as the list's onRefresh: whatever the list passes
   * cannot be mistaken for fetch options.
   */
  refreshData(): void {
    this.fetchData(this.getFetchDataOptions(this.props));
  }

  /** The placeholder's retry: the categories when the content is fine, else the content. */
  retry(): void {
    // Content that is not loaded yet counts as valid too, so an empty category list before any
    // content leads to fetchCategories.
    if (this.isCollectionValid(this.props.data)) this.fetchCategories();
    else this.refreshData();
  }

  renderPlaceholderView(): ReactNode {
    const { parentCategoryId, categories, data } = this.props;
    const style = this.props.style ?? NO_STYLE;
    // Without a parent category fetchCategories would return at once, so this placeholder offers
    // no retry.
    if (!parentCategoryId) {
      return <EmptyStateView icon="error" message={t('kolvane.application.preview.noContentErrorMessage')} style={style.emptyState ?? {}} />;
    }
    const failed = isError(categories) || isError(data);
    return (
      <EmptyStateView
        icon="refresh"
        message={t(failed ? 'kolvane.application.unexpectedErrorMessage' : 'kolvane.application.preview.noContentErrorMessage')}
        onRetry={this.retry}
        retryButtonTitle={t('kolvane.application.tryAgainButton')}
        style={style.emptyState ?? {}}
      />
    );
  }

  renderCategoriesDropDown(styleName?: string): ReactNode {
    const { categories, selectedCategory } = this.props;
    const style = this.props.style ?? NO_STYLE;
    // A single category leaves nothing to choose, and without a valid selection the menu would
    // have no option to show as selected.
    if (!categories || categories.length <= 1 || !this.isCategoryValid(selectedCategory)) return null;
    // The menu recognises its selected option by identity: hand it the listed record.
    const selectedOption = categories.find((category) => category?.id === selectedCategory?.id) ?? selectedCategory;
    return (
      <DropDownMenu
        styleName={styleName}
        options={categories}
        titleProperty="name"
        valueProperty="id"
        onOptionSelected={this.onCategorySelected}
        selectedOption={selectedOption}
        style={style.categories ?? {}}
      />
    );
  }

  /**
   * A hook for subclasses, passed to the list when hasFeaturedItem is set.
   */
  renderFeaturedItem(..._args: unknown[]): ReactNode {
    return null;
  }

  // Lists may draw what they derive from the collection (rows of a grid), carrying its status.
  renderData(data: readonly unknown[] | null | undefined): ReactNode {
    // The decision rests on the collections in the props and not on the argument, which may be
    // rows derived from them.
    if (this.shouldRenderPlaceholderView()) return this.renderPlaceholderView();
    const { hasFeaturedItem } = this.props;
    // These methods are optional and exist on subclasses. They are passed on unbound, so a version
    // that uses the instance has to be bound by its subclass.
    const self = this as unknown as {
      renderRow?: (item: unknown) => ReactNode;
      getSectionId?: unknown;
      renderSectionHeader?: (section: unknown) => ReactNode;
    };
    // Props for missing methods are left out altogether instead of being passed as undefined.
    const optional: Record<string, unknown> = {};
    if (self.getSectionId) optional.getSectionId = self.getSectionId;
    if (self.renderSectionHeader) optional.renderSectionHeader = self.renderSectionHeader;
    if (hasFeaturedItem) optional.renderFeaturedItem = this.renderFeaturedItem;
    // A list that was not loaded yet is shown as loading too, which covers the time between
    // mounting and the start of its first load.
    return (
      <ListView
        data={data ?? []}
        loading={isBusy(data) || !isInitialized(data)}
        renderRow={self.renderRow}
        {...optional}
        onRefresh={this.refreshData}
        onLoadMore={this.loadMore}
        hasFeaturedItem={hasFeaturedItem}
        style={(this.props.style ?? NO_STYLE) as StyleRule}
        initialListSize={1}
        {...this.getListProps()}
      />
    );
  }

  render(): ReactNode {
    const style = this.props.style ?? NO_STYLE;
    return (
      <Screen style={style.screen ?? {}}>
        <NavigationBar {...this.getNavBarProps()} />
        {this.state.renderCategoriesInline ? this.renderCategoriesDropDown('horizontal') : null}
        {this.renderData(this.props.data)}
      </Screen>
    );
  }
}

// Screens of a kind open and close under new ids: the readers of the latest few are kept.
const KEPT_READERS = 8;

function readerOf(readers: Map<string, ReturnType<typeof createCollectionReader>>, screenId: string) {
  let reader = readers.get(screenId);
  if (reader) return reader;
  readers.set(screenId, (reader = createCollectionReader()));
  // A Map keeps insertion order, so the first key is the reader created earliest, however recently
  // it was used. With eight stored, a ninth screen id brings the size to 9 and removes that one;
  // its screen gets a fresh reader at its next mapping.
  if (readers.size > KEPT_READERS) readers.delete(readers.keys().next().value as string);
  return reader;
}

/** A failed load shows through the collection's status; the dispatch's rejection is not an error here. */
function settle(result: unknown): unknown {
  // The action's result may be something other than a promise, which is then returned as it is.
  if (result && typeof (result as Promise<unknown>).then === 'function') {
    // A rejection becomes undefined, so the promise handed back to runAfterInteractions does not
    // reject when a load fails.
    return (result as Promise<unknown>).then(
      (value) => value,
      () => undefined,
    );
  }
  return result;
}
