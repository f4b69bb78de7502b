// The map surface, its markers and the device position. Callers draw `MapSurface` and
// `Marker` from here; the browser's surface draws its own map, without tiles.
import { createElement } from 'react';
import { browserMap } from './browser';
import type { MapMarkerProps, MapService, MapSurfaceProps } from './types';
import { implementationSlot } from '../implementationSlot';

export type { LatLng, MapMarkerProps, MapPressEvent, MapService, MapSurfaceProps, Position, Region, RegionInput } from './types';

const slot = implementationSlot<MapService>(browserMap);

export const setMapImplementation: (implementation: MapService) => void = slot.set;
export const getMapImplementation: () => MapService = slot.get;
export const resetMapImplementation: () => void = slot.reset;

export function MapSurface(props: MapSurfaceProps) {
  return createElement(slot.get().MapSurface, props);
}

/** A marker; only meaningful as a child of `MapSurface`, which reads its props. */
export function Marker(props: MapMarkerProps) {
  return createElement(slot.get().Marker, props);
}

export const getCurrentPosition: MapService['getCurrentPosition'] = () => slot.get().getCurrentPosition();
