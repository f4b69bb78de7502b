// The map surface, its markers and the device position. Callers draw `MapSurface` and
// `Marker` from here; the browser's surface draws its own map, without tiles.
import { createElement } from 'react';
import { browserMap } from './browser';
import type { MapMarkerProps, MapService, MapSurfaceProps } from './types';

export type { LatLng, MapMarkerProps, MapPressEvent, MapService, MapSurfaceProps, Position, Region, RegionInput } from './types';

let current: MapService = browserMap;

export function setMapImplementation(implementation: MapService): void {
  current = implementation;
}

export function getMapImplementation(): MapService {
  return current;
}

export function resetMapImplementation(): void {
  current = browserMap;
}

export function MapSurface(props: MapSurfaceProps) {
  return createElement(current.MapSurface, props);
}

/** A marker; only meaningful as a child of `MapSurface`, which reads its props. */
export function Marker(props: MapMarkerProps) {
  return createElement(current.Marker, props);
}

export const getCurrentPosition: MapService['getCurrentPosition'] = () => current.getCurrentPosition();
