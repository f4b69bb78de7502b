// A full map of three places: presses and region changes are kept on the window for the
// browser check to read.
import { MapView, type MapMarker } from '@kolvane/ui';
import type { MapPressEvent, Region } from '@device/map';
import { View } from 'react-native';

/**
 * Draws a map that fills the page and writes what its three handlers report to a list on the
 * window, in order of arrival. The kind field tells the entries apart, and a press on a marker
 * leaves two of them, a marker entry and a press entry.
 */
export type MapCheckEvent =
  | { kind: 'marker'; title: string | null }
  | { kind: 'press'; action: string; latitude: number; longitude: number }
  | { kind: 'region'; region: Region };

/**
 * The position in this list is the number in the marker's test id, so North pier is map-marker-1.
 */
const markers: MapMarker[] = [
  { latitude: 45.8131, longitude: 15.9772, title: 'Old station', subtitle: 'Parking' },
  { latitude: 45.815, longitude: 15.9819, title: 'North pier', subtitle: 'Pier road 1' },
  { latitude: 45.8105, longitude: 15.9861, title: 'Market', subtitle: 'Square 3' },
];

/**
 * The list is looked up on the window for each event, so a test can empty it by assigning a new
 * array.
 */
function record(event: MapCheckEvent) {
  const target = window as unknown as { __mapEvents?: MapCheckEvent[] };
  (target.__mapEvents ??= []).push(event);
}

export function MapPage() {
  return (
    <View style={{ flex: 1 }}>
      <MapView
        markers={markers}
        initialRegion={{ latitude: 45.8128, longitude: 15.9815, latitudeDelta: 0.012, longitudeDelta: 0.012 }}
        onMarkerPressed={(marker) => record({ kind: 'marker', title: marker?.title ?? null })}
        onRegionChanged={(region) => record({ kind: 'region', region })}
        onPress={({ nativeEvent: { action, coordinate } }: MapPressEvent) =>
          record({ kind: 'press', action, latitude: coordinate.latitude, longitude: coordinate.longitude })
        }
      />
    </View>
  );
}
