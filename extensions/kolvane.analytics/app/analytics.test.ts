/*
 * Checks the analytics actions, what is added to them on their way through the store, and when
 * screen views are reported. `setUp` builds a real store with recording middleware at the outgoing
 * priority, so tests see actions as a reporting extension would. Events take their screen,
 * extension and shortcut from the route shown at dispatch, so navigation comes before
 * `triggerEvent`. Screen views are reported once `appWillMount` has run, which those tests call
 * before navigating.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Middleware, UnknownAction } from 'redux';
import { setPriority } from '@kolvane/core';
import { buildConfig, executeShortcut } from 'kolvane.application';
import configuration from '../../../config.json';
import { getActiveRoute, navigateBack, navigateTo, setScreenState } from 'kolvane.navigation';
import { createTestStore } from '../../../test/support/testStore';
import {
  ANALYTICS_OUT_MIDDLEWARE_PRIORITY,
  EVENT,
  SCREEN_VIEW,
  appWillMount,
  createEventsMiddleware,
  createScreenViewMiddleware,
  isAnalyticsAction,
  isEventAction,
  isScreenViewAction,
  triggerEvent,
  triggerScreenView,
} from './index';
import type { EventAction, ScreenViewAction } from './index';

/**
 * Describes only the parts of the configuration read here; the cast goes through `unknown` because
 * the type inferred from the JSON is far more specific.
 */
type Doc = { included: { type: string; id: string; attributes: Record<string, any> }[] };
/**
 * The assertion relies on the built-in configuration having such a shortcut; without one, the
 * first read of `EVENTS.id` would throw.
 */
const shortcutOfType = (canonicalName: string) =>
  (configuration as unknown as Doc).included.find((record) => record.type === 'kolvane.core.shortcuts' && record.attributes.canonicalName === canonicalName)!;
const EVENTS = shortcutOfType('kolvane.events.events-shortcut');

/**
 * Copied while the module loads, before the first `beforeEach` changes the shared object, so
 * `afterEach` can write the former values back.
 */
const saved = { ...buildConfig };

beforeEach(() => {
  // Changed in place because the code under test reads this same object. The number 41 is expected
  // in payloads as the text "41".
  Object.assign(buildConfig, { appId: 41 });
  // The store is made outside a mounted app, so the app id comes from the build.
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  Object.assign(buildConfig, saved);
  vi.restoreAllMocks();
});

/** The real store with the built-in configuration and a sink that records what reaches it. */
async function setUp() {
  const screenViews: ScreenViewAction[] = [];
  const events: EventAction[] = [];
  // The outgoing priority puts these after the step that fills in the payload. Each action is
  // cloned on arrival, so a later change to the same object cannot alter the record.
  const sink: Middleware[] = [
    setPriority(createScreenViewMiddleware((action) => void screenViews.push(structuredClone(action))), ANALYTICS_OUT_MIDDLEWARE_PRIORITY),
    setPriority(createEventsMiddleware((action) => void events.push(structuredClone(action))), ANALYTICS_OUT_MIDDLEWARE_PRIORITY),
  ];
  // The recorders join the store the way an extension's own middleware does, under an extension
  // name made up for the test.
  const { app, store } = await createTestStore(configuration, { 'kolvane.test': { middleware: sink } });
  return { app, store, screenViews, events, dispatch: (action: unknown) => store.dispatch(action as UnknownAction) };
}

describe('analytics actions', () => {
  it('builds a screen view and an event with an empty payload by default', () => {
    expect(triggerScreenView('News')).toEqual({ type: SCREEN_VIEW, title: 'News', payload: {} });
    expect(triggerEvent('Event', 'Add to calendar')).toEqual({ type: EVENT, resource: 'Event', action: 'Add to calendar', payload: {} });
    expect(triggerEvent('Event', 'Share', { label: 'Fair' }).payload).toEqual({ label: 'Fair' });
  });

  it.each([
    ['null', null, 'object'],
    ['a list', ['a'], 'object'],
    ['a class instance', new Date(0), 'object'],
    ['a text', 'label', 'string'],
    ['a number', 3, 'number'],
    ['a boolean', true, 'boolean'],
  ])('refuses %s as payload, naming its kind and the action', (_name, payload, kind) => {
    // `typeof` gives "object" for null, lists and dates as well, so their message reads "must be
    // object, object provided"; the quoted action is what tells them apart.
    expect(() => triggerScreenView('News', payload)).toThrow(
      `Analytics action payload must be object, ${kind} provided. Action: ${JSON.stringify({ type: SCREEN_VIEW, title: 'News', payload })}`,
    );
    // A text given to `toThrow` need only be part of the message, so the action at its end can be
    // left out here.
    expect(() => triggerEvent('Event', 'Share', payload)).toThrow(`Analytics action payload must be object, ${kind} provided.`);
  });

  it.each([
    [{ type: SCREEN_VIEW }, true, true, false],
    [{ type: EVENT }, true, false, true],
    [{ type: 'kolvane.navigation.NAVIGATE' }, false, false, false],
    [{}, false, false, false],
  ])('tells %j apart: analytics %s, screen view %s, event %s', (action, analytics, screenView, event) => {
    // The row with an empty object shows that a missing type is answered with false, not with an
    // error.
    expect([isAnalyticsAction(action), isScreenViewAction(action), isEventAction(action)]).toEqual([analytics, screenView, event]);
  });
});

describe('enrichment', () => {
  it('adds the app id, the shown extension and screen and the active shortcut to an event', async () => {
    const { events, dispatch } = await setUp();
    dispatch(navigateTo({ screen: 'kolvane.events.EventsScreen', title: 'Events', context: { shortcutId: EVENTS.id } }));
    // The caller's `screen` has to lose to the one of the shown route, while `label`, which
    // nothing else sets, has to survive.
    dispatch(triggerEvent('Event', 'Add to calendar', { label: 'Spring fair', screen: 'set by the caller' }));

    expect(events).toHaveLength(1);
    // The navigation asked for `EventsScreen`, yet the payload names the fixed grid: the reported
    // screen is the one the route ended up with for this shortcut.
    expect(events[0].payload).toEqual({
      label: 'Spring fair',
      appId: '41',
      extension: 'kolvane.events',
      screen: 'kolvane.events.FixedGridEventsScreen',
      shortcutId: EVENTS.id,
    });
  });

  it('leaves out screen, extension and shortcut while no route is shown, and goes on with the chain', async () => {
    const { events, dispatch } = await setUp();
    // The stale values matter: with no route there is nothing to overwrite them with, so they have
    // to be removed.
    const action = triggerEvent('Event', 'Share', { screen: 'stale', shortcutId: 'stale', label: 'x' });
    const result = dispatch(action);
    expect(result).toBe(action);
    expect(events[0].payload).toEqual({ label: 'x', appId: '41' });
  });

  it.each([
    ['kolvane.events.EventsScreen', 'kolvane.events'],
    ['kolvane.events', 'kolvane.events'],
    ['Standalone', 'Standalone'],
  ])('gives the screen %s the extension %s', async (screen, extension) => {
    // "kolvane.events.EventsScreen" loses its last part, while "kolvane.events" and "Standalone"
    // stay whole, so cutting at the last dot would fail the second row.
    const { events, dispatch } = await setUp();
    dispatch(navigateTo({ screen, title: 'Somewhere' }));
    dispatch(triggerEvent('Screen', 'Open'));
    expect(events[0].payload).toMatchObject({ screen, extension });
    // Checked separately because `toMatchObject` ignores extra keys and would let a `shortcutId`
    // pass.
    expect(events[0].payload).not.toHaveProperty('shortcutId');
  });

  it('passes other actions through untouched', async () => {
    const { dispatch } = await setUp();
    // The payload has a `screen` of its own, so enrichment applied to the wrong action would show
    // as a changed value.
    const action = { type: 'kolvane.test.SOMETHING', payload: { screen: 'mine' } };
    dispatch(action);
    expect(action).toEqual({ type: 'kolvane.test.SOMETHING', payload: { screen: 'mine' } });
  });
});

describe('middleware factories', () => {
  it('call the handler with the action and the store before the rest of the chain, and return its result', () => {
    const order: string[] = [];
    // Returns a value of its own to prove that the middleware drops it and hands back what `next`
    // returned.
    const handler = vi.fn(() => {
      order.push('handler');
      return 'ignored';
    });
    const store = { getState: () => ({}), dispatch: vi.fn() };
    const next = vi.fn((action: unknown) => {
      order.push('next');
      return { passed: action };
    });
    const screenViews = createScreenViewMiddleware(handler)(store)(next);
    const view = triggerScreenView('News');
    expect(screenViews(view)).toEqual({ passed: view });
    expect(handler).toHaveBeenCalledWith(view, store);
    expect(order).toEqual(['handler', 'next']);

    const other = createEventsMiddleware(handler)(store)(next);
    other(view);
    // The count is still one from the screen view above: the events middleware got the same
    // handler but must not call it for a screen view.
    expect(handler).toHaveBeenCalledTimes(1);
  });
});

describe('screen views', () => {
  it('reports the first route and every new route record, a return to an earlier one included', async () => {
    const { app, screenViews, dispatch } = await setUp();
    // Has to come before the first navigation, or the first route would already be there when
    // reporting starts.
    appWillMount(app);
    dispatch(executeShortcut(EVENTS.id));
    dispatch(navigateTo({ screen: 'kolvane.events.EventDetailsScreen', title: 'Spring fair', context: { shortcutId: EVENTS.id } }));
    dispatch(navigateBack());

    // Three dispatches give three views. Going back shows the grid again, and it is reported a
    // second time with the title of its own route.
    expect(screenViews.map((view) => [view.title, view.payload.screen])).toEqual([
      [EVENTS.attributes.title, 'kolvane.events.FixedGridEventsScreen'],
      ['Spring fair', 'kolvane.events.EventDetailsScreen'],
      [EVENTS.attributes.title, 'kolvane.events.FixedGridEventsScreen'],
    ]);
    expect(screenViews[0].payload.shortcutId).toBe(EVENTS.id);
  });

  it('reports nothing for state changes that keep the shown route record', async () => {
    const { app, store, screenViews, dispatch } = await setUp();
    appWillMount(app);
    dispatch(navigateTo({ screen: 'kolvane.events.EventsScreen', title: 'Events' }));
    // Kept so that its identity can be compared later; an equal copy would count as a new route
    // record.
    const route = getActiveRoute(store.getState());
    // Screen state is addressed by the route's key, and writing it has to leave the route record
    // itself alone.
    dispatch(setScreenState(route!.key!, { selectedCategory: '7' }));
    dispatch(triggerEvent('Event', 'Share'));
    dispatch({ type: 'kolvane.test.UNRELATED' });

    expect(getActiveRoute(store.getState())).toBe(route);
    // The one view belongs to the navigation; the three dispatches after it add none.
    expect(screenViews).toHaveLength(1);
  });
});
