/** A device position as the geolocation service reports it. */
export interface GeoPosition {
  coords: {
    latitude: number;
    longitude: number;
    accuracy?: number | null;
    altitude?: number | null;
    altitudeAccuracy?: number | null;
    heading?: number | null;
    speed?: number | null;
  };
  /** Milliseconds since 1970. */
  timestamp: number;
}

/** Why no position came: the codes of the web's geolocation errors. */
export const PositionErrorCode = {
  PERMISSION_DENIED: 1,
  POSITION_UNAVAILABLE: 2,
  TIMEOUT: 3,
} as const;

export interface GeoError {
  code: number;
  message: string;
}

export interface PositionOptions {
  enableHighAccuracy?: boolean;
  /** Milliseconds to wait for a position. */
  timeout?: number;
  /** Milliseconds that a position found earlier stays good enough. */
  maximumAge?: number;
}

/** The words shown to explain why the app asks; platforms that show a dialog of their own use them. */
export interface PermissionRationale {
  title: string;
  message: string;
  buttonPositive?: string;
}

/** The user's answer to a location permission request. */
export type PermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

export interface LocationService {
  /** Asks once for the current position; calls exactly one of the two callbacks. */
  getCurrentPosition(success: (position: GeoPosition) => void, failure?: (error: GeoError) => void, options?: PositionOptions): void;
  /** Asks the platform for the fine-location permission; rejects when the request itself fails. */
  requestPermission(rationale: PermissionRationale): Promise<PermissionAnswer>;
  /** Opens the app's settings where the permission can be given; false where a platform has none to open. */
  openSettings(): Promise<boolean>;
}
