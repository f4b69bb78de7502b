import type { ComponentType, ReactNode } from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

export type LatLng = { latitude: number; longitude: number };

/** A place with the span of the map around it, in degrees. */
export type Region = LatLng & { latitudeDelta: number; longitudeDelta: number };

/** A region as callers give it: deltas the map chooses itself when missing. */
export type RegionInput = LatLng & { latitudeDelta?: number; longitudeDelta?: number };

export type MapPressEvent = {
  nativeEvent: {
    coordinate: LatLng;
    /** Where on the map, in points from its top left corner. */
    position?: { x: number; y: number };
    /** `marker-press` for a press on a marker, `press` for one on the map itself. */
    action: 'press' | 'marker-press';
    /** The pressed marker's identifier, for a marker press. */
    id?: string;
  };
};

export type MapSurfaceProps = {
  /** Where the map starts; without it the whole world shows. */
  initialRegion?: RegionInput | null;
  /** Where the map is; a new value moves it there. */
  region?: RegionInput | null;
  /** Called while the user moves or zooms the map. */
  onRegionChange?: (region: Region) => void;
  /** Called when a move or zoom ends. */
  onRegionChangeComplete?: (region: Region) => void;
  /** A press on the map; a press on a marker comes here too, with the action `marker-press`. */
  onPress?: (event: MapPressEvent) => void;
  /** A press on a marker, with the marker's coordinate. */
  onMarkerPress?: (event: MapPressEvent) => void;
  scrollEnabled?: boolean;
  zoomEnabled?: boolean;
  rotateEnabled?: boolean;
  pitchEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The map's markers. */
  children?: ReactNode;
};

export type MapMarkerProps = {
  coordinate: LatLng;
  title?: string | null;
  /** Shown under the title in the marker's callout. */
  description?: string | null;
  /** Markers with higher orders are drawn above those with lower ones. */
  zIndex?: number;
  image?: ImageSourcePropType | null;
  identifier?: string;
  onPress?: (event: MapPressEvent) => void;
  testID?: string;
};

export type Position = { coords: LatLng };

export interface MapService {
  /** The map view; its markers are `Marker` elements among its children. */
  MapSurface: ComponentType<MapSurfaceProps>;
  Marker: ComponentType<MapMarkerProps>;
  /** The device's current position; rejects when it is refused or unknown. */
  getCurrentPosition(): Promise<Position>;
}
