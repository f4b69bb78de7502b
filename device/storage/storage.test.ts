/*
 * Runs one set of cases over both the localStorage wrapper and the memory store, so that callers
 * can rely on the same behaviour from either. Separate cases then cover what differs: the key
 * prefix and refused writes for localStorage, seeding and forced failure for memory. The map
 * returned beside the fake store lets a test see the raw, prefixed keys that the wrapper hides.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { DeviceStorage, resetStorageImplementation, setStorageImplementation } from '@device/storage';
import { createLocalStorage } from './browser';
import { createMemoryStorage } from './double';
import type { KeyValueStorage } from './types';

/** A Storage over a map that can be made to refuse writes, as a full quota does. */
function fakeLocalStorage(initial: Record<string, string> = {}) {
  const map = new Map(Object.entries(initial));
  let full = false;
  const store: Storage & { fill(): void } = {
    get length() {
      return map.size;
    },
    // A map keeps insertion order, which gives the numeric positions that the wrapper's key loop
    // walks; past the end it answers null, as a real Storage does.
    key: (index) => [...map.keys()][index] ?? null,
    getItem: (key) => map.get(key) ?? null,
    setItem(key, value) {
      // Thrown synchronously, as a browser does; the wrapper has to turn it into a rejected
      // promise.
      if (full) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      map.set(key, String(value));
    },
    removeItem: (key) => void map.delete(key),
    clear: () => map.clear(),
    fill() {
      full = true;
    },
  };
  return { store, map };
}

afterEach(() => {
  resetStorageImplementation();
});

// Holds factories, not stores, so each case builds its own empty storage and no entries leak
// between cases.
describe.each<[string, () => KeyValueStorage]>([
  ['localStorage', () => createLocalStorage(fakeLocalStorage().store, 'test:')],
  ['memory', () => createMemoryStorage()],
])('%s storage', (_name, create) => {
  it('round-trips values and answers null for missing keys', async () => {
    const storage = create();
    await storage.setItem('app-7301:kolvane.auth.session', '{"user":1}');
    await storage.multiSet([
      ['kolvane.places.places', '[]'],
      ['b', ''],
    ]);
    expect(await storage.getItem('app-7301:kolvane.auth.session')).toBe('{"user":1}');
    // Empty text is a stored value and comes back as it is; only a missing key gives null.
    expect(await storage.multiGet(['b', 'missing'])).toEqual([
      ['b', ''],
      ['missing', null],
    ]);
    // Sorted because the order of keys is not part of what the storage promises.
    expect((await storage.getAllKeys()).sort()).toEqual(['app-7301:kolvane.auth.session', 'b', 'kolvane.places.places']);

    await storage.removeItem('b');
    await storage.multiRemove(['kolvane.places.places']);
    expect(await storage.getAllKeys()).toEqual(['app-7301:kolvane.auth.session']);
    await storage.clear();
    expect(await storage.getAllKeys()).toEqual([]);
  });

  it.each([
    ['a number value', () => create().setItem('k', 5 as unknown as string)],
    ['an empty key', () => create().setItem('', 'v')],
    ['an undefined key', () => create().getItem(undefined as unknown as string)],
  ])('rejects %s', async (_case, call) => {
    // The call itself must not throw: a synchronous throw would escape before there was a promise
    // to inspect.
    await expect(call()).rejects.toThrow(TypeError);
  });

  it('writes nothing from a batch that holds a bad pair', async () => {
    const storage = create();
    // The good pair comes first on purpose: if checking and writing were done pair by pair, it
    // would already be stored when the bad one failed.
    await expect(storage.multiSet([['good', '1'], ['bad', null as unknown as string]])).rejects.toThrow(TypeError);
    expect(await storage.getItem('good')).toBeNull();
  });
});

describe('localStorage storage', () => {
  it('keeps to its prefix: other keys are neither listed, read nor cleared', async () => {
    const { store, map } = fakeLocalStorage({ 'other:token': 'x', unrelated: 'y', 'test:mine': '1' });
    const storage = createLocalStorage(store, 'test:');

    expect(await storage.getAllKeys()).toEqual(['mine']);
    // Looked up as "test:token", which does not exist, although "other:token" does.
    expect(await storage.getItem('token')).toBeNull();
    await storage.setItem('token', 'z');
    // Removes "test:mine" and "test:token", leaving the two foreign keys compared below.
    await storage.clear();

    expect(Object.fromEntries(map)).toEqual({ 'other:token': 'x', unrelated: 'y' });
  });

  it('reports a refused write to the caller and keeps working', async () => {
    const { store } = fakeLocalStorage();
    const storage = createLocalStorage(store, 'test:');
    await storage.setItem('before', 'kept');
    // From here writes throw while reads still work, so the earlier value can be read back.
    store.fill();

    await expect(storage.setItem('after', 'lost')).rejects.toThrow(/quota/);
    expect(await storage.getItem('before')).toBe('kept');
  });

  it('is the app storage where the page has localStorage', async () => {
    // This case uses the page's real localStorage, which other code may have filled, so it is
    // emptied before and after.
    localStorage.clear();
    await DeviceStorage.setItem('k', 'v');
    expect(localStorage.getItem('quenvale:k')).toBe('v');
    localStorage.clear();
  });
});

describe('memory storage double', () => {
  it('starts from given entries and fails on demand', async () => {
    const storage = createMemoryStorage({ seeded: '1' });
    setStorageImplementation(storage);
    expect(await DeviceStorage.getItem('seeded')).toBe('1');

    storage.failWith(new Error('disk full'));
    await expect(DeviceStorage.setItem('x', 'y')).rejects.toThrow('disk full');
    storage.failWith(undefined);
    // The refused write left no trace, because the failure is thrown before the map is touched.
    expect(storage.snapshot()).toEqual({ seeded: '1' });
  });
});
