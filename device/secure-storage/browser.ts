// The browser's protected storage: every entry is sealed with AES-GCM under one key that
// the page's crypto service made non-extractable. The key object itself is kept in
// IndexedDB, so the script can use it but never read its bytes, and the sealed entries lie
// beside it; nothing is ever written in the clear.
import type { SealedRecord, SealedRecordStore, SecureStorage } from './types';
import { checkKey, checkValue } from './types';

const ALGORITHM = 'AES-GCM';
const IV_BYTES = 12;

export interface EncryptedStorageOptions {
  subtle: SubtleCrypto;
  records: SealedRecordStore;
  randomBytes?: (length: number) => Uint8Array;
}

export function createEncryptedStorage({ subtle, records, randomBytes }: EncryptedStorageOptions): SecureStorage {
  const random = randomBytes ?? ((length: number) => globalThis.crypto.getRandomValues(new Uint8Array(length)));
  let key: Promise<CryptoKey> | undefined;
  const encoder = new TextEncoder();

  const getKey = () => {
    key ??= (async () => {
      const kept = await records.getKey();
      if (kept) return kept;
      const made = await subtle.generateKey({ name: ALGORITHM, length: 256 }, false, ['encrypt', 'decrypt']);
      return records.addKey(made);
    })();
    // A failure is not remembered: the next call tries again.
    key.catch(() => {
      key = undefined;
    });
    return key;
  };

  // The entry's name is bound into each seal, so a sealed entry moved to another name does not open.
  const additionalData = (name: string) => encoder.encode(name);

  return {
    async getItem(name) {
      checkKey(name);
      const record = await records.get(name);
      if (!record) return null;
      const plain = await subtle.decrypt(
        { name: ALGORITHM, iv: record.iv as BufferSource, additionalData: additionalData(name) },
        await getKey(),
        record.data,
      );
      return new TextDecoder().decode(plain);
    },
    async setItem(name, value) {
      checkKey(name);
      checkValue(value);
      const iv = random(IV_BYTES);
      const data = await subtle.encrypt(
        { name: ALGORITHM, iv: iv as BufferSource, additionalData: additionalData(name) },
        await getKey(),
        encoder.encode(value),
      );
      await records.put(name, { iv, data });
    },
    async removeItem(name) {
      checkKey(name);
      await records.delete(name);
    },
  };
}

const DATABASE = 'quenvale-secure-storage';
const KEYS = 'keys';
const ENTRIES = 'entries';
const KEY_NAME = 'session-key';

function requestResult<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('The device storage refused the request.'));
  });
}

/** The key and sealed entries in an IndexedDB database of the page. */
export function createIndexedDbRecords(indexedDB: IDBFactory): SealedRecordStore {
  let database: Promise<IDBDatabase> | undefined;
  const open = () => {
    database ??= new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open(DATABASE, 1);
      request.onupgradeneeded = () => {
        request.result.createObjectStore(KEYS);
        request.result.createObjectStore(ENTRIES);
      };
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error ?? new Error('The device storage could not be opened.'));
    });
    database.catch(() => {
      database = undefined;
    });
    return database;
  };
  const store = async (name: string, mode: IDBTransactionMode) => (await open()).transaction(name, mode).objectStore(name);

  return {
    getKey: async () => requestResult<CryptoKey | undefined>((await store(KEYS, 'readonly')).get(KEY_NAME)),
    async addKey(key) {
      try {
        await requestResult((await store(KEYS, 'readwrite')).add(key, KEY_NAME));
        return key;
      } catch (error) {
        // Another page of the app kept its key first: that one seals everything.
        const kept = await requestResult<CryptoKey | undefined>((await store(KEYS, 'readonly')).get(KEY_NAME));
        if (kept) return kept;
        throw error;
      }
    },
    get: async (name) => requestResult<SealedRecord | undefined>((await store(ENTRIES, 'readonly')).get(name)),
    put: async (name, record) => {
      await requestResult((await store(ENTRIES, 'readwrite')).put(record, name));
    },
    delete: async (name) => {
      await requestResult((await store(ENTRIES, 'readwrite')).delete(name));
    },
  };
}

/** The browser's protected storage, or undefined where the page has no crypto service or IndexedDB. */
export function createBrowserSecureStorage(): SecureStorage | undefined {
  const subtle = globalThis.crypto?.subtle;
  const indexedDB = typeof globalThis.indexedDB === 'undefined' ? undefined : globalThis.indexedDB;
  if (!subtle || !indexedDB) return undefined;
  return createEncryptedStorage({ subtle, records: createIndexedDbRecords(indexedDB) });
}
