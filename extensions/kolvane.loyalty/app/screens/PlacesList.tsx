import type { ReactNode } from 'react';
import { connectComponent, type AppDispatch } from '@kolvane/connect';
import { isBusy, isInitialized } from '@kolvane/resource-io';
import { ListView } from '@kolvane/ui';
import { loginRequired } from 'kolvane.auth';
import { CmsListScreen, currentLocation, type CmsListScreenProps, type CmsListScreenState } from 'kolvane.cms';
import { animateNextLayout, renderMapListToggle } from 'kolvane.places';
import MapList from '../components/MapList';
import PlaceIconView from '../components/PlaceIconView';
import { ext } from '../const';
import { getCardStatesByLocation, getPlaceCollections, PLACES_SCHEMA, refreshCardState, type Place } from '../places/data';
import { pointsAt, type CardStatesByLocation } from '../places/place';

export type PlacesListProps = CmsListScreenProps<Place> & {
  cardStatesByLocation: CardStatesByLocation;
  placeRewardsParentCategoryId?: string | null;
  refreshCardState: () => Promise<unknown>;
};

export type PlacesListState = CmsListScreenState & {
  /** The map of the listed places shows in place of the list. */
  mapView?: boolean;
};

type FetchDataOptions = Parameters<CmsListScreen['fetchData']>[0];

const MISSING_SCHEMA_MESSAGE =
  'Invalid Screen state "schema". Screen that extends CMSListScreen must define (content) "schema" property in the state.';

/** A failed card-state refresh leaves the points as the store has them. */
const ignore = () => undefined;

/**
 * The places of the programme in the selected category, with the points the member has
 * collected at each, as a list or on a map.
 */
export class PlacesList<P extends PlacesListProps = PlacesListProps, S extends PlacesListState = PlacesListState> extends CmsListScreen<P, S> {
  constructor(props: P, context?: unknown) {
    super(props, context);
    this.toggleMapView = this.toggleMapView.bind(this);
    this.renderRightNavBarComponent = this.renderRightNavBarComponent.bind(this);
    this.renderRow = this.renderRow.bind(this);
    this.state = { ...this.state, schema: PLACES_SCHEMA, renderCategoriesInline: true, mapView: false };
  }

  // The card states are refreshed beside the places; the screen does not follow the app's
  // moves to the background and back.
  componentDidMount(): void {
    if (!this.state?.schema) throw new Error(MISSING_SCHEMA_MESSAGE);
    this.refreshInvalidContent(this.props, true);
    this.refreshCardState();
  }

  private refreshCardState(): void {
    try {
      Promise.resolve(this.props.refreshCardState()).catch(ignore);
    } catch {
      // Without a signed-in member no card can be read; the points stay as the store has them.
    }
  }

  refreshData(): void {
    super.refreshData();
    this.refreshCardState();
  }

  fetchData(options?: FetchDataOptions): void {
    animateNextLayout();
    super.fetchData(options);
  }

  toggleMapView(): void {
    animateNextLayout();
    this.setState((state) => ({ ...state, mapView: !state.mapView }));
  }

  renderRightNavBarComponent(): ReactNode {
    return renderMapListToggle(this.state.mapView, this.toggleMapView);
  }

  getNavBarProps(): Record<string, unknown> {
    // The stack redraws a bar when a value among its properties changes, not for another
    // renderer: the mode goes along so that the toggle's label follows it.
    return { ...super.getNavBarProps(), renderRightComponent: this.renderRightNavBarComponent, mapView: !!this.state.mapView };
  }

  renderRow(place: Place): ReactNode {
    const { placeRewardsParentCategoryId, cardStatesByLocation } = this.props;
    return <PlaceIconView place={{ ...place, placeRewardsParentCategoryId }} points={pointsAt(place, cardStatesByLocation)} />;
  }

  renderData(data: P['data']): ReactNode {
    if (this.shouldRenderPlaceholderView()) return this.renderPlaceholderView();
    if (this.state.mapView) return <MapList places={data ?? []} cardStatesByLocation={this.props.cardStatesByLocation} />;
    return (
      <ListView
        data={data ?? []}
        loading={isBusy(data) || !isInitialized(data)}
        onLoadMore={this.loadMore}
        onRefresh={this.refreshData}
        renderRow={this.renderRow}
        initialListSize={1}
      />
    );
  }
}

const baseStateProps = CmsListScreen.createMapStateToProps<Place>(getPlaceCollections);

type ShortcutSettings = { cmsCategory?: { id?: string | number | null } | null };

export const mapStateToProps = (state: Record<string, any>, own: Parameters<typeof baseStateProps>[1]) => {
  const settings = (own.shortcut?.settings ?? {}) as ShortcutSettings;
  const categoryId = settings.cmsCategory?.id;
  return {
    ...baseStateProps(state, own),
    cardStatesByLocation: getCardStatesByLocation(state),
    placeRewardsParentCategoryId: categoryId === undefined || categoryId === null ? undefined : String(categoryId),
  };
};

const baseDispatchProps = CmsListScreen.createMapDispatchToProps();

export const mapDispatchToProps = (dispatch: AppDispatch) => ({
  ...baseDispatchProps(dispatch),
  refreshCardState: () => dispatch(refreshCardState()),
});

export default loginRequired(connectComponent(currentLocation(PlacesList), { styleName: ext('PlacesList'), mapStateToProps, mapDispatchToProps }));
