// Protected storage for the session and other secrets. Callers import `SecureStorage` from
// here; tests swap the implementation for the double.
import { createBrowserSecureStorage } from './browser';
import { createSecureStorageDouble } from './double';
import type { SecureStorage as SecureStorageService } from './types';
import { implementationSlot } from '../implementationSlot';

export type { SecureStorage as SecureStorageService, SealedRecord, SealedRecordStore } from './types';

const slot = implementationSlot<SecureStorageService>(createBrowserSecureStorage() ?? createSecureStorageDouble());

export const setSecureStorageImplementation: (implementation: SecureStorageService) => void = slot.set;
export const getSecureStorageImplementation: () => SecureStorageService = slot.get;
export const resetSecureStorageImplementation: () => void = slot.reset;

export const SecureStorage: SecureStorageService = {
  getItem: (key) => slot.get().getItem(key),
  setItem: (key, value) => slot.get().setItem(key, value),
  removeItem: (key) => slot.get().removeItem(key),
};
