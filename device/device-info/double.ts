/*
 * Answers from its own fields, read at each call, so a test can assign `double.version` midway and
 * the next `getVersion()` returns the new value.
 */
import type { DeviceInfoService } from './index';

export interface DeviceInfoDouble extends DeviceInfoService {
  bundleId: string;
  version: string;
  buildNumber: string;
}

export function createDeviceInfoDouble(bundleId = 'com.example.test', version = '1.0.0', buildNumber = '1'): DeviceInfoDouble {
  const double: DeviceInfoDouble = {
    bundleId,
    version,
    buildNumber,
    getBundleId: () => double.bundleId,
    getVersion: () => double.version,
    getBuildNumber: () => double.buildNumber,
  };
  return double;
}
