/*
 * Runs the favourite places screens against a real store: places and favourite marks are put into
 * the harness, the connected screen is drawn, and the tests press its toggles. The navigation
 * bar's right side is rendered apart from the screen, so a test has to redraw it to see the
 * current state. Marks must be dispatched before the screen shows when a test is about the first
 * render.
 */
import { act, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { connectComponent } from '@kolvane/connect';
import rio from '@kolvane/resource-io';
import { glyphMap } from '@kolvane/ui';
import { saveFavorite } from '../../../kolvane.favorites/app/redux/actions';
import { PLACES_SCHEMA } from '../const';
import { harbour, lighthouse } from '../fixtures/places';
import { createHarness, map, releaseDoubles, type Harness } from '../fixtures/render';
import { FavoritesList, mapDispatchToProps, mapStateToProps } from './FavoritesList';
import { FavoritesListWithIcons } from './FavoritesListWithIcons';

/**
 * Icons are found as text: each glyph's code point becomes the one character that the tests look
 * up.
 */
const marked = String.fromCodePoint(glyphMap['add-to-favorites-on']);
const unmarked = String.fromCodePoint(glyphMap['add-to-favorites-off']);
const spinners = () => document.querySelectorAll('[role="progressbar"]').length;

let harness: Harness;
// The schema needs a registered endpoint before a favourite that is missing from the store can be
// requested.
beforeAll(() => rio.registerResource({ schema: PLACES_SCHEMA, request: { endpoint: 'https://cms.example/places{?query*}' } }));
afterAll(() => rio.clear());
beforeEach(async () => {
  harness = await createHarness();
});
afterEach(() => {
  releaseDoubles();
  vi.unstubAllGlobals();
});

function mark(...ids: string[]) {
  // Timestamps rise with the argument order, starting at 1, so mark('p2', 'p1') gives p2 the
  // earlier one, and the list then shows p2 first.
  ids.forEach((id, index) => harness.store.dispatch(saveFavorite({ id, timestamp: index + 1 }, PLACES_SCHEMA)));
}

/** The connected screen, with its bar's right side drawn beside it as the stack would. */
function showFavorites(Screen: typeof FavoritesList<any> = FavoritesList) {
  let instance: FavoritesList | null = null;
  const Connected = connectComponent(Screen, { mapStateToProps, mapDispatchToProps });
  // React calls the ref with null on unmount; ignoring that keeps the last instance, so the bar
  // can still be read from it.
  harness.show(<Connected ref={(ref: FavoritesList | null) => void (ref && (instance = ref))} title="Saved places" />);
  const bar = render(<div />);
  const drawBar = () => {
    // The renderer is called anew on each draw because it is one bound function that reads the
    // favourites and the map state at call time.
    const right = (instance!.getNavBarProps().renderRightComponent as () => ReactNode)();
    bar.rerender(<Provider store={harness.store}>{right}</Provider>);
    return bar.container.textContent;
  };
  return {
    drawBar,
    toggle: () => {
      // The bar is drawn first so that the button pressed matches the screen's present state.
      drawBar();
      act(() => void bar.getByText(/^(Map|List)$/).click());
    },
    title: () => instance!.getNavBarProps().title,
  };
}

describe('favourite places', () => {
  it('lists stored favourites at once, without a spinner, under the route title as given', () => {
    harness.storePlaces(harbour, lighthouse);
    mark('p2', 'p1');
    const favorites = showFavorites();
    expect(spinners()).toBe(0);
    expect(screen.getAllByText(/HARBOUR CAFÉ|OLD LIGHTHOUSE/).map((node) => node.textContent)).toEqual(['OLD LIGHTHOUSE', 'HARBOUR CAFÉ']);
    expect(favorites.title()).toBe('Saved places');
    expect(favorites.drawBar()).toBe('Map');
  });

  it('drops a place from the list as soon as its row’s toggle un-marks it', () => {
    harness.storePlaces(harbour, lighthouse);
    mark('p1', 'p2');
    showFavorites(FavoritesListWithIcons);
    act(() => void screen.getAllByText(marked)[0].click());
    expect(screen.queryByText('Harbour café')).toBeNull();
    expect(screen.getByText('Old lighthouse')).toBeTruthy();
  });

  it('goes back to the empty list without the toggle when the last favourite is un-marked on the map', () => {
    harness.storePlaces(lighthouse);
    mark('p2');
    const favorites = showFavorites();
    favorites.toggle();
    expect(screen.queryByTestId('map-surface')).not.toBeNull();
    // Pressing the marker selects the place, which brings up its view with the favourite toggle
    // that the next step presses.
    act(() => map.pressMarker(0));
    act(() => void screen.getByText(marked).click());
    expect(screen.queryByTestId('map-surface')).toBeNull();
    expect(screen.getByText('This screen will list your favorites once you add them.')).toBeTruthy();
    expect(favorites.drawBar()).toBe('');

    // Marking the place again shows the list, not the map: losing the last favourite reset mapView
    // to false and did not merely hide the map.
    act(() => mark('p2'));
    expect(screen.queryByTestId('map-surface')).toBeNull();
    expect(screen.getByText('OLD LIGHTHOUSE')).toBeTruthy();
  });

  it('ends the spinner when the load of a missing favourite fails, and draws no row for it', async () => {
    vi.stubGlobal('fetch', vi.fn(() => Promise.reject(new Error('offline'))));
    harness.storePlaces(harbour);
    // p1 is in the store but p9 is not, so the screen has to load, and the stubbed fetch makes
    // that load fail.
    mark('p1', 'p9');
    showFavorites();
    expect(spinners()).toBe(1);
    await act(async () => {
      // A zero timeout runs after the pending promise callbacks, which gives the rejected request
      // time to reach the store.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(spinners()).toBe(0);
    expect(screen.getByText('HARBOUR CAFÉ')).toBeTruthy();
    // One row, with its toggle on: the place that could not be loaded has none.
    expect(screen.getAllByText(marked)).toHaveLength(1);
    expect(screen.queryAllByText(unmarked)).toHaveLength(0);
  });
});
