import { DeviceInfo } from '@device/device-info';
import { PREVIEW_APP_BUNDLE_IDS } from './const';

/** Whether the app runs inside one of the builder's preview apps, settled when the extension loads. */
export const isPreviewApp: boolean = PREVIEW_APP_BUNDLE_IDS.includes(DeviceInfo.getBundleId());
