/*
 * Draws places as map markers and keeps the pressed one in its state. Markers are derived from the
 * `places` prop and rebuilt when a different array arrives, while the region is settled once in
 * the constructor. A press goes through setSelectedMarker into the state, and the next drawing
 * looks up the marker's place by id in the current props to show its row.
 */
import { PureComponent, type ReactNode } from 'react';
import { connectStyle, type StyleRule } from '@kolvane/theme';
import { EmptyStateView, MapView, View, type MapMarker } from '@kolvane/ui';
import { I18n } from 'kolvane.i18n/bases';
import { animateNextLayout } from 'kolvane.places';
import { ext } from '../const';
import type { Place } from '../places/data';
import { getMarkers, getPlaceMarker, pointsAt, regionAround, type CardStatesByLocation, type PlaceMarker, type Region } from '../places/place';
import PlaceIconView from './PlaceIconView';

export interface MapListProps {
  places: readonly Place[];
  selectedPlace?: Place | null;
  initialRegion?: Region | null;
  cardStatesByLocation?: CardStatesByLocation;
  style?: StyleRule;
}

export interface MapListState {
  markers: PlaceMarker[];
  region?: Region;
  selectedMarker?: PlaceMarker;
  /** The places from which `markers` was built. */
  places: readonly Place[];
}

/** A map of the located places; a pressed marker shows its place's row under the map. */
export class MapList extends PureComponent<MapListProps, MapListState> {
  // Typed loosely, as the style connection sees every static.
  static getDerivedStateFromProps(props: Partial<MapListProps>, state: MapListState): Partial<MapListState> | null {
    // The comparison is by reference. A new array rebuilds the markers even with equal contents,
    // while an array changed in place goes unnoticed. At mount the constructor has already stored
    // the same array, so nothing is built twice.
    if (props.places === state.places) return null;
    const places = props.places ?? [];
    const { selectedMarker } = state;
    // The selection survives a new list that still holds its place. With place "b" selected, a
    // list of "a" and "c" clears it, and a list of "b" and "c" keeps it.
    const stillListed = !!selectedMarker && places.some((place) => place?.id === selectedMarker.placeId);
    animateNextLayout();
    return { markers: getMarkers(places), places, selectedMarker: stillListed ? selectedMarker : undefined };
  }

  constructor(props: MapListProps) {
    super(props);
    this.setSelectedMarker = this.setSelectedMarker.bind(this);
    // The markers and the region are settled before the first drawing, since the map takes
    // its region once, when it mounts.
    const markers = getMarkers(props.places);
    // resolveRegion reads this.props, so this must come after super(props). The `selectedPlace`
    // and `initialRegion` props are read here alone; later changes to them do not move the
    // selection or the region.
    this.state = { markers, region: this.resolveRegion(markers), selectedMarker: getPlaceMarker(props.selectedPlace), places: props.places };
  }

  componentDidMount(): void {
    animateNextLayout();
  }

  /** None without markers, else the caller's region, else the first marker's with deltas of 0.01. */
  resolveRegion(markers: readonly PlaceMarker[]): Region | undefined {
    if (markers.length === 0) return undefined;
    return this.props.initialRegion ?? regionAround(markers[0]);
  }

  /**
   * An undefined marker clears the selection, which also removes the row under the map.
   */
  setSelectedMarker(marker: MapMarker | undefined): void {
    animateNextLayout();
    this.setState({ selectedMarker: (marker as PlaceMarker | undefined) ?? undefined });
  }

  /**
   * Gives undefined when nothing is selected or when the selected marker's place is not in the
   * list; renderImageRow then draws no row.
   */
  findSelectedPlace(places: readonly Place[]): Place | undefined {
    const { selectedMarker } = this.state;
    if (!selectedMarker) return undefined;
    return places.find((place) => place?.id === selectedMarker.placeId);
  }

  renderImageRow(): ReactNode {
    const place = this.findSelectedPlace(this.props.places ?? []);
    if (!place) return null;
    // A number on the place itself wins, even 0; otherwise the points are looked up in the card
    // states by location.
    const points = typeof place.points === 'number' ? place.points : pointsAt(place, this.props.cardStatesByLocation);
    return <PlaceIconView place={place} points={points} />;
  }

  render(): ReactNode {
    const { markers, region, selectedMarker } = this.state;
    // The test is on the markers, not on the places, since the map needs something it can
    // position.
    if (markers.length === 0) {
      return <EmptyStateView icon="address-full" message={I18n.t('kolvane.cms.noLocationsProvidedErrorMessage')} />;
    }
    return (
      <View styleName="flexible">
        <View styleName="flexible">
          <MapView markers={markers} initialRegion={region} selectedMarker={selectedMarker ?? null} onMarkerPressed={this.setSelectedMarker} />
        </View>
        {this.renderImageRow()}
      </View>
    );
  }
}

export default connectStyle(ext('MapList'))(MapList);
