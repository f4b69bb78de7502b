import { hasEventLocation, readCoordinate } from './location';
import type { CmsEvent, EventRegion } from './types';

export type EventMarker = {
  latitude: number;
  longitude: number;
  event: CmsEvent;
};

const ZERO_SPAN = 0.01;
const SPAN_MARGIN = 1.5;

/** The located events of the list, in order, as markers. */
export function getMarkers(data: readonly CmsEvent[] | null | undefined): EventMarker[] {
  return (data ?? []).filter(hasEventLocation).map((event) => ({
    latitude: readCoordinate(event.location!.latitude),
    longitude: readCoordinate(event.location!.longitude),
    event,
  }));
}

/**
 * The region that shows every marker: centred on their mean, one and a half times their
 * span (a span of 0 counting as 0.01). None without markers.
 */
export function getRegion(markers: readonly EventMarker[]): EventRegion | undefined {
  if (markers.length === 0) return undefined;
  const latitudes = markers.map((marker) => marker.latitude);
  const longitudes = markers.map((marker) => marker.longitude);
  const mean = (values: number[]) => values.reduce((sum, value) => sum + value, 0) / values.length;
  const span = (values: number[]) => Math.max(...values) - Math.min(...values) || ZERO_SPAN;
  return {
    latitude: mean(latitudes),
    longitude: mean(longitudes),
    latitudeDelta: SPAN_MARGIN * span(latitudes),
    longitudeDelta: SPAN_MARGIN * span(longitudes),
  };
}
