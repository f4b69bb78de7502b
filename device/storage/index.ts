// Device key-value storage for the persisted state, the session and favourites.
import { createLocalStorage, findLocalStorage } from './browser';
import { createMemoryStorage } from './double';
import type { KeyValueStorage } from './types';

export type { KeyValueStorage } from './types';

/**
 * Picks localStorage when it can be reached, else a memory store whose entries last only as long
 * as that object.
 */
function defaultStorage(): KeyValueStorage {
  const local = findLocalStorage();
  return local ? createLocalStorage(local) : createMemoryStorage();
}

let current: KeyValueStorage = defaultStorage();

export function setStorageImplementation(implementation: KeyValueStorage): void {
  current = implementation;
}

export function getStorageImplementation(): KeyValueStorage {
  return current;
}

export function resetStorageImplementation(): void {
  // Searches for localStorage again. With it, earlier entries are still there because only the
  // wrapper is new; with the memory fallback, the new store starts empty.
  current = defaultStorage();
}

/**
 * Reads the current variable on each call, so a swap takes effect for callers that already hold
 * this object.
 */
export const DeviceStorage: KeyValueStorage = {
  getItem: (key) => current.getItem(key),
  setItem: (key, value) => current.setItem(key, value),
  removeItem: (key) => current.removeItem(key),
  getAllKeys: () => current.getAllKeys(),
  multiGet: (keys) => current.multiGet(keys),
  multiSet: (pairs) => current.multiSet(pairs),
  multiRemove: (keys) => current.multiRemove(keys),
  clear: () => current.clear(),
};
