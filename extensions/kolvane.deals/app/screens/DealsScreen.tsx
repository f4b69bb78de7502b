/*
 * Loads a collection of deals page by page and draws it as cards, or as a map while the state asks
 * for one. When find or next answers with deals, their ids go into a second request, which fetches
 * the transactions for that page. Pressing a deal opens its details along with its neighbours in
 * the loaded collection. The grid and list screens extend the class and replace its rows, and
 * connectDealsScreen binds a screen to the store under its own style name.
 */
import type { ComponentType, ReactNode } from 'react';
import { connectComponent } from '@kolvane/connect';
import type { StyleRule } from '@kolvane/theme';
import { runAfterInteractions } from '@device/interactions';
import { Button, Text, View } from '@kolvane/ui';
import type { ResourceAction } from '@kolvane/resource-io';
import { CmsListScreen, createCollectionsSelector, type CmsListScreenProps, type CmsListScreenState } from 'kolvane.cms';
import { isFavoritesSchema } from 'kolvane.favorites';
import { I18n } from 'kolvane.i18n/bases';
import { navigateTo } from 'kolvane.navigation';
import { DEAL_DETAILS_SCREEN, DEALS_SCHEMA, MY_DEALS_SCREEN, ext } from '../const';
import { fetchDealListTransactions, fetchDealTransactions } from '../redux/actions';
import { getCatalogId } from '../redux/selectors';
import type { Deal } from '../services/types';
import { ignoreFailure } from '../services/ignoreFailure';
import DealGridView from '../components/DealGridView';
import DealsMap from '../components/DealsMap';
import FeaturedDealView from '../components/FeaturedDealView';
import MyDealsBadge from '../components/MyDealsBadge';

type Id = string | number;

export type DealsScreenProps = CmsListScreenProps<Deal> & {
  catalogId: Id | null;
  hasFavorites: boolean;
  fetchDealTransactions: typeof fetchDealTransactions;
  fetchDealListTransactions: typeof fetchDealListTransactions;
  navigateTo: typeof navigateTo;
};

/**
 * The renderMap flag chooses between map and rows, while the method of the same name draws the
 * map.
 */
export type DealsScreenState = CmsListScreenState & { renderMap: boolean };

type FetchOptions = Parameters<CmsListScreen['getQueryParams']>[0];

/** The ids of the deals a page's answer carried. */
function loadedDealIds(result: unknown): Id[] {
  // A missing result, a missing payload or data that is not an array all end as an empty list, so
  // callers need no checks of their own.
  const data = (result as ResourceAction | undefined)?.payload as { data?: unknown } | undefined;
  const items = Array.isArray(data?.data) ? data.data : [];
  // Ids are compared with undefined and null, not tested for truth, so 0 stays: items with the ids
  // 7, none and 0 give [7, 0].
  return items.map((item: { id?: Id }) => item?.id).filter((id): id is Id => id !== undefined && id !== null);
}

/**
 * The deals that are available and running, with the user's transactions of every page
 * shown, a map of them, My Deals in the bar and details that know their neighbours.
 */
export class DealsScreen<P extends DealsScreenProps = DealsScreenProps> extends CmsListScreen<P, DealsScreenState> {
  constructor(props: P, context?: unknown) {
    super(props, context);
    // These methods are handed on as plain functions, so each needs its this fixed. The lookup
    // goes through the instance, so a subclass that overrides renderRow gets its own version bound
    // here.
    this.handleOpenDealDetails = this.handleOpenDealDetails.bind(this);
    this.handleOpenMyDeals = this.handleOpenMyDeals.bind(this);
    this.handleToggleMap = this.handleToggleMap.bind(this);
    this.renderRow = this.renderRow.bind(this);
    this.renderFeaturedItem = this.renderFeaturedItem.bind(this);
    this.state = { ...this.state, schema: DEALS_SCHEMA, renderMap: false };
    ignoreFailure(props.fetchDealTransactions(props.catalogId));
  }

  /** The list base's query, then the deals available, already published and not yet ended, at one instant. */
  getQueryParams(options: FetchOptions): Record<string, unknown> {
    // toISOString gives UTC, so the device's time zone does not shift the two bounds.
    const now = new Date().toISOString();
    return { ...super.getQueryParams(options), 'filter[available]': 1, 'filter[publishTime][lt]': now, 'filter[endTime][gt]': now };
  }

  fetchPageTransactions(result: unknown): void {
    const ids = loadedDealIds(result);
    // A page without ids makes no request.
    if (ids.length > 0) ignoreFailure(this.props.fetchDealListTransactions(this.props.catalogId, ids));
  }

  fetchData(options?: FetchOptions): void {
    const fetchOptions = options ?? this.getFetchDataOptions(this.props);
    // A category that fails the check ends the call before anything is scheduled.
    if (!this.isCategoryValid(fetchOptions.category)) return;
    // The query is built inside the callback, so its time bounds date from the request and not
    // from the call to fetchData. When find fails, the second handler ends the chain quietly and
    // no transactions are requested.
    runAfterInteractions(() =>
      Promise.resolve(this.props.find(DEALS_SCHEMA, undefined, { query: this.getQueryParams(fetchOptions) })).then(
        (result) => this.fetchPageTransactions(result),
        () => undefined,
      ),
    );
  }

  loadMore(): void {
    // The ids are read from the answer to next, not from the whole collection in props.
    Promise.resolve(this.props.next(this.props.data)).then(
      (result) => this.fetchPageTransactions(result),
      () => undefined,
    );
  }

  handleOpenDealDetails(deal: Deal): void {
    // Neighbours are looked up at the moment of the press, in the collection as loaded by then.
    // The details also receive this handler, so a deal opened through it gets neighbours of its
    // own.
    this.props.navigateTo({
      screen: DEAL_DETAILS_SCREEN,
      title: deal.title,
      props: {
        deal,
        nextDeal: this.getNextDeal(deal),
        previousDeal: this.getPreviousDeal(deal),
        onOpenDealDetails: this.handleOpenDealDetails,
        hasFavoriteButton: this.props.hasFavorites,
      },
    });
  }

  handleOpenMyDeals(): void {
    this.props.navigateTo({ screen: MY_DEALS_SCREEN, props: { catalogId: this.props.catalogId, onOpenDealDetails: this.handleOpenDealDetails } });
  }

  handleToggleMap(): void {
    this.setState((state) => ({ renderMap: !state.renderMap }));
  }

  private neighbour(deal: Deal, step: 1 | -1): Deal | undefined {
    const data = this.props.data ?? [];
    const index = data.findIndex((candidate) => candidate?.id === deal?.id);
    // Without the check, a deal not in the collection has index -1, and a step of 1 would return
    // data[0] as its next deal. At either end the index falls outside the array and gives
    // undefined: with three deals, the last one reads data[3].
    return index < 0 ? undefined : data[index + step];
  }

  getNextDeal(deal: Deal): Deal | undefined {
    return this.neighbour(deal, 1);
  }

  getPreviousDeal(deal: Deal): Deal | undefined {
    return this.neighbour(deal, -1);
  }

  getNavBarProps(label: string = I18n.t(ext('dealsListButton')), titleStyle?: StyleRule): Record<string, unknown> {
    const bar = super.getNavBarProps();
    // The button names the view it leads to: the map while rows are shown, the subclass's label
    // while the map is shown.
    const toggle = this.state.renderMap ? label : I18n.t(ext('dealsMapButton'));
    // A bar without a title gives an empty string here, since String(undefined) would show the
    // word itself.
    const title = String(bar.title ?? '');
    return {
      ...bar,
      rightComponentState: toggle,
      renderRightComponent: () => (
        <View virtual styleName="container horizontal">
          <MyDealsBadge onPress={this.handleOpenMyDeals} />
          <Button styleName="clear" onPress={this.handleToggleMap}>
            <Text>{toggle}</Text>
          </Button>
        </View>
      ),
      renderTitleComponent: () => (
        <View style={titleStyle}>
          <Text numberOfLines={1} styleName="h-center">
            {title}
          </Text>
        </View>
      ),
    };
  }

  renderRow(deal: unknown): ReactNode {
    const item = deal as Deal;
    return <DealGridView key={item.id} deal={item} onPress={this.handleOpenDealDetails} />;
  }

  renderFeaturedDeal(deal: Deal): ReactNode {
    return <FeaturedDealView key={deal.id} deal={deal} onPress={this.handleOpenDealDetails} />;
  }

  renderFeaturedItem(entry?: unknown): ReactNode {
    // The entry may be a single deal or a row of deals, as groupDeals makes them; a row gives its
    // first deal, and an empty row draws nothing.
    const deal = Array.isArray(entry) ? (entry[0] as Deal | undefined) : (entry as Deal | undefined);
    return deal ? this.renderFeaturedDeal(deal) : null;
  }

  renderMap(): ReactNode {
    if (!this.state.renderMap) return null;
    return <DealsMap data={this.props.data ?? []} onOpenDealDetails={this.handleOpenDealDetails} style={this.props.style as StyleRule} />;
  }

  renderData(data: P['data']): ReactNode {
    // The map reads the deals from props and not from the data argument, so it gets the flat
    // collection even where a subclass groups its rows.
    if (this.state.renderMap) return this.renderMap();
    return super.renderData(data);
  }
}

/**
 * Built once when the module loads, so the screens connected below share one selector.
 */
const selectDealCollections = createCollectionsSelector(ext(), 'allDeals');
const baseMapStateToProps = CmsListScreen.createMapStateToProps<Deal>(selectDealCollections);

export const mapStateToProps = (state: Record<string, any>, ownProps: { screenId?: string; shortcut?: CmsListScreenProps['shortcut'] }) => ({
  ...baseMapStateToProps(state, ownProps),
  catalogId: getCatalogId(ownProps.shortcut as never),
  hasFavorites: isFavoritesSchema(state, DEALS_SCHEMA),
});

export const mapDispatchToProps = CmsListScreen.createMapDispatchToProps({ fetchDealTransactions, fetchDealListTransactions, navigateTo });

export function connectDealsScreen(Screen: ComponentType<DealsScreenProps>, styleName: string) {
  return connectComponent(Screen, { styleName, mapStateToProps, mapDispatchToProps });
}

export default connectDealsScreen(DealsScreen, ext('DealsScreen'));
