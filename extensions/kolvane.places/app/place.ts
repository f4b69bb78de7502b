// The place item and what the screens derive from it: its images, its marker and the link
// that opens directions to it.
import { Platform } from '@device/platform';
import { geoLink, mapsWebLink } from '@device/linking';

export interface PlaceImageRecord {
  url?: string | null;
  [field: string]: unknown;
}

export interface PlaceLocation {
  latitude?: number | string | null;
  longitude?: number | string | null;
  formattedAddress?: string | null;
  [field: string]: unknown;
}

export interface Place {
  id: string;
  type?: string;
  name?: string | null;
  image?: PlaceImageRecord | null;
  image2?: PlaceImageRecord | null;
  image3?: PlaceImageRecord | null;
  image4?: PlaceImageRecord | null;
  image5?: PlaceImageRecord | null;
  location?: PlaceLocation | null;
  openingHours?: string | null;
  rsvpLink?: string | null;
  description?: string | null;
  url?: string | null;
  mail?: string | null;
  phone?: string | null;
  [field: string]: unknown;
}

export type PlaceMarker = {
  latitude: number;
  longitude: number;
  placeId: string;
  [field: string]: unknown;
};

export interface Region {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

const IMAGE_FIELDS = ['image', 'image2', 'image3', 'image4', 'image5'] as const;

/** The host of the maps web link opened on iOS. */
export const MAPS_WEB_HOST = 'maps.apple.com';

export const PLACE_REGION_DELTA = 0.01;

function isImage(value: PlaceImageRecord | null | undefined): value is PlaceImageRecord {
  return !!value && typeof value === 'object' && Object.keys(value).length > 0;
}

/** The non-empty image fields of a place, in field order. */
export function getPlaceImages(place: Place | null | undefined): PlaceImageRecord[] {
  if (!place) return [];
  return IMAGE_FIELDS.map((field) => place[field]).filter(isImage);
}

export function getFirstImage(place: Place | null | undefined): PlaceImageRecord | undefined {
  return getPlaceImages(place)[0];
}

function isGiven(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** A coordinate as a number; text is read as a decimal number. */
export function parseCoordinate(value: unknown): number {
  return typeof value === 'number' ? value : Number.parseFloat(String(value));
}

/** Both coordinates are given and read as finite numbers. */
export function hasCoordinates(location: PlaceLocation | null | undefined): location is PlaceLocation {
  if (!location || !isGiven(location.latitude) || !isGiven(location.longitude)) return false;
  return Number.isFinite(parseCoordinate(location.latitude)) && Number.isFinite(parseCoordinate(location.longitude));
}

/**
 * The marker of a place. A place with only one usable coordinate has none: a marker
 * whose other coordinate is not a number could not be drawn or centred on.
 */
export function getPlaceMarker(place: Place | null | undefined): PlaceMarker | undefined {
  if (!place || !hasCoordinates(place.location)) return undefined;
  return {
    latitude: parseCoordinate(place.location.latitude),
    longitude: parseCoordinate(place.location.longitude),
    placeId: place.id,
  };
}

/** The markers of the located places, in list order. */
export function getMarkers(places: readonly Place[] | null | undefined): PlaceMarker[] {
  return (places ?? []).map(getPlaceMarker).filter((marker): marker is PlaceMarker => marker !== undefined);
}

/** The region around one point, both deltas 0.01. */
export function regionAround(point: { latitude: number; longitude: number }): Region {
  return { latitude: point.latitude, longitude: point.longitude, latitudeDelta: PLACE_REGION_DELTA, longitudeDelta: PLACE_REGION_DELTA };
}

/**
 * The directions link of a place: the maps web link on iOS (over https), "geo:" elsewhere.
 * The values are percent-encoded, so that an address with an `&` or a `#` reaches the map
 * app whole; line breaks are taken out.
 */
export function getMapUrl(latitude: number | string, longitude: number | string, address?: string | null): string {
  const label = address ?? '';
  if (Platform.OS === 'ios') return mapsWebLink(MAPS_WEB_HOST, latitude, longitude, label);
  return geoLink(latitude, longitude, label);
}

export function upperCase(text: string | null | undefined): string {
  return (text ?? '').toUpperCase();
}
