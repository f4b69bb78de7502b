/*
 * Runs the encrypted storage on Node's web crypto with records held in maps, so real AES-GCM seals
 * are made without IndexedDB. The helper hands out the raw entries and the key beside the store,
 * which lets the tests look beneath the storage, move a seal or damage it. The closing table puts
 * the same bad input to the encrypted storage and to the double.
 */
import { webcrypto } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { createEncryptedStorage } from './browser';
import { createSecureStorageDouble } from './double';
import type { SealedRecord, SealedRecordStore } from './types';

/** The records of the browser implementation kept in maps, as IndexedDB would keep them. */
function mapRecords() {
  const entries = new Map<string, SealedRecord>();
  let key: CryptoKey | undefined;
  const records: SealedRecordStore = {
    getKey: async () => key,
    // The first key stays and a later caller is given that one, as the IndexedDB store does when
    // its add fails because a key is already kept.
    addKey: async (made) => (key ??= made),
    get: async (name) => entries.get(name),
    put: async (name, record) => void entries.set(name, record),
    delete: async (name) => void entries.delete(name),
  };
  // The key is handed out through a function because it is still undefined here; it appears with
  // the first seal.
  return { records, entries, key: () => key };
}

const subtle = webcrypto.subtle as SubtleCrypto;
/**
 * Latin-1 turns each byte into one character, so ASCII text left in the clear would be found by a
 * plain substring search.
 */
const text = (record: SealedRecord | undefined) => Buffer.from(record?.data ?? new ArrayBuffer(0)).toString('latin1');

describe('the encrypted storage', () => {
  it('gives back what it sealed, and keeps nothing of it in the clear', async () => {
    const { records, entries } = mapRecords();
    const storage = createEncryptedStorage({ subtle, records });
    await storage.setItem('app-1:kolvane.auth.session', '{"access_token":"secret-token-value"}');
    expect(await storage.getItem('app-1:kolvane.auth.session')).toBe('{"access_token":"secret-token-value"}');
    expect(text(entries.get('app-1:kolvane.auth.session'))).not.toContain('secret-token-value');
    expect(await storage.getItem('missing')).toBeNull();
    await storage.removeItem('app-1:kolvane.auth.session');
    expect(entries.size).toBe(0);
  });

  it('seals with a key whose bytes cannot be read out', async () => {
    const { records, key } = mapRecords();
    await createEncryptedStorage({ subtle, records }).setItem('k', 'v');
    expect(key()?.extractable).toBe(false);
    await expect(subtle.exportKey('raw', key()!)).rejects.toThrow();
  });

  it('uses a fresh nonce for every seal', async () => {
    const { records, entries } = mapRecords();
    const storage = createEncryptedStorage({ subtle, records });
    await storage.setItem('a', 'same');
    // A second write puts a new record in the map, so this reference keeps the first nonce for the
    // comparison.
    const first = entries.get('a')!;
    await storage.setItem('a', 'same');
    expect(Buffer.from(entries.get('a')!.iv).equals(Buffer.from(first.iv))).toBe(false);
  });

  it('opens an entry only under its own name, and not after it was tampered with', async () => {
    const { records, entries } = mapRecords();
    const storage = createEncryptedStorage({ subtle, records });
    await storage.setItem('a', 'value');
    // The nonce and data are unchanged, but the name is authenticated with them, so decrypting
    // under 'b' fails.
    entries.set('b', entries.get('a')!);
    await expect(storage.getItem('b')).rejects.toThrow();
    // The slice copies the buffer, which 'b' still shares. Flipping one bit is enough to fail the
    // GCM tag.
    const sealed = new Uint8Array(entries.get('a')!.data.slice(0));
    sealed[0] ^= 1;
    entries.set('a', { iv: entries.get('a')!.iv, data: sealed.buffer });
    await expect(storage.getItem('a')).rejects.toThrow();
  });

  it('keeps one key for every page, and later starts read what earlier ones sealed', async () => {
    const { records } = mapRecords();
    // Each storage caches its own key, and both ask before one is kept, so both generate. The
    // store settles on one; otherwise the later storage could open only one of the entries.
    await Promise.all([createEncryptedStorage({ subtle, records }).setItem('a', '1'), createEncryptedStorage({ subtle, records }).setItem('b', '2')]);
    const later = createEncryptedStorage({ subtle, records });
    expect([await later.getItem('a'), await later.getItem('b')]).toEqual(['1', '2']);
  });
});

describe.each([
  ['encrypted', () => createEncryptedStorage({ subtle, records: mapRecords().records })],
  ['double', () => createSecureStorageDouble()],
])('the %s storage', (_name, create) => {
  it.each([
    ['an empty key', (storage: ReturnType<typeof create>) => storage.setItem('', 'v')],
    ['a value that is not text', (storage: ReturnType<typeof create>) => storage.setItem('k', 5 as unknown as string)],
  ])('refuses %s', async (_case, call) => {
    await expect(call(create())).rejects.toThrow(TypeError);
  });
});
