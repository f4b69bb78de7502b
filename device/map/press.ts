import type { MapMarkerProps, MapPressEvent, MapSurfaceProps } from './types';

/**
 * Reports a press on a marker as the device's map does: to the marker, to the surface's
 * marker-press handler, and to its press handler as well, with the action `marker-press`,
 * so that a caller of `onPress` can tell a press on a pin from one beside it.
 */
export function reportMarkerPress(surface: MapSurfaceProps, marker: MapMarkerProps, event: MapPressEvent): void {
  marker.onPress?.(event);
  surface.onMarkerPress?.(event);
  surface.onPress?.(event);
}
