// The device position and the location permission. The browser implementation uses the
// browser's geolocation, and loads with the first question asked of it; tests put the double
// in its place.
import { locationOnFirstUse } from './onFirstUse';
import type { LocationService } from './types';
import { implementationSlot } from '../implementationSlot';

export { PositionErrorCode } from './types';
export type { GeoError, GeoPosition, LocationService, PermissionAnswer, PermissionRationale, PositionOptions } from './types';

const slot = implementationSlot<LocationService>(locationOnFirstUse(() => import('./browser').then((module) => module.browserLocation)));

export const setLocationImplementation: (implementation: LocationService) => void = slot.set;
export const getLocationImplementation: () => LocationService = slot.get;
export const resetLocationImplementation: () => void = slot.reset;

export const Geolocation: LocationService = {
  getCurrentPosition: (success, failure, options) => slot.get().getCurrentPosition(success, failure, options),
  requestPermission: (rationale) => slot.get().requestPermission(rationale),
  openSettings: () => slot.get().openSettings(),
};
