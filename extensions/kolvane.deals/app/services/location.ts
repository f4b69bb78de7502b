/*
 * Turns deals into what a map needs: markers with numeric coordinates, a region that frames them,
 * and a directions link for one deal. Deals without a usable location object drop out first, and
 * the region is worked out from the markers that remain. Stored coordinates may be text, so
 * markers parse them, while the link inserts them as stored.
 */
import { Platform } from 'react-native';
import type { Deal, DealLocation } from './types';

export interface DealMarker {
  latitude: number;
  longitude: number;
  deal: Deal;
}

export interface DealRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

/**
 * Tests that both keys exist, not what they hold, so a coordinate of 0 still counts as a location.
 */
export function dealHasLocation(deal: Deal | null | undefined): boolean {
  const location = deal?.place?.location;
  return !!location && typeof location === 'object' && 'latitude' in location && 'longitude' in location;
}

export function getDealLocation(deal: Deal | null | undefined): DealLocation | null {
  return dealHasLocation(deal) ? (deal!.place!.location as DealLocation) : null;
}

export function getMarkersFromDeals(deals: readonly Deal[]): DealMarker[] {
  return deals.filter(dealHasLocation).map((deal) => {
    const location = getDealLocation(deal)!;
    return { latitude: parseFloat(String(location.latitude)), longitude: parseFloat(String(location.longitude)), deal };
  });
}

/**
 * Needs at least one point: for an empty list Math.max and Math.min give infinities, not 0.
 */
export function getCoordinatesDelta(points: readonly Record<string, number>[], coordinate: string): number {
  const values = points.map((point) => point[coordinate]);
  return Math.max(...values) - Math.min(...values);
}

/**
 * Replaces a span of 0, as with a single deal, which would leave the region without size; with the
 * margin it becomes 0.01 * 1.5 = 0.015.
 */
const LEAST_EXTENT = 0.01;
const REGION_MARGIN = 1.5;

/**
 * The centre is the mean of the points, not the middle of their span: latitudes 10, 10 and 40
 * centre on 20, with a delta of 1.5 * 30 = 45.
 */
export function getInitialRegionFromDeals(deals: readonly Deal[]): DealRegion | null {
  const points = getMarkersFromDeals(deals).map(({ latitude, longitude }) => ({ latitude, longitude }));
  if (points.length === 0) return null;
  const mean = (key: 'latitude' | 'longitude') => points.reduce((sum, point) => sum + point[key], 0) / points.length;
  const extent = (key: 'latitude' | 'longitude') => getCoordinatesDelta(points, key) || LEAST_EXTENT;
  return {
    latitude: mean('latitude'),
    longitude: mean('longitude'),
    latitudeDelta: REGION_MARGIN * extent('latitude'),
    longitudeDelta: REGION_MARGIN * extent('longitude'),
  };
}

/**
 * An undefined region means there were no deals; null means there were deals but none had a
 * location.
 */
export function getMarkersAndRegionFromDeals(deals: readonly Deal[] | null | undefined): { markers: DealMarker[]; region: DealRegion | null | undefined } {
  if (!deals || deals.length === 0) return { markers: [], region: undefined };
  return { markers: getMarkersFromDeals(deals), region: getInitialRegionFromDeals(deals) };
}

const IOS_MAPS = 'https://maps.apple.com/';

/** The directions link of the deal's place: the maps service's web link on iOS, a geo URI elsewhere. */
export function resolveMapScheme(deal: Deal | null | undefined): string | null {
  const location = getDealLocation(deal);
  if (!location) return null;
  const { latitude, longitude, formattedAddress } = location;
  if (Platform.OS === 'ios') return `${IOS_MAPS}?ll=${latitude},${longitude}&q=${formattedAddress ?? ''}`;
  return `geo:${latitude},${longitude}?q=${formattedAddress ?? ''}`;
}
