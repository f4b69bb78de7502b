import { Platform } from 'react-native';

/**
 * The platform whose branches the toolkit takes. The browser build behaves as Android,
 * the platform the app is made for; iOS branches apply only where the platform says iOS.
 */
export function platformOS(): string {
  return Platform.OS === 'web' ? 'android' : Platform.OS;
}

export const isAndroid = (): boolean => platformOS() === 'android';
export const isIos = (): boolean => platformOS() === 'ios';
