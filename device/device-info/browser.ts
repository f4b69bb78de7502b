// A page is no installed app: it reports the identity the build gives it, or the app's own.
import type { DeviceInfoService } from './index';

export interface BrowserAppIdentity {
  bundleId: string;
  version: string;
  buildNumber: string;
}

export const BROWSER_APP_IDENTITY: BrowserAppIdentity = { bundleId: 'com.quenvale.app', version: '0.1.0', buildNumber: '1' };

export function createBrowserDeviceInfo(identity: Partial<BrowserAppIdentity> = {}): DeviceInfoService {
  const { bundleId, version, buildNumber } = { ...BROWSER_APP_IDENTITY, ...identity };
  return {
    getBundleId: () => bundleId,
    getVersion: () => version,
    getBuildNumber: () => buildNumber,
  };
}

export const browserDeviceInfo: DeviceInfoService = createBrowserDeviceInfo();
