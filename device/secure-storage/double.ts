// Protected storage for tests, and wherever the page offers no crypto service: entries in
// memory only, so nothing outlives the process.
import type { SecureStorage } from './types';
import { checkKey, checkValue } from './types';

export interface SecureStorageDouble extends SecureStorage {
  snapshot(): Record<string, string>;
  /** Makes every later operation of the given kind (all when left out) reject with `error`, until called with undefined. */
  failWith(error: Error | undefined, operation?: 'getItem' | 'setItem' | 'removeItem'): void;
}

export function createSecureStorageDouble(initial: Record<string, string> = {}): SecureStorageDouble {
  const entries = new Map(Object.entries(initial));
  let failure: { error: Error; operation?: string } | undefined;
  const guard = (operation: string) => {
    if (failure && (!failure.operation || failure.operation === operation)) throw failure.error;
  };
  return {
    async getItem(key) {
      checkKey(key);
      guard('getItem');
      return entries.get(key) ?? null;
    },
    async setItem(key, value) {
      checkKey(key);
      checkValue(value);
      guard('setItem');
      entries.set(key, value);
    },
    async removeItem(key) {
      checkKey(key);
      guard('removeItem');
      entries.delete(key);
    },
    snapshot: () => Object.fromEntries(entries),
    failWith(error, operation) {
      failure = error ? { error, operation } : undefined;
    },
  };
}
