/*
 * Loads the user's favourite deals and then the transactions of those that came back, and draws
 * them as rows. Loading runs on mount and again when the favourites of the deals schema change in
 * the store. The deals themselves are read from the store through the data prop, so the answer to
 * the request serves only for its ids.
 */
import { PureComponent } from 'react';
import { connectComponent } from '@kolvane/connect';
import { isBusy, isInitialized, type ResourceAction } from '@kolvane/resource-io';
import { fetchFavoritesData, getFavoriteItems } from 'kolvane.favorites';
import { DEALS_SCHEMA, ext } from '../const';
import { fetchDealListTransactions } from '../redux/actions';
import { getFavoriteDeals } from '../redux/selectors';
import type { Deal } from '../services/types';
import { ignoreFailure } from '../services/ignoreFailure';
import { renderDealRows, renderDealsPlaceholder } from './dealRows';

export interface FavoriteDealsListProps {
  catalogId: string | number | null;
  onOpenDealDetails: (deal: Deal) => void;
  favorites: ReturnType<typeof getFavoriteItems>;
  data: Deal[];
  fetchFavoritesData: typeof fetchFavoritesData;
  fetchDealListTransactions: typeof fetchDealListTransactions;
}

/** The deals the user marked as favourites, each with its status. */
export class FavoriteDealsList extends PureComponent<FavoriteDealsListProps> {
  componentDidMount(): void {
    this.load();
  }

  componentDidUpdate(previous: FavoriteDealsListProps): void {
    // The comparison is by reference and looks at the deals schema alone, so a change in the
    // favourites of another schema does not load again.
    if (previous.favorites?.[DEALS_SCHEMA] !== this.props.favorites?.[DEALS_SCHEMA]) this.load();
  }

  load(): void {
    const items = this.props.favorites?.[DEALS_SCHEMA] ?? [];
    Promise.resolve(this.props.fetchFavoritesData(DEALS_SCHEMA, items)).then(
      (result) => {
        // The ids come from the answer because this.props.data may not hold the new deals yet at
        // this point.
        const data = (result as ResourceAction | undefined)?.payload as { data?: { id?: string }[] } | undefined;
        const ids = (Array.isArray(data?.data) ? data.data : []).map((item) => item.id).filter((id): id is string => !!id);
        if (ids.length > 0) ignoreFailure(this.props.fetchDealListTransactions(this.props.catalogId, ids));
      },
      () => undefined,
    );
  }

  render() {
    const { data, onOpenDealDetails } = this.props;
    // The placeholder is left for a collection that is initialized, idle and empty. Before the
    // first load and during one, the rows are drawn even with no deals.
    if (!isInitialized(data) || isBusy(data) || data.length > 0) return renderDealRows(data, onOpenDealDetails);
    return renderDealsPlaceholder(data);
  }
}

export default connectComponent(FavoriteDealsList, {
  styleName: ext('FavoriteDealsList'),
  mapStateToProps: (state: Record<string, any>) => ({ favorites: getFavoriteItems(state), data: getFavoriteDeals(state) }),
  actions: { fetchFavoritesData, fetchDealListTransactions },
});
