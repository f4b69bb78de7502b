// The device position and the location permission. The browser implementation uses the
// browser's geolocation; tests put the double in its place.
import { browserLocation } from './browser';
import type { LocationService } from './types';

export { PositionErrorCode } from './types';
export type { GeoError, GeoPosition, LocationService, PermissionAnswer, PermissionRationale, PositionOptions } from './types';

let current: LocationService = browserLocation;

export function setLocationImplementation(implementation: LocationService): void {
  current = implementation;
}

export function getLocationImplementation(): LocationService {
  return current;
}

export function resetLocationImplementation(): void {
  current = browserLocation;
}

export const Geolocation: LocationService = {
  getCurrentPosition: (success, failure, options) => current.getCurrentPosition(success, failure, options),
  requestPermission: (rationale) => current.requestPermission(rationale),
  openSettings: () => current.openSettings(),
};
