import { Platform } from '@device/platform';

/** The platform whose branches the toolkit takes, from the device's platform profile. */
export function platformOS(): string {
  return Platform.OS;
}

export const isAndroid = (): boolean => platformOS() === 'android';
export const isIos = (): boolean => platformOS() === 'ios';
