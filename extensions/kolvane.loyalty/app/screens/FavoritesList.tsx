import type { ReactNode } from 'react';
import { connectComponent, type AppDispatch } from '@kolvane/connect';
import { FavoritesListScreen, type FavoritesListScreenProps, type FavoritesListScreenState } from 'kolvane.favorites/bases';
import { animateNextLayout, renderMapListToggle } from 'kolvane.places';
import MapList from '../components/MapList';
import PlaceIconView from '../components/PlaceIconView';
import { ext } from '../const';
import { getCardStatesByLocation, getPlacesStorage, PLACES_SCHEMA, refreshCardState, type Place } from '../places/data';
import { pointsAt, type CardStatesByLocation } from '../places/place';

export type FavoritesListProps = FavoritesListScreenProps<Place> & {
  cardStatesByLocation: CardStatesByLocation;
  refreshCardState: () => Promise<unknown>;
};

export type FavoritesListState = FavoritesListScreenState & {
  /** The favourite places show on a map in place of the list. */
  mapView: boolean;
};

/** Favourites whose place could not be loaded have nothing to draw. */
function loadedPlaces(favorites: readonly Place[] | undefined): Place[] {
  return (favorites ?? []).filter((place) => !!place && place.id !== undefined && place.id !== null);
}

/** The member's favourite places with the points collected at each, as a list or on a map. */
export class FavoritesList<P extends FavoritesListProps = FavoritesListProps> extends FavoritesListScreen<P, FavoritesListState> {
  // The shown list is kept while the favourites stay the same, so the map keeps its selection.
  private shown: { from: readonly Place[] | undefined; places: Place[] } | null = null;
  private unmounted = false;

  constructor(props: P, context?: unknown) {
    super(props, context);
    this.renderFavorite = this.renderFavorite.bind(this);
    this.toggleMapView = this.toggleMapView.bind(this);
    this.renderRightNavBarComponent = this.renderRightNavBarComponent.bind(this);
    this.state = { ...this.state, schema: PLACES_SCHEMA, mapView: false, loading: false };
  }

  /** The map goes with the last favourite. */
  static getDerivedStateFromProps(props: Partial<FavoritesListProps>, state: FavoritesListState): Partial<FavoritesListState> | null {
    const none = !props.favorites || props.favorites.length === 0;
    return none && state.mapView ? { mapView: false } : null;
  }

  // The missing favourites load first, then the card states; the spinner goes when both
  // have settled or one of them has failed. With every favourite stored nothing is asked.
  componentDidMount(): void {
    if (this.props.itemsLoaded) return;
    this.setState({ loading: true });
    Promise.resolve()
      .then(() => this.props.fetchFavoritesData(PLACES_SCHEMA, this.props.favoriteCollection))
      .then(() => this.props.refreshCardState())
      .catch(() => undefined)
      .then(() => {
        if (!this.unmounted) this.setState({ loading: false });
      });
  }

  componentWillUnmount(): void {
    this.unmounted = true;
  }

  private places(): Place[] {
    const { favorites } = this.props;
    if (!this.shown || this.shown.from !== favorites) this.shown = { from: favorites, places: loadedPlaces(favorites) };
    return this.shown.places;
  }

  shouldRenderMap(favorites: readonly Place[] | undefined): boolean {
    return !!this.state.mapView && !!favorites && favorites.length > 0;
  }

  getNavBarProps(): Record<string, unknown> {
    const { favorites, title } = this.props;
    // The stack redraws a bar when a value among its properties changes, not for another
    // renderer: what the right side shows goes along.
    return {
      title,
      renderRightComponent: this.renderRightNavBarComponent,
      mapView: this.state.mapView,
      hasFavorites: !!favorites && favorites.length > 0,
    };
  }

  toggleMapView(): void {
    animateNextLayout();
    this.setState((state) => ({ ...state, mapView: !state.mapView }));
  }

  renderRightNavBarComponent(): ReactNode {
    const { favorites } = this.props;
    if (!favorites || favorites.length === 0) return null;
    return renderMapListToggle(this.state.mapView, this.toggleMapView);
  }

  renderFavorite(place: Place): ReactNode {
    return <PlaceIconView place={place} points={pointsAt(place, this.props.cardStatesByLocation)} />;
  }

  renderData(favorites: P['favorites']): ReactNode {
    if (this.shouldRenderMap(favorites)) return <MapList places={this.places()} cardStatesByLocation={this.props.cardStatesByLocation} />;
    if (this.state.loading) return super.renderData(favorites);
    return super.renderData(favorites && this.places());
  }
}

const baseStateProps = FavoritesListScreen.createMapStateToProps(PLACES_SCHEMA, getPlacesStorage);
const baseDispatchProps = FavoritesListScreen.createMapDispatchToProps();

export const mapStateToProps = (state: Record<string, any>) => ({
  ...baseStateProps(state),
  cardStatesByLocation: getCardStatesByLocation(state),
});

export const mapDispatchToProps = (dispatch: AppDispatch) => ({
  ...baseDispatchProps(dispatch),
  refreshCardState: () => dispatch(refreshCardState()),
});

export default connectComponent(FavoritesList, { styleName: ext('FavoritesList'), defaultStyle: {}, mapStateToProps, mapDispatchToProps });
