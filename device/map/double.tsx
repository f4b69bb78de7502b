import { View } from 'react-native';
import { markersOf } from './browser';
import { reportMarkerPress } from './press';
import type { LatLng, MapMarkerProps, MapService, MapSurfaceProps, Position, Region } from './types';

export type MapDouble = MapService & {
  /** The props of every surface drawn, in drawing order. */
  surfaces: MapSurfaceProps[];
  /** The markers of the last surface drawn. */
  markers(): MapMarkerProps[];
  /** Presses the marker at `index` of the last surface, as a user would. */
  pressMarker(index: number): void;
  /** Presses the last surface where it has no marker. */
  pressMap(coordinate: LatLng): void;
  /** Moves the last surface to `region`, as a user's drag would. */
  moveTo(region: Region): void;
  /** The answer of the next position requests: a position, or a refusal. */
  position: Position | Error;
  positionRequests: number;
  reset(): void;
};

/** A map for tests: draws plain views and lets a test press markers and the map. */
export function createMapDouble(): MapDouble {
  const surfaces: MapSurfaceProps[] = [];
  const last = () => {
    const surface = surfaces.at(-1);
    if (!surface) throw new Error('No map has been drawn.');
    return surface;
  };
  const double: MapDouble = {
    surfaces,
    position: new Error('Location access refused.'),
    positionRequests: 0,
    MapSurface(props) {
      surfaces.push(props);
      return (
        <View testID={props.testID ?? 'map-surface'} style={props.style}>
          {markersOf(props.children).map((marker, index) => (
            <View key={index} testID={marker.testID ?? `map-marker-${index}`} accessibilityLabel={marker.title ?? undefined} />
          ))}
        </View>
      );
    },
    Marker: () => null,
    markers: () => markersOf(last().children),
    pressMarker(index) {
      const marker = markersOf(last().children)[index];
      if (!marker) throw new Error(`The map has no marker ${index}.`);
      const event = { nativeEvent: { coordinate: { ...marker.coordinate }, action: 'marker-press' as const, id: marker.identifier ?? String(index) } };
      reportMarkerPress(last(), marker, event);
    },
    pressMap(coordinate) {
      last().onPress?.({ nativeEvent: { coordinate, action: 'press' } });
    },
    moveTo(region) {
      last().onRegionChange?.(region);
      last().onRegionChangeComplete?.(region);
    },
    getCurrentPosition() {
      double.positionRequests += 1;
      const answer = double.position;
      return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
    },
    reset() {
      surfaces.length = 0;
      double.position = new Error('Location access refused.');
      double.positionRequests = 0;
    },
  };
  return double;
}
