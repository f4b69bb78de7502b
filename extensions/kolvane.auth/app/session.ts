// The stored session and the Apple names, on the device's protected storage.
import { getAppId } from 'kolvane.application';
import { DeviceStorage } from '@device/storage';
import { SecureStorage } from '@device/secure-storage';
import { ext } from './const';

export const storageKey = (name: string) => `app-${getAppId()}:${ext(name)}`;

export const getStorageKey = () => storageKey('session');

export const FIRST_NAME_KEY = 'firstName';
export const LAST_NAME_KEY = 'lastName';

export function saveSession(text: string): Promise<void> {
  return SecureStorage.setItem(getStorageKey(), text);
}

/**
 * The stored session text, or undefined. A session that an earlier version of the app left
 * in the plain storage moves to the protected storage on the way.
 */
export async function getSession(): Promise<string | undefined> {
  const key = getStorageKey();
  const stored = await SecureStorage.getItem(key);
  if (stored !== null) return stored;
  const plain = await DeviceStorage.getItem(key);
  if (plain === null) return undefined;
  await SecureStorage.setItem(key, plain);
  await DeviceStorage.removeItem(key);
  return plain;
}

export async function clearSession(): Promise<void> {
  const key = getStorageKey();
  await SecureStorage.removeItem(key);
  // No copy may stay behind in the plain storage either.
  await DeviceStorage.removeItem(key);
}

/**
 * Keeps a name the Apple sign-in reported (`firstName` or `lastName`); an empty value leaves
 * the stored one. Names are personal data, so they lie in the protected storage as well.
 * It does not wait for the write.
 */
export function saveItem(name: string, value: string | null | undefined): void {
  if (!value) return;
  SecureStorage.setItem(storageKey(name), value).catch((error: unknown) => {
    console.warn(`A name from the Apple sign-in could not be stored: ${(error as Error)?.message ?? 'unknown error'}`);
  });
}

export async function getItem(name: string): Promise<string> {
  try {
    return (await SecureStorage.getItem(storageKey(name))) ?? '';
  } catch {
    return '';
  }
}

export function clearItem(name: string): Promise<void> {
  return SecureStorage.removeItem(storageKey(name));
}
