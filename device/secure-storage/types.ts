/** Storage for secrets: what it holds is encrypted and private to the app. */
export interface SecureStorage {
  /** The text stored under `key`, or null when there is none. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** One encrypted entry as it lies in the device's storage. */
export interface SealedRecord {
  iv: Uint8Array;
  data: ArrayBuffer;
}

/** Where the browser implementation keeps its key and its sealed entries. */
export interface SealedRecordStore {
  getKey(): Promise<CryptoKey | undefined>;
  /** Keeps `key` unless another one was kept meanwhile; gives the key that is kept. */
  addKey(key: CryptoKey): Promise<CryptoKey>;
  get(name: string): Promise<SealedRecord | undefined>;
  put(name: string, record: SealedRecord): Promise<void>;
  delete(name: string): Promise<void>;
}

export function checkKey(key: unknown): asserts key is string {
  if (typeof key !== 'string' || key === '') throw new TypeError('A secure storage key must be a non-empty text.');
}

export function checkValue(value: unknown): asserts value is string {
  if (typeof value !== 'string') throw new TypeError('A secure storage value must be a text.');
}
