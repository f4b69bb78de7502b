// What the device tells of the installed app: its bundle identifier, version and build.
import { browserDeviceInfo } from './browser';

export interface DeviceInfoService {
  getBundleId(): string;
  getVersion(): string;
  getBuildNumber(): string;
}

let current: DeviceInfoService = browserDeviceInfo;

export function setDeviceInfoImplementation(implementation: DeviceInfoService): void {
  current = implementation;
}

export function getDeviceInfoImplementation(): DeviceInfoService {
  return current;
}

export function resetDeviceInfoImplementation(): void {
  current = browserDeviceInfo;
}

export const DeviceInfo: DeviceInfoService = {
  getBundleId: () => current.getBundleId(),
  getVersion: () => current.getVersion(),
  getBuildNumber: () => current.getBuildNumber(),
};
