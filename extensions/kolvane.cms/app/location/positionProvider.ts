// The service that gives the device position and asks for the location permission. The
// extension installs the device geolocation layer when it loads.
import type { LocationService } from '@device/location';

let provider: LocationService | undefined;

export function installPositionProvider(service: LocationService): void {
  provider = service;
}

export function getPositionProvider(): LocationService {
  if (!provider) throw new Error(`No position provider is installed.`);
  return provider;
}
