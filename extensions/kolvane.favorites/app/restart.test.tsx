// A user's path over two starts: a place marked with the toggle in one run is read back from
// the device at the next start and listed by a favourites list screen.
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { connectComponent } from '@kolvane/connect';
import { combineReducers, type Store, type UnknownAction } from 'redux';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { Text } from 'react-native';
import { loaded, storage } from '@kolvane/resource-io';
import { resetStorageImplementation, setStorageImplementation } from '@device/storage';
import { createMemoryStorage, type MemoryStorage } from '@device/storage/double';
import { I18n } from 'kolvane.i18n';
import { getPersistor, STORAGE_KEY } from 'kolvane.persist';
import { createStore } from 'kolvane.redux';
import { fakeApp } from '../../../test/support/testStore';
import { Favorite, FavoritesListScreen, type FavoritesListScreenProps } from './bases';
import { appDidMount } from './index';
import { englishTexts } from '../../../test/support/englishTexts';

const en = englishTexts('kolvane.favorites');

const PLACES = 'kolvane.places.places';
type Place = { id: string; name: string };

/**
 * Mounted by `start` under 'kolvane.test', so the selector given to `createMapStateToProps` below
 * has to read `state['kolvane.test'].places`.
 */
const content = { reducer: combineReducers({ places: storage(PLACES) }) };

const configuration = {
  data: {
    type: 'kolvane.core.configuration',
    id: 'c1',
    attributes: {},
    relationships: { navigation: { data: [{ type: 'kolvane.core.shortcuts', id: 's1' }] } },
  },
  included: [
    {
      type: 'kolvane.core.shortcuts',
      id: 's1',
      attributes: { canonicalName: 'kolvane.places.FavoritesList', title: 'My favourites', settings: { favoritesSchemas: [PLACES] } },
      relationships: { children: { data: [] } },
    },
  ],
};

const places = {
  data: [
    { type: PLACES, id: 'p1', attributes: { name: 'Harbour café' } },
    { type: PLACES, id: 'p2', attributes: { name: 'Old lighthouse' } },
  ],
};

class SavedPlaces extends FavoritesListScreen<FavoritesListScreenProps<Place>> {
  constructor(props: FavoritesListScreenProps<Place>) {
    super(props);
    // The spread keeps `loading: false` from the base constructor; `schema` is what the base
    // passes to `fetchFavoritesData` when items are missing at mounting.
    this.state = { ...this.state, schema: PLACES };
    // The base hands this method to `ListView` as a bare `renderRow`, so it would lose `this`
    // unbound.
    this.renderFavorite = this.renderFavorite.bind(this);
  }

  renderFavorite(item: Place) {
    return <Text>{item.name}</Text>;
  }
}

const SavedPlacesScreen = connectComponent(SavedPlaces, {
  mapStateToProps: FavoritesListScreen.createMapStateToProps(PLACES, (state) => (state['kolvane.test'] as { places: Record<string, unknown> }).places),
  mapDispatchToProps: FavoritesListScreen.createMapDispatchToProps(),
});

/** One start of the app over the device: store, restore, configuration, the favourites' appDidMount. */
async function start(device: MemoryStorage): Promise<Store> {
  // The device has to be in place before the store is created, because the restore awaited below
  // reads from it.
  setStorageImplementation(device);
  const app = fakeApp({ 'kolvane.test': content });
  const store = createStore(app) as Store;
  app.setStore(store);
  // Waiting here lets the configuration and the places land on the restored state instead of
  // racing the restore.
  await getPersistor()!.restored;
  store.dispatch(loaded(configuration, 'kolvane.core.configuration', 'configuration') as UnknownAction);
  // Both starts load both places, so in the second one the mark is the missing piece: its item is
  // already stored and the screen mounts without a request.
  store.dispatch(loaded(places, PLACES) as UnknownAction);
  await appDidMount(app);
  return store;
}

beforeAll(() => {
  I18n.translations.en = en;
});
afterEach(() => resetStorageImplementation());

describe('favourites across starts', () => {
  it('lists at the next start the place marked in this one, from its device entry alone', async () => {
    const device = createMemoryStorage();
    const first = await start(device);
    const view = render(
      <Provider store={first}>
        <Favorite item={{ id: 'p2' }} schema={PLACES} />
      </Provider>,
    );
    act(() => void fireEvent.click(view.container.querySelector('[tabindex="0"]')!));
    // Pending writes must finish before the removal below, or a late one could put the STORAGE_KEY
    // entry back.
    await getPersistor()!.flush();
    view.unmount();
    // Only the favourites' own entry is left to bring the mark back.
    await device.removeItem(STORAGE_KEY);
    // The mark has an entry of its own, keyed by the resource type, which survives the loss of the
    // persisted state.
    expect(await device.getAllKeys()).toEqual([PLACES]);

    // A new store over the same device: nothing held in memory by `first` is passed on.
    const second = await start(device);
    render(
      <Provider store={second}>
        <SavedPlacesScreen title="My favourites" />
      </Provider>,
    );
    expect(screen.getByText('Old lighthouse')).toBeTruthy();
    // 'p1' is in the store too, so its absence shows that the list follows the marks and not the
    // stored places.
    expect(screen.queryByText('Harbour café')).toBeNull();
  });
});
