// In-memory storage: the test double, and the device storage wherever no localStorage exists.
import { createAsyncStorage } from './types';
import type { KeyValueStorage } from './types';

export interface MemoryStorage extends KeyValueStorage {
  /** A copy of what is stored. */
  snapshot(): Record<string, string>;
  /** Makes every later operation reject with `error` until called with undefined. */
  failWith(error: Error | undefined): void;
}

export function createMemoryStorage(initial: Record<string, string> = {}): MemoryStorage {
  const entries = new Map<string, string>(Object.entries(initial));
  let failure: Error | undefined;
  const guard = () => {
    if (failure) throw failure;
  };
  const storage = createAsyncStorage({
    get: (key) => {
      guard();
      return entries.get(key) ?? null;
    },
    set: (key, value) => {
      guard();
      entries.set(key, value);
    },
    remove: (key) => {
      guard();
      entries.delete(key);
    },
    keys: () => {
      guard();
      return [...entries.keys()];
    },
  });
  return {
    ...storage,
    snapshot: () => Object.fromEntries(entries),
    failWith(error) {
      failure = error;
    },
  };
}
