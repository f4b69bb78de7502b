// What the place screens derive from a place: its marker, the region around it, the points
// collected there and the link that opens directions to it.
import { geoLink, mapsWebLink } from '@device/linking';
import { Platform } from '@device/platform';
import type { CardState, Place } from './data';

export type PlaceMarker = {
  latitude: number;
  longitude: number;
  placeId: string;
};

export interface Region {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

/** The host of the platform maps web link opened on iOS. */
export const MAPS_WEB_HOST = 'maps.apple.com';

export const PLACE_REGION_DELTA = 0.01;

export type CardStatesByLocation = Record<string, CardState>;

/** A missing, empty or zero coordinate counts as unset, as the builder stores an unset one as 0. */
function isSet(value: unknown): boolean {
  if (value === undefined || value === null) return false;
  if (typeof value === 'string' && value.trim() === '') return false;
  const number = parseCoordinate(value);
  return Number.isFinite(number) && number !== 0;
}

/** A coordinate as a number; text is read as a decimal number. */
export function parseCoordinate(value: unknown): number {
  return typeof value === 'number' ? value : Number.parseFloat(String(value));
}

export function hasCoordinates(place: Place | null | undefined): boolean {
  const location = place?.location;
  return !!location && isSet(location.latitude) && isSet(location.longitude);
}

/** The marker of a place with both coordinates set; none otherwise. */
export function getPlaceMarker(place: Place | null | undefined): PlaceMarker | undefined {
  if (!place || !hasCoordinates(place)) return undefined;
  return { latitude: parseCoordinate(place.location!.latitude), longitude: parseCoordinate(place.location!.longitude), placeId: place.id };
}

/** The markers of the located places, in list order. */
export function getMarkers(places: readonly (Place | null | undefined)[] | null | undefined): PlaceMarker[] {
  return (places ?? []).map(getPlaceMarker).filter((marker): marker is PlaceMarker => marker !== undefined);
}

export function regionAround(point: { latitude: number; longitude: number }): Region {
  return { latitude: point.latitude, longitude: point.longitude, latitudeDelta: PLACE_REGION_DELTA, longitudeDelta: PLACE_REGION_DELTA };
}

/** The member's points at a place; 0 without a card state there. */
export function pointsAt(place: Place | null | undefined, cardStatesByLocation: CardStatesByLocation | null | undefined): number {
  if (!place) return 0;
  const points = cardStatesByLocation?.[String(place.id)]?.points;
  return typeof points === 'number' && Number.isFinite(points) ? points : 0;
}

/**
 * The directions link of a place: the platform maps web link on iOS, a geo URI elsewhere;
 * none while a coordinate is missing. The values are percent-encoded, so that an address
 * with a "&" or a "#" reaches the maps app whole, and the web link goes over https.
 */
export function getDirectionsLink(place: Place | null | undefined): string | undefined {
  const location = place?.location;
  if (!location) return undefined;
  const { latitude, longitude } = location;
  const missing = (value: unknown) => value === undefined || value === null || String(value).trim() === '';
  if (missing(latitude) || missing(longitude)) return undefined;
  const address = location.formattedAddress ?? '';
  if (Platform.OS === 'ios') return mapsWebLink(MAPS_WEB_HOST, latitude as number | string, longitude as number | string, address);
  return geoLink(latitude as number | string, longitude as number | string, address);
}

export function upperCase(text: string | null | undefined): string {
  return (text ?? '').toUpperCase();
}
