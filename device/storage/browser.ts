// Device storage over the page's localStorage. Keys carry a prefix so that the app's
// entries stay apart from anything else stored for the same origin.
import { createAsyncStorage } from './types';
import type { KeyValueStorage } from './types';

export const DEFAULT_KEY_PREFIX = 'quenvale:';

export function createLocalStorage(store: Storage, prefix: string = DEFAULT_KEY_PREFIX): KeyValueStorage {
  return createAsyncStorage({
    get: (key) => store.getItem(prefix + key),
    set: (key, value) => store.setItem(prefix + key, value),
    remove: (key) => store.removeItem(prefix + key),
    keys() {
      const keys: string[] = [];
      for (let index = 0; index < store.length; index += 1) {
        const key = store.key(index);
        if (key !== null && key.startsWith(prefix)) keys.push(key.slice(prefix.length));
      }
      return keys;
    },
  });
}

/** The page's localStorage, or undefined where there is none or reading it is refused. */
export function findLocalStorage(): Storage | undefined {
  try {
    const store = typeof globalThis.localStorage === 'undefined' ? undefined : globalThis.localStorage;
    return store ?? undefined;
  } catch {
    return undefined;
  }
}
