// A location service for tests: the user's answer and the device position are set by the test.
import { PositionErrorCode } from './types';
import type { GeoError, GeoPosition, LocationService, PermissionAnswer, PermissionRationale } from './types';

export interface LocationDoubleSettings {
  /** What the user answers to a permission request; "granted" by default. */
  answer?: PermissionAnswer;
  /** Whether the user has allowed location access already; false by default. */
  granted?: boolean;
  /** The device position; a position in the centre of Quenvale by default. */
  position?: GeoPosition;
}

export interface LocationDouble extends LocationService {
  /** Every permission request, with the words it was made with. */
  readonly permissionRequests: PermissionRationale[];
  /** How many position requests were made. */
  positionRequests: number;
  settingsOpened: number;
  /** The user will allow access at the next request (and has allowed it for position requests). */
  grant(): void;
  /** The user will refuse access at the next request, and position requests fail as denied. */
  refuse(answer?: Exclude<PermissionAnswer, 'granted'>): void;
  /** The permission request itself fails with this error. */
  failRequest(error: Error): void;
  /** Position requests fail with this error even with the permission (location services off). */
  failPosition(error?: GeoError): void;
  setPosition(position: GeoPosition): void;
}

export const QUENVALE_CENTRE: GeoPosition = {
  coords: { latitude: 51.7612, longitude: -1.5274, accuracy: 20 },
  timestamp: Date.UTC(2026, 11, 31, 12, 0, 0),
};

export function createLocationDouble(settings: LocationDoubleSettings = {}): LocationDouble {
  let answer: PermissionAnswer = settings.answer ?? 'granted';
  let granted = settings.granted ?? false;
  let position = settings.position ?? QUENVALE_CENTRE;
  let positionError: GeoError | null = null;
  let requestError: Error | null = null;

  const double: LocationDouble = {
    permissionRequests: [],
    positionRequests: 0,
    settingsOpened: 0,
    getCurrentPosition(success, failure) {
      double.positionRequests += 1;
      if (!granted) failure?.({ code: PositionErrorCode.PERMISSION_DENIED, message: 'User denied access to the location.' });
      else if (positionError) failure?.(positionError);
      else success(position);
    },
    requestPermission(rationale) {
      double.permissionRequests.push(rationale);
      if (requestError) return Promise.reject(requestError);
      granted = answer === 'granted';
      return Promise.resolve(answer);
    },
    openSettings() {
      double.settingsOpened += 1;
      return Promise.resolve(true);
    },
    grant() {
      answer = 'granted';
    },
    refuse(refusal = 'denied') {
      answer = refusal;
      granted = false;
    },
    failRequest(error) {
      requestError = error;
    },
    failPosition(error = { code: PositionErrorCode.POSITION_UNAVAILABLE, message: 'Location services are off.' }) {
      positionError = error;
    },
    setPosition(next) {
      position = next;
      positionError = null;
    },
  };
  return double;
}
