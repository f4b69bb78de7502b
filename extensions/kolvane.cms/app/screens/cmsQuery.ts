import type { GeoPosition } from '@device/location';

export type CategoryRecord = { id?: string; name?: string; [key: string]: unknown };

export type FetchDataOptions = {
  category?: CategoryRecord | null;
  sortField?: string | null;
  sortOrder?: string | null;
};

export const LOCATION_SORT_FIELD = 'location';
export const ASCENDING = 'ascending';

type Coordinates = { latitude: number; longitude: number };

/** The position's coordinates when both are present and neither is 0. */
export function usableCoordinates(position: GeoPosition | null | undefined): Coordinates | null {
  const latitude = position?.coords?.latitude;
  const longitude = position?.coords?.longitude;
  if (typeof latitude !== 'number' || typeof longitude !== 'number' || !latitude || !longitude) return null;
  return { latitude, longitude };
}

/** Whether two positions differ in value (their coordinates), not only in identity. */
export function positionsDiffer(a: GeoPosition | null | undefined, b: GeoPosition | null | undefined): boolean {
  if (a === b) return false;
  return a?.coords?.latitude !== b?.coords?.latitude || a?.coords?.longitude !== b?.coords?.longitude;
}

/** The query of a category's items, sorted by a field or by distance from the device. */
export function contentQuery(options: FetchDataOptions, position: GeoPosition | null | undefined): Record<string, unknown> {
  const { category, sortField, sortOrder } = options;
  const query: Record<string, unknown> = { 'filter[categories]': category?.id };
  if (!sortField) return query;
  const sort = sortOrder === ASCENDING ? sortField : `-${sortField}`;
  if (sortField === LOCATION_SORT_FIELD) {
    const coordinates = usableCoordinates(position);
    if (coordinates) return { ...query, sort, latitude: coordinates.latitude, longitude: coordinates.longitude };
    return { ...query, sort: 'name' };
  }
  return { ...query, sort };
}
