/*
 * Runs the favourites list base through small subclasses, first connected to a real test store,
 * then piece by piece without rendering. A rendering test seeds the store with `storePlaces` and
 * `mark` before it calls `show`, because the screen decides at mounting whether to request
 * anything. `fetch` is replaced by a mock whose promise stays pending until the test settles it
 * through `answer`, which makes the loading stage observable. The store and the mock are renewed
 * before each test, while the resource registration and the English texts are set once.
 */
import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { connectComponent } from '@kolvane/connect';
import { combineReducers, type Store, type UnknownAction } from 'redux';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Text } from 'react-native';
import rio, { clear, loaded, storage } from '@kolvane/resource-io';
import { glyphMap } from '@kolvane/ui';
import { I18n } from 'kolvane.i18n';
import { createTestStore } from '../../../../test/support/testStore';
import { deleteFavorite, loadFavoritesSchemas, saveFavorite } from '../redux/actions';
import { FavoritesListScreen, type FavoritesListScreenProps } from '../bases';
import { englishTexts } from '../../../../test/support/englishTexts';

const en = englishTexts('kolvane.favorites');

const PLACES = 'kolvane.places.places';
type Place = { id: string; name: string };

/**
 * The same JSON:API record serves for seeding the store and for the server's answer, so both yield
 * an item with `id` and `name`.
 */
const place = (id: string, name: string) => ({ type: PLACES, id, attributes: { name } });

/** A favourite places list as a content extension writes one. */
class SavedPlaces extends FavoritesListScreen<FavoritesListScreenProps<Place>> {
  constructor(props: FavoritesListScreenProps<Place>, context?: unknown) {
    super(props, context);
    this.state = { ...this.state, schema: PLACES };
    this.renderFavorite = this.renderFavorite.bind(this);
  }

  renderFavorite(item: Place) {
    return <Text>{item.name}</Text>;
  }
}

class RefreshableSavedPlaces extends SavedPlaces {
  /**
   * Static, because React creates the instance and the test has no hold on it; being shared, it is
   * cleared after each test.
   */
  static refreshes = vi.fn();

  /**
   * Overriding the method is enough to get a retry button: the base compares `this.refreshData`
   * with the one on `ListScreen.prototype`.
   */
  refreshData() {
    RefreshableSavedPlaces.refreshes();
  }
}

const selectPlaces = (state: Record<string, any>) => state['kolvane.test'].places;
const connectScreen = (Screen: typeof SavedPlaces) =>
  connectComponent(Screen, {
    mapStateToProps: FavoritesListScreen.createMapStateToProps(PLACES, selectPlaces),
    mapDispatchToProps: FavoritesListScreen.createMapDispatchToProps(),
  });

let store: Store;
/**
 * Settles the latest request. It is assigned when `fetch` is called, so a test may use it after a
 * `show` that found items missing.
 */
let answer: { resolve: (response: Response) => void; reject: (error: Error) => void };
let fetchMock: ReturnType<typeof vi.fn>;

beforeAll(() => {
  I18n.translations.en = en;
  // `{?query*}` expands to the query parameters of a request, which is where the `filter[id]`
  // checked below ends up.
  rio.registerResource({ schema: PLACES, request: { endpoint: 'https://cms.example/places{?query*}' } });
});
afterAll(() => rio.clear());
beforeEach(async () => {
  // The outer parentheses are required: a statement starting with a brace would be parsed as a
  // block, not as an assignment to `store`.
  ({ store } = (await createTestStore(undefined, { 'kolvane.test': { reducer: combineReducers({ places: storage(PLACES) }) } })) as {
    store: Store;
  });
  store.dispatch(loadFavoritesSchemas({ [PLACES]: true }));
  fetchMock = vi.fn(
    () =>
      new Promise<Response>((resolve, reject) => {
        answer = { resolve, reject };
      }),
  );
  vi.stubGlobal('fetch', fetchMock);
});
afterEach(() => {
  vi.unstubAllGlobals();
  RefreshableSavedPlaces.refreshes.mockClear();
});

function mark(...ids: string[]) {
  // Timestamps follow the argument order: `mark('p3', 'p1')` gives 'p3' the time 1 and 'p1' the
  // time 2.
  ids.forEach((id, index) => store.dispatch(saveFavorite({ id, timestamp: index + 1 }, PLACES)));
}

function storePlaces(...places: ReturnType<typeof place>[]) {
  store.dispatch(loaded({ data: places }, PLACES) as UnknownAction);
}

function show(Screen: typeof SavedPlaces = SavedPlaces) {
  // Each call connects anew and so makes a new component type; the helper is meant for one
  // mounting per test.
  const Connected = connectScreen(Screen);
  return render(
    <Provider store={store}>
      <Connected title="Saved places" />
    </Provider>,
  );
}

const spinners = () => document.querySelectorAll('[role="progressbar"]').length;
/**
 * The icon is drawn as a character of the icon font, so it can be found by its text.
 */
const favouritesGlyph = String.fromCodePoint(glyphMap['add-to-favorites-on']);
const jsonApi = (document: unknown) => new Response(JSON.stringify(document), { status: 200, headers: { 'Content-Type': 'application/vnd.api+json' } });

describe('FavoritesListScreen', () => {
  it('with no marks requests nothing and shows the favourites message and icon, without a retry button', () => {
    show();
    expect(fetchMock).not.toHaveBeenCalled();
    // Without marks `every` holds over an empty list, `itemsLoaded` is true and
    // `componentDidMount` returns before switching the spinner on.
    expect(spinners()).toBe(0);
    expect(screen.getByText('This screen will list your favorites once you add them.')).toBeTruthy();
    expect(screen.getByText(favouritesGlyph)).toBeTruthy();
    expect(screen.queryByText('TRY AGAIN')).toBeNull();
  });

  it('offers the subclass’s refreshData as the retry of the empty state', () => {
    show(RefreshableSavedPlaces);
    act(() => void screen.getByText('TRY AGAIN').click());
    expect(RefreshableSavedPlaces.refreshes).toHaveBeenCalledTimes(1);
  });

  it('lists the marked items at once, in the order of the marks, when the store holds them all', () => {
    storePlaces(place('p1', 'Harbour café'), place('p2', 'Old lighthouse'), place('p3', 'Town hall'));
    mark('p3', 'p1');
    show();
    expect(fetchMock).not.toHaveBeenCalled();
    expect(spinners()).toBe(0);
    // Matches come in document order, so the array shows the order of the rows: 'p3' before 'p1',
    // although the places were stored the other way round.
    const names = screen.getAllByText(/Harbour café|Old lighthouse|Town hall/).map((node) => node.textContent);
    expect(names).toEqual(['Town hall', 'Harbour café']);
  });

  it('shows the spinner while the missing items load, then the list', async () => {
    storePlaces(place('p1', 'Harbour café'));
    mark('p1', 'p2');
    show();
    expect(spinners()).toBe(1);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    // One missing item makes the base ask for the whole collection, so the stored 'p1' is
    // requested as well. Decoded, the query reads `filter[id]=p1,p2`.
    expect(String(fetchMock.mock.calls[0]![0])).toBe('https://cms.example/places?filter%5Bid%5D=p1%2Cp2');

    await act(async () => answer.resolve(jsonApi({ data: [place('p1', 'Harbour café'), place('p2', 'Old lighthouse')] })));
    // The spinner goes some promise steps after the response, once the action's own promise has
    // settled, hence the wait.
    await vi.waitFor(() => expect(spinners()).toBe(0));
    expect(screen.getByText('Old lighthouse')).toBeTruthy();
    expect(screen.getByText('Harbour café')).toBeTruthy();
  });

  it('ends the spinner when the request fails, showing what the store holds', async () => {
    storePlaces(place('p1', 'Harbour café'));
    mark('p1', 'p2');
    show();
    // The base passes the same `done` for success and failure, so a rejected request also switches
    // `loading` back to false.
    await act(async () => answer.reject(new TypeError('Failed to fetch')));
    await vi.waitFor(() => expect(spinners()).toBe(0));
    expect(screen.getByText('Harbour café')).toBeTruthy();
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it('follows the marks while shown: the last one unmarked brings the empty state, with no new request', () => {
    storePlaces(place('p1', 'Harbour café'), place('p2', 'Old lighthouse'));
    mark('p1');
    show();
    // 'p2' is already stored, so its mark alone brings the row; the base's empty
    // `componentDidUpdate` keeps the change from starting a load.
    act(() => void store.dispatch(saveFavorite({ id: 'p2', timestamp: 9 }, PLACES)));
    expect(screen.getByText('Old lighthouse')).toBeTruthy();

    act(() => {
      store.dispatch(deleteFavorite('p1', PLACES));
      store.dispatch(deleteFavorite('p2', PLACES));
    });
    expect(screen.queryByText('Harbour café')).toBeNull();
    expect(screen.getByText('This screen will list your favorites once you add them.')).toBeTruthy();
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe('FavoritesListScreen parts', () => {
  const props = (favorites: unknown[]) => ({ title: 'Saved places', favorites, fetchFavoritesData: vi.fn() }) as FavoritesListScreenProps<Place>;

  // An entry counts as missing when it is undefined, null or an object without keys, so one `{}`
  // beside a full item is enough for true. An empty list has no such entry and gives false.
  it.each([
    ['no favourites', false, []],
    ['only full items', false, [{ id: 'p1', name: 'Harbour café' }]],
    ['an absent entry', true, [{ id: 'p1', name: 'Harbour café' }, undefined]],
    ['a record without fields', true, [{}, { id: 'p1', name: 'Harbour café' }]],
  ])('shouldLoadFavoriteData with %s gives %s', (_case, expected, favorites) => {
    expect(new SavedPlaces(props(favorites)).shouldLoadFavoriteData()).toBe(expected);
  });

  it('gives the navigation bar the title as it stands', () => {
    expect(new SavedPlaces(props([])).getNavBarProps()).toEqual({ title: 'Saved places' });
  });

  it('binds the subclass’s actions and fetchFavoritesData to the dispatch', () => {
    const dispatch = vi.fn((action: unknown) => action);
    const bound = FavoritesListScreen.createMapDispatchToProps({ openPlace: (id: string) => ({ type: 'kolvane.test.OPEN', id }) })(dispatch as never);
    bound.openPlace('p1');
    bound.fetchFavoritesData(PLACES, []);
    // With an empty list of marks `fetchFavoritesData` dispatches a clear of the 'favorite'
    // collection instead of a request.
    expect(dispatch.mock.calls).toEqual([[{ type: 'kolvane.test.OPEN', id: 'p1' }], [clear(PLACES, 'favorite')]]);
  });

  it('counts a number id as loaded when the storage holds it under its text', () => {
    const mapState = FavoritesListScreen.createMapStateToProps(PLACES, () => ({ '12': {} }));
    // The mark's id is the number 12 while the storage key is the text '12'; the base compares
    // through `String(mark.id)`.
    const state = { 'kolvane.favorites': { schemas: {}, favoriteItems: { [PLACES]: [{ id: 12, timestamp: 1 }] } } };
    expect(mapState(state).itemsLoaded).toBe(true);
    expect(FavoritesListScreen.createMapStateToProps(PLACES, () => ({}))(state).itemsLoaded).toBe(false);
    // A state without the favourites' part yields no marks, and no marks count as loaded even over
    // an empty storage.
    expect(FavoritesListScreen.createMapStateToProps(PLACES, () => ({}))({}).itemsLoaded).toBe(true);
  });
});
