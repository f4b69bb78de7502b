// The browser's geolocation. Browsers ask the user themselves at the first position request,
// so a permission request here is that first request; the explaining words are not shown,
// since the browser's own prompt takes their place.
import { PositionErrorCode } from './types';
import type { GeoError, GeoPosition, LocationService } from './types';

type BrowserGeolocation = Pick<Geolocation, 'getCurrentPosition'>;

export const NO_GEOLOCATION_MESSAGE = 'This browser cannot tell the device position.';

function geolocationOf(scope: { navigator?: Navigator }): BrowserGeolocation | undefined {
  const geolocation = scope.navigator?.geolocation;
  return geolocation && typeof geolocation.getCurrentPosition === 'function' ? geolocation : undefined;
}

function toPosition(position: GeolocationPosition): GeoPosition {
  const { coords } = position;
  return {
    coords: {
      latitude: coords.latitude,
      longitude: coords.longitude,
      accuracy: coords.accuracy,
      altitude: coords.altitude,
      altitudeAccuracy: coords.altitudeAccuracy,
      heading: coords.heading,
      speed: coords.speed,
    },
    timestamp: position.timestamp,
  };
}

async function permissionState(scope: { navigator?: Navigator }): Promise<PermissionState | undefined> {
  try {
    const status = await scope.navigator?.permissions?.query({ name: 'geolocation' });
    return status?.state;
  } catch {
    return undefined;
  }
}

export function createBrowserLocation(scope: { navigator?: Navigator } = globalThis): LocationService {
  const service: LocationService = {
    getCurrentPosition(success, failure, options) {
      const geolocation = geolocationOf(scope);
      if (!geolocation) {
        failure?.({ code: PositionErrorCode.POSITION_UNAVAILABLE, message: NO_GEOLOCATION_MESSAGE });
        return;
      }
      geolocation.getCurrentPosition(
        (position) => success(toPosition(position)),
        (error) => failure?.({ code: error.code, message: error.message }),
        options,
      );
    },

    async requestPermission() {
      const known = await permissionState(scope);
      if (known === 'granted') return 'granted';
      if (known === 'denied') return 'denied';
      if (!geolocationOf(scope)) return 'denied';
      // Still to be asked: the first position request brings up the browser's prompt.
      const outcome = await new Promise<GeoError | null>((settle) => service.getCurrentPosition(() => settle(null), settle));
      if (!outcome) return 'granted';
      const after = await permissionState(scope);
      if (after === 'granted') return 'granted';
      if (after === 'denied' || outcome.code === PositionErrorCode.PERMISSION_DENIED) return 'denied';
      // The position failed for another reason, which says nothing against the permission.
      return 'granted';
    },

    // A page cannot open the browser's site settings.
    openSettings: () => Promise.resolve(false),
  };
  return service;
}

export const browserLocation: LocationService = createBrowserLocation();
