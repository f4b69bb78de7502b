/** Device key-value storage: every operation is asynchronous and every value is text. */
export interface KeyValueStorage {
  /** The text stored under `key`, or null when there is none. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  getAllKeys(): Promise<string[]>;
  multiGet(keys: readonly string[]): Promise<Array<[string, string | null]>>;
  multiSet(pairs: ReadonlyArray<readonly [string, string]>): Promise<void>;
  multiRemove(keys: readonly string[]): Promise<void>;
  /** Removes every key of this storage, and nothing else. */
  clear(): Promise<void>;
}

export function checkKey(key: unknown): string {
  if (typeof key !== 'string' || key === '') throw new TypeError(`A storage key must be non-empty text, got ${describe(key)}.`);
  return key;
}

export function checkValue(key: string, value: unknown): string {
  if (typeof value !== 'string') {
    throw new TypeError(`The value stored under "${key}" must be text, got ${describe(value)}.`);
  }
  return value;
}

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'an array';
  return typeof value === 'string' ? 'empty text' : typeof value;
}

/**
 * Builds the asynchronous surface over synchronous primitives. Every fault, a thrown
 * quota error included, rejects the caller's promise instead of escaping.
 */
export function createAsyncStorage(primitives: {
  get(key: string): string | null;
  set(key: string, value: string): void;
  remove(key: string): void;
  keys(): string[];
}): KeyValueStorage {
  const attempt = <T>(work: () => T): Promise<T> => {
    try {
      return Promise.resolve(work());
    } catch (error) {
      return Promise.reject(error);
    }
  };
  return {
    getItem: (key) => attempt(() => primitives.get(checkKey(key))),
    setItem: (key, value) => attempt(() => primitives.set(checkKey(key), checkValue(key, value))),
    removeItem: (key) => attempt(() => primitives.remove(checkKey(key))),
    getAllKeys: () => attempt(() => primitives.keys()),
    multiGet: (keys) => attempt(() => keys.map((key) => [key, primitives.get(checkKey(key))] as [string, string | null])),
    multiSet: (pairs) =>
      attempt(() => {
        // Every pair is checked before the first write, so a bad pair writes nothing.
        const checked = pairs.map(([key, value]) => [checkKey(key), checkValue(key, value)] as const);
        for (const [key, value] of checked) primitives.set(key, value);
      }),
    multiRemove: (keys) =>
      attempt(() => {
        const checked = keys.map(checkKey);
        for (const key of checked) primitives.remove(key);
      }),
    clear: () =>
      attempt(() => {
        for (const key of primitives.keys()) primitives.remove(key);
      }),
  };
}
