/*
 * Drives the extension's screens against in-memory doubles of the device services. A hook before
 * each test fixes the clock, installs fresh doubles and replaces the navigation bar's render with
 * one that records its props; a hook after it puts everything back. Tests press rows, buttons and
 * markers, then read the doubles, the mock actions or the recorded bar. The list, its map, the
 * details, the single-event map and the registered screen names are covered in turn.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { resetAlertImplementation, setAlertImplementation } from '@device/alert';
import { createAlertDouble, type AlertDouble } from '@device/alert/double';
import { resetCalendarImplementation, setCalendarImplementation } from '@device/calendar';
import { createCalendarDouble, type CalendarDouble } from '@device/calendar/double';
import { resetInteractionsImplementation, setInteractionsImplementation } from '@device/interactions';
import { createInteractionsDouble, type InteractionsDouble } from '@device/interactions/double';
import { resetLinkingImplementation, setLinkingImplementation } from '@device/linking';
import { createLinkingDouble, type LinkingDouble } from '@device/linking/double';
import { resetLocaleSettingsImplementation, setLocaleSettingsImplementation } from '@device/locale-settings';
import { createLocaleSettingsDouble } from '@device/locale-settings/double';
import { resetMapImplementation, setMapImplementation } from '@device/map';
import { createMapDouble, type MapDouble } from '@device/map/double';
import { I18n } from 'kolvane.i18n';
import { NavigationBar } from 'kolvane.navigation';
import configuration from '../../../config.json';
import { cmsEvent, cmsEvents, loadedCollection } from './fixtures';
import { EventsScreen } from './screens/EventsScreen';
import { GridEventsScreen } from './screens/GridEventsScreen';
import { MediumEventDetailsScreen } from './screens/MediumEventDetailsScreen';
import { LargeEventDetailsScreen } from './screens/LargeEventDetailsScreen';
import { SingleEventMapScreen } from './screens/SingleEventMapScreen';
import { CompactListEventView } from './components/CompactListEventView';
import { EventsMap } from './components/EventsMap';
import { FeaturedEventView } from './components/FeaturedEventView';
import { GridEventView } from './components/GridEventView';
import { TileListEventView } from './components/TileListEventView';
import type { CmsEvent } from './shared/types';
import * as events from './index';
import { loadHtmlParser } from '@kolvane/ui';
import { englishTexts } from '../../../test/support/englishTexts';

const cmsTexts = englishTexts('kolvane.cms');
const en = englishTexts('kolvane.events');

/**
 * The props of the navigation bar drawn last, written by the render mock in `beforeEach`;
 * undefined until a bar has been drawn.
 */
let bar: Record<string, any> | undefined;
let interactions: InteractionsDouble;
let map: MapDouble;
let calendar: CalendarDouble;
let alerts: AlertDouble;
let linking: LinkingDouble;

beforeEach(() => {
  // Both sets of texts sit under the one key `kolvane`, so they are merged one level down;
  // spreading the outer objects would let the second set replace the first.
  I18n.translations.en = { kolvane: { ...en.kolvane, ...cmsTexts.kolvane } };
  // Only `Date` is faked. The instants in the queries become predictable, while real timers and
  // promises keep running for code that loads on demand.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2027-01-01T10:11:12.123Z'));
  // The first list test swaps this for a 'manual' double, whose pending work waits for `flush`.
  interactions = createInteractionsDouble('immediate');
  setInteractionsImplementation(interactions);
  map = createMapDouble();
  setMapImplementation(map);
  calendar = createCalendarDouble();
  setCalendarImplementation(calendar);
  alerts = createAlertDouble();
  setAlertImplementation(alerts);
  linking = createLinkingDouble();
  setLinkingImplementation(linking);
  setLocaleSettingsImplementation(createLocaleSettingsDouble());
  bar = undefined;
  // A plain function and not an arrow, since `this` has to be the bar instance whose props are
  // recorded. Returning null keeps the bar's own texts out of the document; tests that need its
  // right side render it through `rightOfBar` or by hand.
  vi.spyOn(NavigationBar.prototype, 'render').mockImplementation(function (this: { props: Record<string, any> }) {
    bar = this.props;
    return null as never;
  });
});
afterEach(() => {
  for (const reset of [resetInteractionsImplementation, resetMapImplementation, resetCalendarImplementation, resetAlertImplementation, resetLinkingImplementation, resetLocaleSettingsImplementation]) reset();
  // Besides the navigation bar, this unwraps the `render` methods that `drawn` spies on, so
  // wrappers do not carry over into the next test.
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/**
 * The id '2011' is the value the query test expects under 'filter[categories]'.
 */
const CATEGORIES = loadedCollection([{ id: '2011', name: 'This month' }]);

/**
 * Renders a list screen with mock functions for its actions and three loaded events by default.
 * `settings` is spread last, so it wins over the defaults above it. The returned instance lets a
 * test call methods such as `refreshData` directly.
 */
function showList(Screen: React.ComponentType<any>, settings: { listType: string; hasFeaturedItem?: boolean }, data: CmsEvent[] = loadedCollection(cmsEvents(3))) {
  const props = {
    screenId: 'events-1',
    title: 'Events',
    parentCategoryId: '201',
    sortField: 'startTime',
    sortOrder: 'ascending',
    categories: CATEGORIES,
    selectedCategory: CATEGORIES[0],
    data,
    find: vi.fn(),
    next: vi.fn(),
    clear: vi.fn(),
    setScreenState: vi.fn(),
    navigateTo: vi.fn(),
    triggerEvent: vi.fn(),
    ...settings,
  };
  let instance: EventsScreen | null = null;
  // React calls a ref with null on unmount; `created ?? instance` keeps the last real instance
  // then, and `void` stops the callback from returning a value.
  const view = render(<Screen {...props} ref={(created: EventsScreen | null) => void (instance = created ?? instance)} />);
  return { props, instance: instance!, view };
}

/**
 * Draws the bar's right component as a tree of its own, from the props recorded last. The tree
 * does not follow later changes of the bar, so a test calls this again after each toggle. Gives
 * null when there is no bar or its renderer returns nothing.
 */
function rightOfBar() {
  const right = bar?.renderRightComponent?.();
  return right ? render(right as ReactElement) : null;
}

// Detail screens draw rich text, parsed once the parser has loaded; here it is loaded up front.
beforeAll(() => loadHtmlParser());

describe('events list', () => {
  it('asks for the events that have not ended at the instant each load starts', () => {
    // Set before the screen renders, so that the loads below are held back until `flush`.
    interactions = createInteractionsDouble('manual');
    setInteractionsImplementation(interactions);
    const { props, instance } = showList(EventsScreen, { listType: 'compact-list' });
    act(() => instance.refreshData());
    // The clock moves a minute between the refresh and the flush. A query built at the call would
    // carry 10:11:12; one built when the load starts carries 10:12:12, which is what the first
    // expected query holds.
    vi.setSystemTime(new Date('2027-01-01T10:12:12.123Z'));
    act(() => interactions.flush());
    act(() => instance.refreshData());
    vi.setSystemTime(new Date('2027-01-01T10:13:12.123Z'));
    act(() => interactions.flush());
    // Comparing the whole array also rules out extra requests, such as one made on mounting over
    // data that is already loaded.
    expect(props.find.mock.calls.map((call) => call[2].query)).toEqual([
      { 'filter[categories]': '2011', sort: 'startTime', 'filter[endTime][gt]': '2027-01-01T10:12:12.123Z' },
      { 'filter[categories]': '2011', sort: 'startTime', 'filter[endTime][gt]': '2027-01-01T10:13:12.123Z' },
    ]);
    // `find` gets the resource type first and the query inside its third argument; the second is
    // undefined for these loads.
    expect(props.find.mock.calls[0].slice(0, 2)).toEqual(['kolvane.events.events', undefined]);
  });

  it.each([
    ['before the first load', [] as CmsEvent[]],
    ['for an empty category', loadedCollection([] as CmsEvent[])],
  ])('has no map toggle %s', (_case, data) => {
    // Both arrays have length zero, so `withMapToggle` gives its null renderer before it reads a
    // load status, which only the second array carries.
    showList(EventsScreen, { listType: 'compact-list' }, data);
    expect(rightOfBar()).toBeNull();
  });

  it('toggles between the list and the map, keeping the category menu', () => {
    showList(EventsScreen, { listType: 'compact-list' });
    expect(screen.getByText('Event 1')).toBeTruthy();
    const toggle = rightOfBar()!;
    // The label names the view a press leads to: 'Map' while the list is showing, 'List' while the
    // map is.
    fireEvent.click(toggle.getByText('Map'));
    // Queries returned by `render` search the whole document body, so the old bar goes before the
    // next one is drawn.
    toggle.unmount();
    expect(map.markers()).toHaveLength(3);
    expect(screen.queryByText('Event 1')).toBeNull();
    fireEvent.click(rightOfBar()!.getByText('List'));
    expect(screen.getByText('Event 1')).toBeTruthy();
  });

  it('shows a pressed marker under the map, opens it, adds it and hides it on a map press', () => {
    // The latitude 'north' cannot be read as a number, so the second event gets no marker, and
    // three events give two markers.
    const data = loadedCollection([cmsEvent(1), cmsEvent(2, { location: { latitude: 'north', longitude: '1' } }), cmsEvent(3)]);
    const { props, instance } = showList(EventsScreen, { listType: 'large-list' }, data);
    act(() => instance.toggleMapMode());
    expect(map.markers().map(({ coordinate }) => ({ latitude: coordinate.latitude, longitude: coordinate.longitude }))).toEqual([
      { latitude: 51.77, longitude: -1.52 },
      { latitude: 51.79, longitude: -1.52 },
    ]);
    // The index counts markers, not events: with event 2 left out, marker 1 belongs to event 3,
    // which is `data[2]`.
    act(() => map.pressMarker(1));
    expect(screen.getByText('Event 3')).toBeTruthy();
    fireEvent.click(screen.getByText('Event 3'));
    expect(props.navigateTo).toHaveBeenCalledWith({ screen: 'kolvane.events.EventDetailsScreen', title: 'Event 3', props: { event: data[2] } });
    fireEvent.click(screen.getByLabelText('Add to calendar'));
    expect(calendar.entries.map((entry) => entry.name)).toEqual(['Event 3']);
    expect(props.triggerEvent).toHaveBeenCalledWith('Event', 'Add to calendar', { label: 'Event 3' });
    // The coordinate plays no part in the check; the press on the map itself clears the selection
    // and removes the row under it.
    act(() => map.pressMap({ latitude: 0, longitude: 0 }));
    expect(screen.queryByText('Event 3')).toBeNull();
  });

  it('sends the analytics event even when the calendar refuses', () => {
    calendar.refuse();
    // Keeps the permission error out of the test output and captures it for the last check.
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { props } = showList(EventsScreen, { listType: 'compact-list' });
    // Each of the three rows has such a button, so the first is picked by index; `getByLabelText`
    // would throw on several matches.
    fireEvent.click(screen.getAllByLabelText('Add to calendar')[0]);
    // No await comes before these checks: the analytics event, the alert and the log entry must
    // all be there once the click returns.
    expect(props.triggerEvent).toHaveBeenCalledWith('Event', 'Add to calendar', { label: 'Event 1' });
    expect(alerts.last()!.buttons.map((button) => button.text)).toEqual(['Go to Settings', 'Cancel']);
    expect(log).toHaveBeenCalledWith(expect.objectContaining({ type: calendar.PERMISSION_ERROR }));
  });

  // Wraps the `render` of the given classes and returns a list that fills as they draw, with
  // entries such as 'GridEventView:e2' in drawing order. It has to be called before the screen is
  // rendered, or the first draws are missed. A component that renders again adds another entry, so
  // an exact comparison also checks that each row drew once.
  function drawn(...classes: { prototype: { render(): unknown }; name: string }[]) {
    const names: string[] = [];
    for (const View of classes) {
      const original = View.prototype.render;
      vi.spyOn(View.prototype, 'render').mockImplementation(function (this: { props: { event: CmsEvent } }) {
        names.push(`${View.name}:${this.props.event?.id}`);
        // Calls the real method on the same instance, so the row still appears in the document.
        return original.call(this);
      });
    }
    return names;
  }

  it.each([
    ['EventsScreen', { listType: 'grid-list', hasFeaturedItem: false }, ['GridEventView:e1', 'GridEventView:e2', 'GridEventView:e3']],
    ['FixedGridEventsScreen', { listType: 'grid-list', hasFeaturedItem: true }, ['FeaturedEventView:e1', 'GridEventView:e2', 'GridEventView:e3']],
  ])('the %s variant draws the grid', (name, settings, expected) => {
    // With `hasFeaturedItem` the first event moves to the featured view and is not repeated in the
    // grid: e1 is featured and only e2 and e3 are grid items.
    const names = drawn(GridEventView, FeaturedEventView);
    // The registered entries are lazy wrappers, so they are only compared by identity here. The
    // class imported directly is what gets rendered, which lets the names be read straight after.
    showList(events.screens[name as 'EventsScreen'] === events.screens.GridEventsScreen ? GridEventsScreen : EventsScreen, settings);
    expect(names).toEqual(expected);
  });

  it('draws a featured first event above the rows of a featured list', () => {
    const names = drawn(CompactListEventView, FeaturedEventView);
    showList(EventsScreen, { listType: 'compact-list', hasFeaturedItem: true });
    expect(names).toEqual(['FeaturedEventView:e1', 'CompactListEventView:e2', 'CompactListEventView:e3']);
    // The featured view spells its calendar action out as text, unlike the compact rows, whose
    // button is found by its accessibility label.
    expect(screen.getByText('ADD TO CALENDAR')).toBeTruthy();
  });

  it('shows an empty title for a tile of an event without a name', () => {
    const names = drawn(TileListEventView);
    showList(EventsScreen, { listType: 'tile-list' }, loadedCollection([cmsEvent(1, { name: undefined })]));
    expect(names).toEqual(['TileListEventView:e1']);
    // The start time stands in for the nameless tile: finding it shows that the tile drew to the
    // end with its title empty.
    expect(screen.getByText('Mar 1 • 18:30')).toBeTruthy();
  });
});

describe('events map', () => {
  it('recomputes its markers for another data array and keeps the selection', () => {
    // Held in a variable because the first rerender must pass the very same array, and the second
    // a different one.
    const first = [cmsEvent(1), cmsEvent(2)];
    const view = render(<EventsMap data={first} />);
    act(() => map.pressMarker(0));
    expect(screen.getByText('Event 1')).toBeTruthy();
    view.rerender(<EventsMap data={first} />);
    // Counted after the rerender with the same array, so that the growth checked below comes from
    // the new array alone.
    const surfaces = map.surfaces.length;
    view.rerender(<EventsMap data={[cmsEvent(1), cmsEvent(2), cmsEvent(3)]} />);
    expect(map.surfaces.length).toBeGreaterThan(surfaces);
    expect(map.markers()).toHaveLength(3);
    // The new array holds a new object for event 1, so the selection must survive without relying
    // on object identity.
    expect(screen.getByText('Event 1')).toBeTruthy();
  });

  it('draws a map without markers for events without a location', () => {
    render(<EventsMap data={[cmsEvent(1, { location: null })]} />);
    expect(map.markers()).toEqual([]);
  });
});

describe('event details', () => {
  // Renders a details layout with its two actions as mocks. No analytics action is among the
  // props, so adding to the calendar has to work without one.
  function showDetails(Screen: React.ComponentType<any>, event: CmsEvent, navigationBarStyle?: string) {
    const props = { event, navigationBarStyle, openURL: vi.fn(), navigateTo: vi.fn() };
    const view = render(<Screen {...props} />);
    return { props, view };
  }

  // A clear bar needs an image behind it: without one, 'clear' falls back to an unstyled bar that
  // animates with 'boxing', and the screen loses 'full-screen'. The solid case has an image but
  // gets neither a style nor an animation.
  it.each([
    ['ClearNavbarMediumEventDetailsScreen with an image', MediumEventDetailsScreen, 'clear', cmsEvent(1), { styleName: 'clear', animationName: 'solidify' }, 'full-screen paper'],
    ['ClearNavbarMediumEventDetailsScreen without an image', MediumEventDetailsScreen, 'clear', cmsEvent(1, { image: undefined }), { styleName: undefined, animationName: 'boxing' }, 'paper'],
    ['SolidNavbarLargeEventDetailsScreen', LargeEventDetailsScreen, 'solid', cmsEvent(1), { styleName: undefined, animationName: undefined }, 'paper'],
  ])('%s', (_case, Screen, style, event, expectedBar, screenStyle) => {
    const { view } = showDetails(Screen, event, style);
    expect(bar).toMatchObject({ ...expectedBar, title: 'Event 1', share: { title: 'Event 1', link: event.rsvpLink } });
    // A second instance, never mounted, gives access to the root element's `styleName`. This works
    // because `renderScreen` needs only the props.
    const instance = new (Screen as typeof MediumEventDetailsScreen)({ event, navigationBarStyle: style } as never);
    expect((instance.renderScreen() as ReactElement<{ styleName: string }>).props.styleName).toBe(screenStyle);
    // The header writes the name in capitals, while the bar above keeps it as 'Event 1'.
    expect(view.getByText('EVENT 1')).toBeTruthy();
    expect(view.getByText('Mar 1 • 18:30')).toBeTruthy();
    expect(view.getByText('Mar 1 • 20:30')).toBeTruthy();
  });

  it('opens the RSVP page in the web view, adds to the calendar without analytics and opens the map', () => {
    const event = cmsEvent(1);
    const { props } = showDetails(MediumEventDetailsScreen, event, 'clear');
    fireEvent.click(screen.getByText('RSVP'));
    expect(props.openURL).toHaveBeenCalledWith(event.rsvpLink, 'Event 1');
    fireEvent.click(screen.getByText('ADD TO CALENDAR'));
    expect(calendar.entries).toHaveLength(1);
    expect(screen.getByText('INFORMATION')).toBeTruthy();
    // The location 51.77, -1.52 becomes a marker with spans of 0.01 degrees, so the same object
    // can serve as the region of the map screen.
    fireEvent.click(screen.getByLabelText('Open map'));
    expect(props.navigateTo).toHaveBeenCalledWith({
      screen: 'kolvane.events.SingleEventMapScreen',
      title: 'Map View - Event 1',
      props: { title: 'Event 1', marker: { latitude: 51.77, longitude: -1.52, latitudeDelta: 0.01, longitudeDelta: 0.01 } },
    });
  });

  it('leaves out the RSVP row, sharing, information and map when the event lacks them', () => {
    // A location with a latitude but no longitude counts as no position, so neither the inline map
    // nor its press target is drawn.
    showDetails(LargeEventDetailsScreen, cmsEvent(1, { rsvpLink: undefined, description: undefined, location: { latitude: 1 }, endTime: undefined }));
    expect(screen.queryByText('RSVP')).toBeNull();
    expect(bar!.share.link).toBeUndefined();
    expect(screen.queryByText('INFORMATION')).toBeNull();
    expect(screen.queryByLabelText('Open map')).toBeNull();
    expect(map.surfaces).toHaveLength(0);
  });
});

describe('single-event map', () => {
  // The title is URL-encoded in the opened address, 'Open Air' becoming 'Open%20Air'. With
  // latitude 0 nothing is opened, though the marker is still drawn.
  it.each([
    [{ latitude: 45.81, longitude: 15.97, latitudeDelta: 0.01, longitudeDelta: 0.01 }, ['geo:45.81,15.97?q=Open%20Air']],
    [{ latitude: 0, longitude: 15.97, latitudeDelta: 0.01, longitudeDelta: 0.01 }, []],
  ])('asks the device for directions to %o', async (marker, opened) => {
    render(<SingleEventMapScreen marker={marker} title="Open Air" />);
    expect(bar!.title).toBe('OPEN AIR');
    const button = render(bar!.renderRightComponent() as ReactElement);
    fireEvent.click(button.getByLabelText('Directions'));
    // Lets pending promise callbacks run before the opened addresses are read.
    await Promise.resolve();
    expect(linking.opened).toEqual(opened);
    // The map's code loads the first time a map is drawn.
    await vi.waitFor(() => expect(map.markers()).toHaveLength(1));
  });
});

describe('registered screens', () => {
  // Names by which screens are addressed from outside the extension; renaming one breaks whatever
  // refers to it.
  const contractNames = [
    'GridEventsScreen', 'EventsScreen', 'MediumEventDetailsScreen', 'LargeEventDetailsScreen', 'SingleEventMapScreen',
    'FixedGridEventsScreen', 'CompactListEventsScreen', 'FeaturedCompactListEventsScreen', 'LargeListEventsScreen',
    'MediumListEventsScreen', 'FeaturedMediumListEventsScreen', 'TileListEventsScreen', 'EventDetailsScreen',
    'SolidNavbarMediumEventDetailsScreen', 'SolidNavbarLargeEventDetailsScreen', 'ClearNavbarMediumEventDetailsScreen',
  ];

  it('registers exactly the names of the extension contract, and every events variant of the catalogue', () => {
    // Sorted copies make the order irrelevant, while a missing name and an extra one both fail.
    expect(Object.keys(events.screens).sort()).toEqual([...contractNames].sort());
    // Takes the screens of this extension from the app configuration and strips the prefix:
    // 'kolvane.events.EventsScreen' becomes 'EventsScreen'.
    const catalogue = (configuration.included as { type: string; attributes: { canonicalName: string } }[])
      .filter((item) => item.type === 'kolvane.core.screens' && item.attributes.canonicalName.startsWith('kolvane.events.'))
      .map((item) => item.attributes.canonicalName.slice('kolvane.events.'.length));
    // Without this, an empty catalogue would let the loop below pass without checking anything.
    expect(catalogue.length).toBeGreaterThan(0);
    for (const name of catalogue) expect(events.screens).toHaveProperty(name);
  });

  it.each([
    ['EventsScreen', 'GridEventsScreen'],
    ['FixedGridEventsScreen', 'GridEventsScreen'],
    ['CompactListEventsScreen', 'CompactListEventsScreen'],
    ['FeaturedMediumListEventsScreen', 'CompactListEventsScreen'],
    ['TileListEventsScreen', 'CompactListEventsScreen'],
    ['EventDetailsScreen', 'LargeEventDetailsScreen'],
    ['SolidNavbarLargeEventDetailsScreen', 'LargeEventDetailsScreen'],
    ['SolidNavbarMediumEventDetailsScreen', 'MediumEventDetailsScreen'],
    ['ClearNavbarMediumEventDetailsScreen', 'MediumEventDetailsScreen'],
  ])('%s draws the same class as %s', (name, sameAs) => {
    const screens = events.screens as Record<string, unknown>;
    // Identity is enough, because each lazy wrapper is created once and shared by all the names
    // that use it.
    expect(screens[name]).toBe(screens[sameAs]);
  });
});
