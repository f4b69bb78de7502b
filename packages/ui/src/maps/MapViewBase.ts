/*
 * Holds the state behind a map: its starting region, the selected marker and whether it may be
 * drawn. Mounting resolves the region, at once or after asking for the device position, and then
 * waits for running interactions before setting isReady. A subclass checks isMapReadyToRender
 * before drawing and wires the press and region handlers to its map.
 */
import { getCurrentPosition, type LatLng, type MapPressEvent, type MapSurfaceProps, type Region } from '@device/map';
import { runAfterInteractions, type InteractionHandle } from '@device/interactions';
import { Component } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { isDeepEqual } from './isDeepEqual';
import { pinDark, pinLight } from './pins';

export type MapMarker = LatLng & { title?: string | null; subtitle?: string | null; [field: string]: unknown };

/** Props of the platform map that pass through: `region`, `onPress`, `scrollEnabled`, ... */
type PassedMapProps = Omit<MapSurfaceProps, 'initialRegion' | 'style' | 'children' | 'onMarkerPress' | 'onRegionChange'>;

export type MapViewProps = PassedMapProps & {
  markers?: readonly MapMarker[] | null;
  initialRegion?: Partial<Region> & LatLng;
  selectedMarker?: MapMarker | null;
  markerImage?: ImageSourcePropType;
  selectedMarkerImage?: ImageSourcePropType;
  onMarkerPressed?: (marker: MapMarker | undefined) => void;
  onRegionChanged?: (region: Region) => void;
  focusUserLocation?: boolean;
  style?: Record<string, unknown>;
};

export type MapViewState = {
  isReady: boolean;
  initialRegion: Region | undefined;
  selectedMarker: MapMarker | undefined;
};

/**
 * Used for a starting point that names no deltas of its own, such as a marker or a device
 * position.
 */
export const DEFAULT_DELTAS = Object.freeze({ latitudeDelta: 0.01, longitudeDelta: 0.01 });
export const DEFAULT_REGION: Region = Object.freeze({
  latitude: 45.8109446,
  longitude: 15.9994209,
  latitudeDelta: 0.1,
  longitudeDelta: 0.1,
});

/**
 * Resolves where a map starts and which marker is selected; subclasses draw the map and
 * supply `getCoordinatesFromNativeEvent`.
 */
export abstract class MapViewBase<P extends MapViewProps = MapViewProps> extends Component<P, MapViewState> {
  static defaultProps = { markerImage: pinLight, selectedMarkerImage: pinDark };

  private mounted = false;
  private readiness: InteractionHandle | undefined;

  constructor(props: P) {
    super(props);
    // The selectedMarker prop is read only here; later changes to it leave the selection alone,
    // and presses take over from then on.
    this.state = { isReady: false, initialRegion: undefined, selectedMarker: props.selectedMarker ?? undefined };
  }

  componentDidMount() {
    this.mounted = true;
    this.resolveInitialRegion();
  }

  componentWillUnmount() {
    this.mounted = false;
    // Without this the scheduled callback would stay queued after the map is gone.
    this.readiness?.cancel();
  }

  abstract getCoordinatesFromNativeEvent(event: MapPressEvent): LatLng | undefined;

  onMarkerPress = (event: MapPressEvent) => {
    const coordinate = this.getCoordinatesFromNativeEvent(event);
    const markers = this.props.markers ?? [];
    // Coordinates must match exactly, and the first of several markers at one place is taken. A
    // press that matches none clears the selection and reports undefined.
    const marker = coordinate
      ? markers.find((candidate) => candidate.latitude === coordinate.latitude && candidate.longitude === coordinate.longitude)
      : undefined;
    this.setState({ selectedMarker: marker });
    this.props.onMarkerPressed?.(marker);
  };

  onRegionChange = (region: Region) => {
    this.props.onRegionChanged?.(region);
  };

  getInitialRegion(): Region | undefined {
    return this.state.initialRegion;
  }

  /**
   * Unselected markers use their index, so the list's length is above them all: among three
   * markers the selected one gets 3, the others at most 2. Equality is by content, so a copy of a
   * marker also counts as selected.
   */
  getZindex(marker: MapMarker, index: number): number {
    const selected = this.state.selectedMarker;
    if (selected && isDeepEqual(marker, selected)) return (this.props.markers ?? []).length;
    return index;
  }

  getMarkerImage(marker: MapMarker): ImageSourcePropType | undefined {
    const selected = this.state.selectedMarker;
    return selected && isDeepEqual(marker, selected) ? this.props.selectedMarkerImage : this.props.markerImage;
  }

  resolveInitialRegion(): void {
    const { focusUserLocation, initialRegion, markers } = this.props;
    // The device position takes precedence over initialRegion and markers, and a refused or failed
    // request falls back to the default region. Otherwise the order is initialRegion, first
    // marker, default region.
    if (focusUserLocation) {
      getCurrentPosition().then(
        (position) => this.updateInitialRegion(position.coords),
        () => this.updateInitialRegion(DEFAULT_REGION),
      );
      return;
    }
    this.updateInitialRegion(initialRegion ?? markers?.[0] ?? DEFAULT_REGION);
  }

  isMapReadyToRender(): boolean {
    return this.state.isReady;
  }

  updateInitialRegion(region: LatLng & Partial<Region>): void {
    // The position may arrive after unmounting, when neither state nor a new callback should be
    // set.
    if (!this.mounted) return;
    // Each delta is filled in separately: a region with latitudeDelta 0.03 and no longitudeDelta
    // becomes 0.03 and 0.01.
    const resolved: Region = {
      latitude: region.latitude,
      longitude: region.longitude,
      latitudeDelta: region.latitudeDelta ?? DEFAULT_DELTAS.latitudeDelta,
      longitudeDelta: region.longitudeDelta ?? DEFAULT_DELTAS.longitudeDelta,
    };
    this.setState({ initialRegion: resolved });
    // The platform map is costly to make: it waits until a running transition is over.
    this.readiness = runAfterInteractions(() => {
      if (this.mounted) this.setState({ isReady: true });
    });
  }

  render(): React.ReactNode {
    return null;
  }
}
