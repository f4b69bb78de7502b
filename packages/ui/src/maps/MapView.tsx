/*
 * Draws the platform map and its markers once the base class reports that the starting region is
 * resolved and the map may be made. Marker presses and region moves go back to the base class,
 * whose selection then decides each marker's height and image.
 */
import { MapSurface, Marker, type LatLng, type MapPressEvent } from '@device/map';
import { connectStyle, elementStyle } from '@kolvane/theme';
import { MapViewBase, type MapViewProps } from './MapViewBase';

/** The platform map with one marker per place. */
class MapViewComponent extends MapViewBase<MapViewProps> {
  getCoordinatesFromNativeEvent(event: MapPressEvent): LatLng | undefined {
    return event?.nativeEvent?.coordinate;
  }

  render() {
    if (!this.isMapReadyToRender()) return null;
    const markers = this.props.markers ?? [];
    // Caller props override the three entries above them, even an initialRegion given as
    // undefined; style comes last so that the converted one wins.
    const mapProps = {
      initialRegion: this.getInitialRegion(),
      onRegionChange: this.onRegionChange,
      onMarkerPress: this.onMarkerPress,
      ...this.props,
      style: elementStyle(this.props.style),
    };
    return (
      <MapSurface {...mapProps}>
        {markers.map((marker, index) => (
          <Marker
            key={index}
            coordinate={marker}
            title={marker.title}
            description={marker.subtitle}
            zIndex={this.getZindex(marker, index)}
            image={this.getMarkerImage(marker)}
          />
        ))}
      </MapSurface>
    );
  }
}

export const MapView = connectStyle('kolvane.ui.MapView')(MapViewComponent);
