import type { ComponentType, ReactNode } from 'react';
import { connectComponent } from '@kolvane/connect';
import { isBusy, isInitialized } from '@kolvane/resource-io';
import { ListView } from '@kolvane/ui';
import { CmsListScreen, currentLocation, type CmsListScreenProps, type CmsListScreenState } from 'kolvane.cms';
import MapList from '../components/MapList';
import { animateNextLayout, renderMapListToggle } from '../components/MapListToggle';
import PlacePhotoView from '../components/PlacePhotoView';
import { PLACES_SCHEMA, ext } from '../const';
import type { Place } from '../place';
import { getPlaceCollections } from '../redux/selectors';

export type PlacesListProps = CmsListScreenProps<Place>;

export type PlacesListState = CmsListScreenState & {
  /** The map of the listed places shows in place of the list. */
  mapView?: boolean;
};

type FetchDataOptions = Parameters<CmsListScreen['fetchData']>[0];

/**
 * The places of the selected category, as a list or on a map; the category drop-down sits
 * under the bar and the bar's right button switches between list and map.
 */
export class PlacesList<P extends PlacesListProps = PlacesListProps, S extends PlacesListState = PlacesListState> extends CmsListScreen<P, S> {
  constructor(props: P, context?: unknown) {
    super(props, context);
    this.toggleMapView = this.toggleMapView.bind(this);
    this.renderRightNavBarComponent = this.renderRightNavBarComponent.bind(this);
    this.renderRow = this.renderRow.bind(this);
    this.state = { ...this.state, schema: PLACES_SCHEMA, renderCategoriesInline: true, mapView: false };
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
    return <PlacePhotoView place={place} />;
  }

  renderData(data: P['data']): ReactNode {
    if (this.shouldRenderPlaceholderView()) return this.renderPlaceholderView();
    if (this.state.mapView) return <MapList places={data ?? []} />;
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

export const mapStateToProps = CmsListScreen.createMapStateToProps<Place>(getPlaceCollections);
export const mapDispatchToProps = CmsListScreen.createMapDispatchToProps();

/** Connects a places list class to the store and the theme, and hands it the device position. */
export function connectPlacesList(Screen: ComponentType<PlacesListProps>, styleName: string) {
  return connectComponent(currentLocation(Screen), { styleName, mapStateToProps, mapDispatchToProps });
}

export default connectPlacesList(PlacesList, ext('PlacesList'));
