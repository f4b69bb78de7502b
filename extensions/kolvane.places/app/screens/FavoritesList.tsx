import type { ComponentType, ReactNode } from 'react';
import { connectComponent } from '@kolvane/connect';
import { FavoritesListScreen, type FavoritesListScreenProps, type FavoritesListScreenState } from 'kolvane.favorites/bases';
import MapList from '../components/MapList';
import { animateNextLayout, renderMapListToggle } from '../components/MapListToggle';
import PlacePhotoView from '../components/PlacePhotoView';
import { PLACES_SCHEMA, ext } from '../const';
import type { Place } from '../place';
import { getPlacesStorage } from '../redux/selectors';

export type FavoritesListProps = FavoritesListScreenProps<Place>;

export type FavoritesListState = FavoritesListScreenState & {
  /** The favourite places show on a map in place of the list. */
  mapView: boolean;
};

/** Favourites whose place could not be loaded have no content to draw. */
function loadedPlaces(favorites: readonly Place[] | undefined): Place[] {
  return (favorites ?? []).filter((place) => !!place && place.id !== undefined && place.id !== null);
}

/** The user's favourite places, as photo rows or on a map. */
export class FavoritesList<P extends FavoritesListProps = FavoritesListProps> extends FavoritesListScreen<P, FavoritesListState> {
  // The shown list is kept while the favourites stay the same, so the map keeps its selection.
  private shown: { from: readonly Place[] | undefined; places: Place[] } | null = null;

  constructor(props: P, context?: unknown) {
    super(props, context);
    this.renderFavorite = this.renderFavorite.bind(this);
    this.toggleMapView = this.toggleMapView.bind(this);
    this.renderRightNavBarComponent = this.renderRightNavBarComponent.bind(this);
    this.state = { ...this.state, schema: PLACES_SCHEMA, mapView: false };
  }

  /** The map goes when the last favourite does. */
  static getDerivedStateFromProps(props: Partial<FavoritesListProps>, state: FavoritesListState): Partial<FavoritesListState> | null {
    const none = !props.favorites || props.favorites.length === 0;
    return none && state.mapView ? { mapView: false } : null;
  }

  private places(): Place[] {
    const { favorites } = this.props;
    if (!this.shown || this.shown.from !== favorites) this.shown = { from: favorites, places: loadedPlaces(favorites) };
    return this.shown.places;
  }

  shouldRenderMap(favorites: readonly Place[] | undefined): boolean {
    return !!favorites && favorites.length > 0 && this.state.mapView;
  }

  getNavBarProps(): Record<string, unknown> {
    const { favorites } = this.props;
    // The stack redraws a bar when a value among its properties changes, not for another
    // renderer: what the right side shows goes along.
    return {
      title: this.props.title,
      renderRightComponent: this.renderRightNavBarComponent,
      mapView: this.state.mapView,
      hasFavorites: !!favorites && favorites.length > 0,
    };
  }

  renderFavorite(place: Place): ReactNode {
    return <PlacePhotoView place={place} />;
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

  renderData(favorites: P['favorites']): ReactNode {
    if (this.shouldRenderMap(favorites)) return <MapList places={this.places()} />;
    if (this.state.loading) return super.renderData(favorites);
    return super.renderData(favorites && this.places());
  }
}

export const mapStateToProps = FavoritesListScreen.createMapStateToProps(PLACES_SCHEMA, getPlacesStorage);
export const mapDispatchToProps = FavoritesListScreen.createMapDispatchToProps();

/** Connects a favourite places class to the store and to the theme under `styleName`. */
export function connectFavoritesList(Screen: ComponentType<FavoritesListProps>, styleName: string) {
  return connectComponent(Screen, { styleName, defaultStyle: {}, mapStateToProps, mapDispatchToProps });
}

export default connectFavoritesList(FavoritesList, ext('FavoritesList'));
