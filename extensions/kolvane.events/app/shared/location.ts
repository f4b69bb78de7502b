import { geoLink } from '@device/linking';
import type { CmsEvent, EventRegion } from './types';

const SINGLE_EVENT_DELTA = 0.01;
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)$/;

/** A coordinate given as a number or as a numeric text, as a number; NaN otherwise. */
export function readCoordinate(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && DECIMAL.test(value.trim())) return Number(value.trim());
  return Number.NaN;
}

/** Whether the event has a location whose two coordinates both read as decimal numbers. */
export function hasEventLocation(event: CmsEvent | null | undefined): boolean {
  const location = event?.location;
  if (!location) return false;
  return Number.isFinite(readCoordinate(location.latitude)) && Number.isFinite(readCoordinate(location.longitude));
}

/** The marker of one event, which is also the region of a map that shows that event alone. */
export function getEventMarker(event: CmsEvent): EventRegion {
  return {
    latitude: readCoordinate(event.location?.latitude),
    longitude: readCoordinate(event.location?.longitude),
    latitudeDelta: SINGLE_EVENT_DELTA,
    longitudeDelta: SINGLE_EVENT_DELTA,
  };
}

/**
 * The "geo:" link of a position with a label, the label encoded, so that it cannot add
 * fields to the link.
 */
export function getMapUrl(latitude: number, longitude: number, label: string | null | undefined): string {
  return geoLink(String(latitude), String(longitude), String(label ?? ''));
}
