/*
 * Checks the places list, the favourites, the map and the press wrapper by drawing them in a test
 * harness and reading the screen. withBar draws a screen and, in a second root, the right side of
 * its navigation bar; the two share only the harness store and the screen instance, so the bar has
 * to be drawn again by hand after the screen changes. Presses end up in harness.dispatched, where
 * the navigation actions are read back. The harness is made anew for each test and the doubles are
 * released after it.
 */
import { act, render, screen } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import { AppState } from '@device/app-state';
import { createStatus, setStatus, updateStatus } from '@kolvane/resource-io';
import { MapList } from '../components/MapList';
import { withOpenPlaceDetails } from '../components/withOpenPlaceDetails';
import type { Place } from '../places/data';
import { bakery, florist, kiosk } from '../places/fixtures';
import { createHarness, map, releaseDoubles, type Harness } from '../places/render';
import { FavoritesList, type FavoritesListProps } from './FavoritesList';
import { PlacesList, type PlacesListProps } from './PlacesList';

/**
 * The status is attached to the array object itself, so it goes on a copy and the caller's own
 * list stays without one.
 */
const valid = <T extends object>(list: T[]): T[] => {
  const copy = [...list];
  setStatus(copy, updateStatus(createStatus(), { validationStatus: 'valid', busyStatus: 'idle' }, false));
  return copy;
};
const categories = valid([
  { id: '21', name: 'Shops' },
  { id: '22', name: 'Cafés' },
]);

/**
 * withBar and the tests read this when they run, so nothing may draw before beforeEach has filled
 * it.
 */
let harness: Harness;
beforeEach(async () => {
  harness = await createHarness();
});
afterEach(releaseDoubles);

/**
 * Uses the query form, which gives null for an absent surface where the get form would throw, so
 * the answer can also be false.
 */
const mapShown = () => screen.queryByTestId('map-surface') !== null;

/** A screen with its bar's right side drawn beside it, as the stack would draw it. */
function withBar<I extends { getNavBarProps(): Record<string, unknown> }>(draw: (ref: (instance: I | null) => void) => ReactElement) {
  // Filled by the ref callback during the first render. Everything below that uses the instance
  // relies on that render having finished.
  let instance: I | null = null;
  // React calls the ref with null when a rerender drops it, as the rerenders below do. The guard
  // ignores that null, so drawBar can still reach the mounted instance afterwards.
  const view = harness.show(draw((ref) => void (ref && (instance = ref))));
  const bar = render(<div />);
  // Asks the instance for its bar props afresh on each draw, since a state change in the screen
  // does not rerender this separate root. The root needs a Provider of its own for the same
  // reason, and a side that draws nothing becomes null.
  const drawBar = () => {
    const right = (instance!.getNavBarProps().renderRightComponent as () => ReactNode)();
    bar.rerender(<Provider store={harness.store}>{right ?? null}</Provider>);
  };
  // Has to follow harness.show, because the instance is null until the screen has mounted.
  drawBar();
  return {
    view,
    instance: () => instance!,
    // The click runs inside act so that the screen's new state is applied before drawBar reads the
    // bar props; otherwise the old label would be drawn again.
    toggle: () => {
      act(() => void bar.getByText(/^(Map|List)$/).click());
      drawBar();
    },
    drawBar,
    // Reads the bar's own container, so text of the screen never counts. An empty string means
    // that no toggle is drawn.
    barText: () => bar.container.textContent,
  };
}

describe('the places list', () => {
  // Every call makes new mocks and newly marked data, so call counts do not carry over between
  // tests. Card states exist for lp1 and lp2 only, which leaves the kiosk without points.
  function listProps(data: Place[], overrides: Partial<PlacesListProps> = {}): PlacesListProps {
    return {
      screenId: 'loyalty-places-1',
      title: 'Places',
      parentCategoryId: '1330',
      categories,
      selectedCategory: categories[0],
      data: valid(data),
      find: vi.fn(() => Promise.resolve()),
      next: vi.fn(),
      clear: vi.fn(),
      setScreenState: vi.fn(),
      cardStatesByLocation: { lp1: { location: 'lp1', points: 1 }, lp2: { location: 'lp2', points: 12 } },
      placeRewardsParentCategoryId: '1341',
      refreshCardState: vi.fn(() => Promise.resolve()),
      ...overrides,
    };
  }

  const showList = (props: PlacesListProps) => withBar<PlacesList>((ref) => <PlacesList ref={ref} {...props} />);

  // One place for each wording: a card state of 1, one of 12, and none at all for the kiosk.
  it('shows the points collected at each place, with the one and none forms', () => {
    showList(listProps([bakery, florist, kiosk]));
    expect(screen.getByText('1 point collected.')).toBeTruthy();
    expect(screen.getByText('12 points collected.')).toBeTruthy();
    expect(screen.getByText('No points collected.')).toBeTruthy();
  });

  it('refreshes the card states at mount and on pull to refresh, and does not follow the app to the background', () => {
    // The spy has to be in place before the list is drawn, or a listener added at mount would go
    // unnoticed.
    const listen = vi.spyOn(AppState, 'addEventListener');
    const props = listProps([bakery]);
    const list = showList(props);
    expect(props.refreshCardState).toHaveBeenCalledTimes(1);
    expect(listen).not.toHaveBeenCalled();
    act(() => list.instance().refreshData());
    expect(props.refreshCardState).toHaveBeenCalledTimes(2);
    expect(props.find).toHaveBeenCalled();
    listen.mockRestore();
  });

  // The expected place is the row's place with placeRewardsParentCategoryId added from the
  // screen's props, here '1341'.
  it('opens a place from its row with the rewards category handed on', () => {
    showList(listProps([bakery]));
    act(() => void screen.getByText('Corner bakery').click());
    expect(harness.dispatched.at(-1)).toMatchObject({
      type: 'kolvane.navigation.NAVIGATE',
      route: { screen: 'kolvane.loyalty.PlaceDetails', title: 'Corner bakery', props: { place: { ...bakery, placeRewardsParentCategoryId: '1341' } } },
    });
  });

  // The kiosk comes first in the data but gets no marker, so marker indexes differ from data
  // indexes: florist is 0 and bakery is 1. The bar label names the view that a press leads to, not
  // the one being shown.
  it('maps only the places with both coordinates, and opens a mapped place without the rewards category', () => {
    const list = showList(listProps([kiosk, florist, bakery]));
    expect(list.barText()).toBe('Map');
    list.toggle();
    expect(list.barText()).toBe('List');
    expect(map.markers()).toHaveLength(2);
    expect(map.surfaces.at(-1)!.initialRegion).toEqual({ latitude: 45.8, longitude: 15.99, latitudeDelta: 0.01, longitudeDelta: 0.01 });
    act(() => map.pressMarker(1));
    expect(screen.getByText('1 point collected.')).toBeTruthy();
    act(() => void screen.getByText('Corner bakery').click());
    const route = (harness.dispatched.at(-1) as unknown as { route: { props: { place: Place } } }).route;
    // Compares the whole place, so a rewards category added on the way from the map would make
    // this fail.
    expect(route.props.place).toEqual(bakery);
  });

  // While the map shows, a place's name appears only on the card of the selected place, so finding
  // or missing 'Florist' tells whether the selection survived. The first rerender still lists the
  // florist under another category; the second lists only the bakery, and the selection goes.
  it('keeps the map for another category, with the selection only while its place is listed', () => {
    const list = showList(listProps([florist, bakery]));
    list.toggle();
    act(() => map.pressMarker(0));
    expect(screen.getByText('Florist')).toBeTruthy();
    list.view.rerender(<Provider store={harness.store}><PlacesList {...listProps([florist], { selectedCategory: categories[1] })} /></Provider>);
    expect(mapShown()).toBe(true);
    expect(screen.getByText('Florist')).toBeTruthy();
    list.view.rerender(<Provider store={harness.store}><PlacesList {...listProps([bakery], { selectedCategory: categories[0] })} /></Provider>);
    expect(screen.queryByText('Florist')).toBeNull();
  });

  // A location of latitude 0 and longitude 0 counts as having no coordinates, just like the
  // kiosk's, so nothing is left to map and the message replaces the surface.
  it('shows the no-locations message when no place has both coordinates', () => {
    const zero = { ...florist, id: 'lp9', location: { latitude: 0, longitude: 0, formattedAddress: 'Nowhere' } };
    const list = showList(listProps([kiosk, zero]));
    list.toggle();
    expect(mapShown()).toBe(false);
    expect(screen.getByText('None of your items have a location specified.')).toBeTruthy();
  });
});

describe('the favourite places', () => {
  // favoriteCollection holds the ids with timestamps and favorites the places themselves;
  // itemsLoaded says whether the places behind the ids are all there. A test that wants a load has
  // to turn it off.
  function favouritesProps(favorites: Place[], overrides: Partial<FavoritesListProps> = {}): FavoritesListProps {
    return {
      title: 'Favourite places',
      favorites,
      favoriteCollection: favorites.map((place) => ({ id: place.id, timestamp: 1 })),
      itemsLoaded: true,
      fetchFavoritesData: vi.fn(() => Promise.resolve()),
      cardStatesByLocation: { lp2: { location: 'lp2', points: 7 } },
      refreshCardState: vi.fn(() => Promise.resolve()),
      ...overrides,
    };
  }

  const showFavourites = (props: FavoritesListProps) => withBar<FavoritesList>((ref) => <FavoritesList ref={ref} {...props} />);

  // With itemsLoaded true, the mount triggers neither request, and the 7 points come straight from
  // the card states in the props.
  it('asks for nothing when every favourite is stored', () => {
    const props = favouritesProps([florist]);
    showFavourites(props);
    expect(props.fetchFavoritesData).not.toHaveBeenCalled();
    expect(props.refreshCardState).not.toHaveBeenCalled();
    expect(screen.getByText('7 points collected.')).toBeTruthy();
  });

  // The last column is the number of card state refreshes expected. Card states are asked for only
  // after the favourites succeed, so a failure there gives 0, while a failing refresh has still
  // been called once. Loading has to end in all three cases.
  it.each([
    ['both succeed', () => Promise.resolve(), () => Promise.resolve(), 1],
    ['the favourites fail', () => Promise.reject(new Error('offline')), () => Promise.resolve(), 0],
    ['the card states fail', () => Promise.resolve(), () => Promise.reject(new Error('no card')), 1],
  ])('loads the missing favourites, then the card states, and ends the loading when %s', async (_name, favourites, cardStates, refreshes) => {
    // Each mock notes its name at the moment it is called, before its promise settles, so the
    // array gives the order of the requests.
    const order: string[] = [];
    const props = favouritesProps([florist], {
      itemsLoaded: false,
      fetchFavoritesData: vi.fn(() => (order.push('favourites'), favourites())),
      refreshCardState: vi.fn(() => (order.push('card states'), cardStates())),
    });
    const favouritesView = showFavourites(props);
    // Read before anything is awaited, while the first promise has not yet been handled, so the
    // loading state can still be seen.
    expect(favouritesView.instance().state.loading).toBe(true);
    await vi.waitFor(() => expect(favouritesView.instance().state.loading).toBe(false));
    // With 0 refreshes the slice leaves ['favourites']; with 1 it leaves both names in order.
    expect(order).toEqual(['favourites', 'card states'].slice(0, 1 + refreshes));
    expect(props.fetchFavoritesData).toHaveBeenCalledWith('kolvane.loyalty.places', props.favoriteCollection);
    expect(screen.getByText('Florist')).toBeTruthy();
  });

  it('goes back to the list and hides the toggle when the last favourite goes while the map shows', () => {
    const view = showFavourites(favouritesProps([florist]));
    view.toggle();
    expect(mapShown()).toBe(true);
    act(() => map.pressMarker(0));
    expect(screen.getByText('7 points collected.')).toBeTruthy();
    view.view.rerender(<Provider store={harness.store}><FavoritesList {...favouritesProps([])} /></Provider>);
    // The rerender reached only the screen's root, so the bar still shows the old toggle until it
    // is drawn again.
    view.drawBar();
    expect(mapShown()).toBe(false);
    expect(screen.getByText('This screen will list your favorites once you add them.')).toBeTruthy();
    expect(view.barText()).toBe('');
    expect(screen.queryByText('TRY AGAIN')).toBeNull();
  });

  it('keeps the title as given', () => {
    const view = showFavourites(favouritesProps([florist]));
    expect(view.instance().getNavBarProps().title).toBe('Favourite places');
  });
});

describe('MapList', () => {
  it('draws the selected place’s own points over its card state’s', () => {
    // The selected place carries no points of its own, so 40 can only come from the listed entry
    // for the same place, and it wins over the 7 of the card state.
    harness.show(<MapList places={[{ ...florist, points: 40 }]} selectedPlace={florist} cardStatesByLocation={{ lp2: { location: 'lp2', points: 7 } }} />);
    expect(screen.getByText('40 points collected.')).toBeTruthy();
  });
});

describe('withOpenPlaceDetails', () => {
  // The second argument names the prop that the wrapper fills, so the wrapped view needs no
  // navigation code. The place goes into the route unchanged, with its name as the title.
  it('sets the named press input of any view to open the place as received', () => {
    const Row = ({ place, onOpen }: { place: Place; onOpen?: () => void }) => <button onClick={onOpen}>{place.name}</button>;
    const OpenRow = withOpenPlaceDetails(Row, 'onOpen');
    harness.show(<OpenRow place={florist} />);
    act(() => void screen.getByText('Florist').click());
    expect(harness.dispatched.at(-1)).toMatchObject({ route: { screen: 'kolvane.loyalty.PlaceDetails', title: 'Florist', props: { place: florist } } });
  });
});
