/*
 * Renders the unconnected list screens with hand-made props and checks the list and map modes, the
 * marker selection and the navigation that a row press dispatches. A fresh harness per test
 * supplies the store, and the map double records the surfaces and markers drawn. showList keeps
 * the screen in one tree and its bar button in another, so a mode change reaches the bar text only
 * when the bar is drawn again. Props come from listProps, which marks the data as loaded before
 * the screen reads its status.
 */
import { act, render, screen } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import { createStatus, setStatus, updateStatus } from '@kolvane/resource-io';
import { harbour, lighthouse, townHall } from '../fixtures/places';
import { createHarness, map, releaseDoubles, type Harness } from '../fixtures/render';
import type { Place } from '../place';
import { PlacesList, type PlacesListProps } from './PlacesList';
import { PlacesListWithIcons } from './PlacesListWithIcons';

/**
 * The status goes on a copy, so the array passed in stays unmarked. The list screen reads it
 * through isBusy and isInitialized to decide whether its rows are still loading.
 */
const valid = <T extends object>(list: T[]): T[] => {
  const copy = [...list];
  setStatus(copy, updateStatus(createStatus(), { validationStatus: 'valid', busyStatus: 'idle' }, false));
  return copy;
};
const categories = valid([
  { id: '11', name: 'Cafés' },
  { id: '12', name: 'Sights' },
]);

/**
 * Each call builds a new data array and new mocks, and the overrides are spread last so that they
 * win.
 */
function listProps(data: Place[], overrides: Partial<PlacesListProps> = {}): PlacesListProps {
  return {
    screenId: 'places-1',
    title: 'Places',
    parentCategoryId: '501',
    categories,
    selectedCategory: categories[0],
    data: valid(data),
    find: vi.fn(() => Promise.resolve()),
    next: vi.fn(),
    clear: vi.fn(),
    setScreenState: vi.fn(),
    ...overrides,
  };
}

let harness: Harness;
beforeEach(async () => {
  harness = await createHarness();
});
afterEach(releaseDoubles);

/** The list screen with its bar's right side drawn beside it, as the stack would draw it. */
function showList(Screen: typeof PlacesList<any, any>, props: PlacesListProps) {
  let instance: PlacesList | null = null;
  // The inline ref is a new function on each render, so React first calls the old one with null;
  // the guard keeps the last real instance.
  const element = (p: PlacesListProps): ReactElement => <Screen ref={(ref: PlacesList | null) => void (ref && (instance = ref))} {...p} />;
  const view = harness.show(element(props));
  const bar = render(<div />);
  const drawBar = () => {
    const right = (instance!.getNavBarProps().renderRightComponent as () => ReactNode)();
    bar.rerender(<Provider store={harness.store}>{right}</Provider>);
  };
  drawBar();
  return {
    toggle: () => {
      // act flushes the mode change first, so that drawBar reads the new mode.
      act(() => void bar.getByText(/^(Map|List)$/).click());
      drawBar();
    },
    barText: () => bar.container.textContent,
    barProps: () => instance!.getNavBarProps(),
    rerender: (next: PlacesListProps) => view.rerender(<Provider store={harness.store}>{element(next)}</Provider>),
  };
}

const mapShown = () => screen.queryByTestId('map-surface') !== null;

describe('the places list', () => {
  it('starts as a list of photo rows and toggles to the map and back', () => {
    const list = showList(PlacesList, listProps([harbour, lighthouse]));
    // Photo rows show the name in capitals and icon rows show it as written, which tells the two
    // layouts apart in these tests.
    expect(screen.getByText('HARBOUR CAFÉ')).toBeTruthy();
    expect(list.barText()).toBe('Map');

    list.toggle();
    expect(mapShown()).toBe(true);
    expect(screen.queryByText('HARBOUR CAFÉ')).toBeNull();
    expect(list.barText()).toBe('List');

    list.toggle();
    expect(mapShown()).toBe(false);
    expect(screen.getByText('HARBOUR CAFÉ')).toBeTruthy();
  });

  it('tells the bar the mode, so that the stack redraws the toggle when it changes', () => {
    const list = showList(PlacesList, listProps([harbour]));
    expect(list.barProps()).toMatchObject({ title: 'PLACES', mapView: false });
    list.toggle();
    expect(list.barProps()).toMatchObject({ mapView: true });
  });

  it('opens on the first located place with deltas of 0.01, with markers only for located places', () => {
    const list = showList(PlacesList, listProps([townHall, lighthouse, harbour]));
    list.toggle();
    const surface = map.surfaces.at(-1)!;
    // The town hall comes first but has no coordinates, so the region centres on the lighthouse,
    // next in line, and two of the three places get markers.
    expect(surface.initialRegion).toEqual({ latitude: 45.3, longitude: 15.4, latitudeDelta: 0.01, longitudeDelta: 0.01 });
    expect(map.markers()).toHaveLength(2);
  });

  it('shows the pressed marker’s icon row, and no selection after a trip to the list and back', () => {
    const list = showList(PlacesList, listProps([harbour, lighthouse]));
    list.toggle();
    expect(screen.queryByText('Old lighthouse')).toBeNull();
    act(() => map.pressMarker(1));
    expect(screen.getByText('Old lighthouse')).toBeTruthy();
    act(() => map.pressMarker(0));
    expect(screen.queryByText('Old lighthouse')).toBeNull();
    expect(screen.getByText('Harbour café')).toBeTruthy();

    // In list mode renderData returns ListView in place of MapList, so the map is unmounted and
    // comes back without its selection.
    list.toggle();
    list.toggle();
    expect(screen.queryByText('Harbour café')).toBeNull();
  });

  it('keeps the map and its region for another category, and drops a selection whose place is gone', () => {
    const list = showList(PlacesList, listProps([harbour, lighthouse]));
    list.toggle();
    act(() => map.pressMarker(1));
    const region = map.surfaces.at(-1)!.initialRegion;

    // The rerender keeps the screen instance, so mapView stays true while the data shrinks to one
    // place.
    list.rerender(listProps([harbour], { selectedCategory: categories[1] }));
    expect(mapShown()).toBe(true);
    expect(map.markers()).toHaveLength(1);
    expect(map.surfaces.at(-1)!.initialRegion).toEqual(region);
    expect(screen.queryByText('Old lighthouse')).toBeNull();
  });

  it('shows the no-locations message for places without coordinates', () => {
    const list = showList(PlacesList, listProps([townHall]));
    list.toggle();
    // The mode is the map here, yet no surface is drawn: the message takes its place.
    expect(mapShown()).toBe(false);
    expect(screen.getByText('None of your items have a location specified.')).toBeTruthy();
  });

  it('draws icon rows in the icon layout and opens a place’s details from its row', () => {
    showList(PlacesListWithIcons, listProps([lighthouse]));
    act(() => void screen.getByText('Old lighthouse').click());
    expect(harness.dispatched.at(-1)).toMatchObject({
      type: 'kolvane.navigation.NAVIGATE',
      route: { screen: 'kolvane.places.PlaceDetails', title: 'Old lighthouse', props: { place: lighthouse } },
    });
  });
});
