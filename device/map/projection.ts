// The map's projection: Web Mercator, as map views draw the world, with the view held as
// a centre and the span of longitude across its width.
import type { LatLng, Region, RegionInput } from './types';

export type MapView = { center: LatLng; longitudeDelta: number };
export type Size = { width: number; height: number };
export type Point = { x: number; y: number };

export const MAX_LATITUDE = 85.05112878;
export const MIN_LONGITUDE_DELTA = 0.00001;
export const MAX_LONGITUDE_DELTA = 360;
const DEG = Math.PI / 180;

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

export function mercatorY(latitude: number): number {
  const phi = clamp(latitude, -MAX_LATITUDE, MAX_LATITUDE) * DEG;
  return Math.log(Math.tan(Math.PI / 4 + phi / 2));
}

export function latitudeOf(y: number): number {
  return (2 * Math.atan(Math.exp(y)) - Math.PI / 2) / DEG;
}

export function normalizeLongitude(longitude: number): number {
  return ((((longitude + 180) % 360) + 360) % 360) - 180;
}

const positive = (value: unknown, fallback: number) => (typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : fallback);

/** The view that shows the whole region in a map of `size`. */
export function viewForRegion(region: RegionInput, size: Size): MapView {
  const latitude = clamp(region.latitude, -MAX_LATITUDE, MAX_LATITUDE);
  const latitudeDelta = positive(region.latitudeDelta, 0.05);
  const longitudeDelta = positive(region.longitudeDelta, 0.05);
  const span = mercatorY(latitude + latitudeDelta / 2) - mercatorY(latitude - latitudeDelta / 2);
  const fromLatitude = (span / DEG) * (size.width / Math.max(1, size.height));
  return {
    center: { latitude, longitude: normalizeLongitude(region.longitude) },
    longitudeDelta: clamp(Math.max(longitudeDelta, fromLatitude), MIN_LONGITUDE_DELTA, MAX_LONGITUDE_DELTA),
  };
}

const pixelsPerDegree = (view: MapView, size: Size) => size.width / view.longitudeDelta;

export function project(view: MapView, size: Size, coordinate: LatLng): Point {
  const perDegree = pixelsPerDegree(view, size);
  let dLongitude = coordinate.longitude - view.center.longitude;
  if (dLongitude > 180) dLongitude -= 360;
  if (dLongitude < -180) dLongitude += 360;
  return {
    x: size.width / 2 + dLongitude * perDegree,
    y: size.height / 2 - (mercatorY(coordinate.latitude) - mercatorY(view.center.latitude)) * (perDegree / DEG),
  };
}

export function unproject(view: MapView, size: Size, point: Point): LatLng {
  const perDegree = pixelsPerDegree(view, size);
  return {
    latitude: latitudeOf(mercatorY(view.center.latitude) - (point.y - size.height / 2) / (perDegree / DEG)),
    longitude: normalizeLongitude(view.center.longitude + (point.x - size.width / 2) / perDegree),
  };
}

/** The view moved so that what lay under the finger follows it by (dx, dy) points. */
export function panView(view: MapView, size: Size, dx: number, dy: number): MapView {
  const center = unproject(view, size, { x: size.width / 2 - dx, y: size.height / 2 - dy });
  return { ...view, center: { latitude: clamp(center.latitude, -MAX_LATITUDE, MAX_LATITUDE), longitude: center.longitude } };
}

/** The view zoomed by `factor` (above 1 brings the map closer). */
export function zoomView(view: MapView, factor: number): MapView {
  return { ...view, longitudeDelta: clamp(view.longitudeDelta / factor, MIN_LONGITUDE_DELTA, MAX_LONGITUDE_DELTA) };
}

export function regionOf(view: MapView, size: Size): Region {
  const top = unproject(view, size, { x: 0, y: 0 }).latitude;
  const bottom = unproject(view, size, { x: 0, y: size.height }).latitude;
  return {
    latitude: view.center.latitude,
    longitude: view.center.longitude,
    latitudeDelta: top - bottom,
    longitudeDelta: view.longitudeDelta,
  };
}

const STEPS = [0.0001, 0.0002, 0.0005, 0.001, 0.002, 0.005, 0.01, 0.02, 0.05, 0.1, 0.2, 0.5, 1, 2, 5, 10, 15, 30, 45, 90];

/** The spacing of the grid in degrees: the finest whose lines stand at least `minGap` points apart. */
export function gridStep(view: MapView, size: Size, minGap = 64): number {
  const perDegree = pixelsPerDegree(view, size);
  return STEPS.find((step) => step * perDegree >= minGap) ?? 90;
}

/** The grid's meridians and parallels within the view, at `step` degrees. */
export function gridLines(view: MapView, size: Size, step: number): { meridians: number[]; parallels: number[] } {
  const topLeft = unproject(view, size, { x: 0, y: 0 });
  const bottomRight = unproject(view, size, { x: size.width, y: size.height });
  const west = view.center.longitude - view.longitudeDelta / 2;
  const east = view.center.longitude + view.longitudeDelta / 2;
  const meridians: number[] = [];
  for (let line = Math.ceil(west / step) * step; line <= east && meridians.length < 200; line += step) meridians.push(line);
  const parallels: number[] = [];
  for (let line = Math.ceil(bottomRight.latitude / step) * step; line <= topLeft.latitude && parallels.length < 200; line += step) {
    parallels.push(line);
  }
  return { meridians, parallels };
}
