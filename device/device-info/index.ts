// What the device tells of the installed app: its bundle identifier, version and build.
import { browserDeviceInfo } from './browser';
import { implementationSlot } from '../implementationSlot';

export interface DeviceInfoService {
  getBundleId(): string;
  getVersion(): string;
  getBuildNumber(): string;
}

/**
 * The browser's identity is the slot's default; setting, reading and resetting all go through this
 * one slot.
 */
const slot = implementationSlot<DeviceInfoService>(browserDeviceInfo);

export const setDeviceInfoImplementation: (implementation: DeviceInfoService) => void = slot.set;
export const getDeviceInfoImplementation: () => DeviceInfoService = slot.get;
export const resetDeviceInfoImplementation: () => void = slot.reset;

/**
 * Looks up the implementation at each call and keeps no values, so a double set after import, or a
 * field changed on it, shows in the next answer.
 */
export const DeviceInfo: DeviceInfoService = {
  getBundleId: () => slot.get().getBundleId(),
  getVersion: () => slot.get().getVersion(),
  getBuildNumber: () => slot.get().getBuildNumber(),
};
