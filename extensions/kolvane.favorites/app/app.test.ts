// Start-up of the favourites in the app's real store: the types from the shortcuts, the marks
// replayed from the device, and marks surviving into the next start.
import type { Store, UnknownAction } from 'redux';
import { afterEach, describe, expect, it } from 'vitest';
import { loaded } from '@kolvane/resource-io';
import { resetStorageImplementation, setStorageImplementation } from '@device/storage';
import { createMemoryStorage, type MemoryStorage } from '@device/storage/double';
import { createStore } from 'kolvane.redux';
import { getPersistor, STORAGE_KEY } from 'kolvane.persist';
import { fakeApp } from '../../../test/support/testStore';
import { appDidMount, collectFavoritesSchemas } from './app';
import { deleteFavorite, saveFavorite } from './redux/actions';
import { getFavoriteCollection, getFavoritesSchemas } from './redux/selectors';

const PLACES = 'kolvane.places.places';
const EVENTS = 'kolvane.events.events';

/** A configuration whose shortcuts have these settings, one shortcut per entry. */
function configuration(settingsList: Array<Record<string, unknown> | null>) {
  // The ids s1, s2 and so on link each navigation entry to the included shortcut at the same
  // position.
  const ids = settingsList.map((_settings, index) => `s${index + 1}`);
  return {
    data: {
      type: 'kolvane.core.configuration',
      id: 'c1',
      attributes: {},
      relationships: { navigation: { data: ids.map((id) => ({ type: 'kolvane.core.shortcuts', id })) } },
    },
    included: settingsList.map((settings, index) => ({
      type: 'kolvane.core.shortcuts',
      id: ids[index],
      attributes: { canonicalName: 'kolvane.places.FavoritesList', title: 'Saved', settings },
      relationships: { children: { data: [] } },
    })),
  };
}

const FAVORITES_SHORTCUT = { favoritesSchemas: [PLACES], defaultShortcutTitle: 'Favorites' };

/** One start of the app over the device's storage, up to the favourites' appDidMount. */
async function start(device: MemoryStorage, settingsList: Array<Record<string, unknown> | null> = [FAVORITES_SHORTCUT]) {
  // The storage has to be in place before the store is created, so that the state restored below
  // comes from this device.
  setStorageImplementation(device);
  const app = fakeApp();
  const store = createStore(app) as Store;
  app.setStore(store);
  await getPersistor()!.restored;
  // appDidMount finds the favourite types in the shortcuts of the store, so the configuration must
  // be loaded before it runs, and after the restore has finished.
  store.dispatch(loaded(configuration(settingsList), 'kolvane.core.configuration', 'configuration') as UnknownAction);
  const reads: string[] = [];
  const getItem = device.getItem;
  // Wrapped only now, after the restore, so that reads lists just the keys that appDidMount asks
  // for.
  device.getItem = (key) => {
    reads.push(key);
    return getItem(key);
  };
  await appDidMount(app);
  // Puts the plain reader back, since a test may start again over the same device and would
  // otherwise wrap the wrapper.
  device.getItem = getItem;
  return { store, reads };
}

afterEach(() => resetStorageImplementation());

describe('collectFavoritesSchemas', () => {
  it('gathers the types of every shortcut’s favoritesSchemas once, skipping shortcuts without any', async () => {
    // PLACES is listed twice but appears once in the result. An empty list, settings without the
    // field, null settings and a text in place of a list add nothing and do not fail.
    const { store } = await start(createMemoryStorage(), [
      { favoritesSchemas: [PLACES] },
      { favoritesSchemas: [PLACES, EVENTS] },
      { favoritesSchemas: [] },
      { showText: true },
      null,
      { favoritesSchemas: 'not a list' },
    ]);
    expect(collectFavoritesSchemas(store.getState())).toEqual({ [PLACES]: true, [EVENTS]: true });
    expect(getFavoritesSchemas(store.getState())).toEqual({ [PLACES]: true, [EVENTS]: true });
  });
});

describe('appDidMount', () => {
  it('replays the stored marks in stored order behind a mark made before the replay', async () => {
    const device = createMemoryStorage({ [PLACES]: '[{"id":"p2","timestamp":20},{"id":"p1","timestamp":10}]' });
    // The steps of start are written out here because start waits for appDidMount, and this test
    // must save a mark while the replay is still pending.
    setStorageImplementation(device);
    const app = fakeApp();
    const store = createStore(app) as Store;
    app.setStore(store);
    await getPersistor()!.restored;
    store.dispatch(loaded(configuration([FAVORITES_SHORTCUT]), 'kolvane.core.configuration', 'configuration') as UnknownAction);

    const replay = appDidMount(app);
    // Dispatched before the replay is awaited, so p9 is already in the collection when the stored
    // marks arrive; they line up behind it as p2, p1, the order of the entry.
    store.dispatch(saveFavorite({ id: 'p9', timestamp: 90 }, PLACES));
    await replay;

    expect(getFavoriteCollection(PLACES, store.getState())).toEqual([
      { id: 'p9', timestamp: 90 },
      { id: 'p2', timestamp: 20 },
      { id: 'p1', timestamp: 10 },
    ]);
  });

  it.each([
    ['no entry', {}],
    ['an entry that is not a list of marks', { [PLACES]: '{"broken":' }],
  ])('starts with no marks and does not fail for %s', async (_case, entries) => {
    const { store, reads } = await start(createMemoryStorage(entries));
    // The entry is asked for exactly once. Whether it is absent or broken JSON, the collection
    // stays undefined, not an empty list, and the type is still registered.
    expect(reads).toEqual([PLACES]);
    expect(getFavoriteCollection(PLACES, store.getState())).toBeUndefined();
    expect(getFavoritesSchemas(store.getState())).toEqual({ [PLACES]: true });
  });

  it('with no shortcut listing a type loads no types and reads no entry', async () => {
    // The device does hold a mark for PLACES, so the empty reads below show that the shortcuts
    // decide which entries are looked at.
    const device = createMemoryStorage({ [PLACES]: '[{"id":"p1","timestamp":1}]' });
    const { store, reads } = await start(device, [{ showText: true }]);
    expect(reads).toEqual([]);
    expect(getFavoritesSchemas(store.getState())).toEqual({});
    expect(getFavoriteCollection(PLACES, store.getState())).toBeUndefined();
  });
});

describe('across starts', () => {
  it('keeps the marks made in one run for the next', async () => {
    const device = createMemoryStorage();
    const first = await start(device);
    first.store.dispatch(saveFavorite({ id: 'p1', timestamp: 1 }, PLACES));
    first.store.dispatch(saveFavorite({ id: 'p2', timestamp: 2 }, PLACES));
    first.store.dispatch(deleteFavorite('p1', PLACES));
    // The second start reads from the device, so pending writes must have reached it first.
    await getPersistor()!.flush();

    const second = await start(device);
    // p1 was deleted before the flush, so only p2 comes back, and comes back once.
    expect(getFavoriteCollection(PLACES, second.store.getState())).toEqual([{ id: 'p2', timestamp: 2 }]);
  });

  it('brings the marks back from their own entry when the stored state is gone', async () => {
    const device = createMemoryStorage();
    const first = await start(device);
    first.store.dispatch(saveFavorite({ id: 'p1', timestamp: 1 }, PLACES));
    await getPersistor()!.flush();
    // Removes the persisted store state and leaves the separate entry under PLACES, which is then
    // the only place the mark can come from.
    await device.removeItem(STORAGE_KEY);

    const second = await start(device);
    expect(getFavoriteCollection(PLACES, second.store.getState())).toEqual([{ id: 'p1', timestamp: 1 }]);
    // After the replay the entry still holds the one mark, neither doubled nor emptied.
    expect(device.snapshot()[PLACES]).toBe('[{"id":"p1","timestamp":1}]');
  });
});
