// The about item: the owner's card, and the marker of its location.
import type { MapMarker } from '@kolvane/ui';
import type { CategoryItem } from 'kolvane.cms';

export interface AboutLocation {
  latitude?: number | string | null;
  longitude?: number | string | null;
  formattedAddress?: string | null;
}

export interface AboutItem extends CategoryItem {
  info?: string | null;
  location?: AboutLocation | null;
  hours?: string | null;
  twitter?: string | null;
  linkedin?: string | null;
  facebook?: string | null;
  phone?: string | null;
  mail?: string | null;
}

export type AboutMarker = MapMarker & { title?: string };

/** The maps of the about screens open on the marker with these deltas. */
export const ABOUT_REGION_DELTA = 0.03;

const parse = (value: unknown) => (typeof value === 'number' ? value : Number.parseFloat(String(value ?? '')));

/** The marker of the item's location; none unless both coordinates read as numbers. */
export function getAboutMarker(item: AboutItem): AboutMarker | undefined {
  const latitude = parse(item.location?.latitude);
  const longitude = parse(item.location?.longitude);
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return undefined;
  return { latitude, longitude, title: item.location?.formattedAddress ?? undefined };
}

export function regionAround(marker: AboutMarker) {
  return { latitude: marker.latitude, longitude: marker.longitude, latitudeDelta: ABOUT_REGION_DELTA, longitudeDelta: ABOUT_REGION_DELTA };
}
