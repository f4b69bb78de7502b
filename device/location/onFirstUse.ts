// A location service whose code loads with the first question asked of it: the app names the
// service at start, and asks it for a position only when a screen needs one.
import { PositionErrorCode, type LocationService } from './types';

export const LOAD_FAILED_MESSAGE = 'The location service could not be loaded.';

export function locationOnFirstUse(load: () => Promise<LocationService>): LocationService {
  let loading: Promise<LocationService> | undefined;
  const service = () => {
    loading ??= load().catch((error: unknown) => {
      // A failed load may succeed later (a connection that came back).
      loading = undefined;
      throw error;
    });
    return loading;
  };
  return {
    getCurrentPosition(success, failure, options) {
      service().then(
        (loaded) => loaded.getCurrentPosition(success, failure, options),
        () => failure?.({ code: PositionErrorCode.POSITION_UNAVAILABLE, message: LOAD_FAILED_MESSAGE }),
      );
    },
    requestPermission: (rationale) => service().then((loaded) => loaded.requestPermission(rationale)),
    openSettings: () => service().then((loaded) => loaded.openSettings()),
  };
}
