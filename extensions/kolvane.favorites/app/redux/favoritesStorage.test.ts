/*
 * Checks what readFavorites gives for sound, missing, damaged and unreadable entries. Each test
 * installs its own in-memory storage, with the text under the type's key where there is one, and
 * the storage is reset after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { resetStorageImplementation, setStorageImplementation } from '@device/storage';
import { createMemoryStorage } from '@device/storage/double';
import { readFavorites } from './favoritesStorage';

const PLACES = 'kolvane.places.places';

afterEach(() => resetStorageImplementation());

describe('readFavorites', () => {
  it('gives the stored records in stored order', async () => {
    setStorageImplementation(createMemoryStorage({ [PLACES]: '[{"id":"b","timestamp":2},{"id":1,"timestamp":1}]' }));
    expect(await readFavorites(PLACES)).toEqual([
      { id: 'b', timestamp: 2 },
      { id: 1, timestamp: 1 },
    ]);
  });

  it.each([
    ['no entry', undefined],
    ['text that is not JSON', '[{"id":'],
    ['a JSON record', '{"id":"a","timestamp":1}'],
    ['JSON null', 'null'],
  ])('gives an empty list for %s', async (_case, text) => {
    // The row without text gets a storage with no key at all, not a key that holds undefined.
    setStorageImplementation(createMemoryStorage(text === undefined ? {} : { [PLACES]: text }));
    expect(await readFavorites(PLACES)).toEqual([]);
  });

  it('keeps the sound records of a damaged list and drops the rest', async () => {
    // Of six entries two pass isFavoriteRecord. An empty id is no id, and "c" is dropped for its
    // missing time, although readFavoriteRecord would keep it with time 0. The extra field of "d"
    // is cut when the records are copied.
    const text = JSON.stringify([{ id: 'a', timestamp: 1 }, null, 'b', { id: '', timestamp: 2 }, { id: 'c' }, { id: 'd', timestamp: 4, extra: true }]);
    setStorageImplementation(createMemoryStorage({ [PLACES]: text }));
    expect(await readFavorites(PLACES)).toEqual([
      { id: 'a', timestamp: 1 },
      { id: 'd', timestamp: 4 },
    ]);
  });

  it('gives an empty list when the read fails', async () => {
    const storage = createMemoryStorage({ [PLACES]: '[{"id":"a","timestamp":1}]' });
    // The stored text is sound, so an empty result can come only from the failed read.
    storage.failWith(new Error('locked'));
    setStorageImplementation(storage);
    expect(await readFavorites(PLACES)).toEqual([]);
  });
});
