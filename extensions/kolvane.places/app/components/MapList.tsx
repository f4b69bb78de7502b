import { PureComponent } from 'react';
import { connectStyle, type StyleRule } from '@kolvane/theme';
import { EmptyStateView, MapView, View, type MapMarker } from '@kolvane/ui';
import { I18n } from 'kolvane.i18n/bases';
import { ext } from '../const';
import { getMarkers, getPlaceMarker, regionAround, type Place, type PlaceMarker, type Region } from '../place';
import { animateNextLayout } from './MapListToggle';
import PlaceIconView from './PlaceIconView';

export interface MapListProps {
  places: readonly Place[];
  selectedPlace?: Place | null;
  initialRegion?: Region | null;
  style?: StyleRule;
}

export interface MapListState {
  selectedMarker?: PlaceMarker;
  markers: PlaceMarker[];
  region?: Region;
  /** The list from which `markers` was last computed. */
  places: readonly Place[];
}

/** A map of places; a pressed marker shows its place's row under the map. */
export class MapList extends PureComponent<MapListProps, MapListState> {
  // The props are typed loosely here, as the style connection sees every static.
  static getDerivedStateFromProps(props: Partial<MapListProps>, state: MapListState): Partial<MapListState> | null {
    if (props.places === state.places) return null;
    const places = props.places ?? [];
    const { selectedMarker } = state;
    const stillListed = !!selectedMarker && places.some((place) => place?.id === selectedMarker.placeId);
    animateNextLayout();
    return { markers: getMarkers(places), places, selectedMarker: stillListed ? selectedMarker : undefined };
  }

  constructor(props: MapListProps) {
    super(props);
    this.setSelectedMarker = this.setSelectedMarker.bind(this);
    // The markers and the region are settled before the first drawing, so that the map,
    // which takes its region once when it mounts, opens on them.
    const markers = getMarkers(props.places);
    this.state = {
      selectedMarker: getPlaceMarker(props.selectedPlace ?? undefined),
      markers,
      region: this.resolveInitialRegion(markers),
      places: props.places,
    };
  }

  componentDidMount(): void {
    animateNextLayout();
  }

  setSelectedMarker(marker: MapMarker | undefined): void {
    animateNextLayout();
    this.setState({ selectedMarker: (marker as PlaceMarker | undefined) ?? undefined });
  }

  /** The caller's region, else the first marker's with deltas of 0.01, else none. */
  resolveInitialRegion(markers: readonly PlaceMarker[]): Region | undefined {
    const { initialRegion } = this.props;
    if (initialRegion) return initialRegion;
    return markers[0] ? regionAround(markers[0]) : undefined;
  }

  renderImageRow() {
    const { selectedMarker } = this.state;
    if (!selectedMarker) return null;
    const place = (this.props.places ?? []).find((candidate) => candidate?.id === selectedMarker.placeId);
    return place ? <PlaceIconView place={place} /> : null;
  }

  render() {
    const { markers, region, selectedMarker } = this.state;
    if (markers.length === 0) {
      return <EmptyStateView icon="address" message={I18n.t('kolvane.cms.noLocationsProvidedErrorMessage')} />;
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
