/*
 * Drives the analytics sink through a real test store and checks which calls reach the device
 * analytics. A recording double is installed before each test, and `setUp` builds a fresh sink and
 * a store that runs the sink's middleware. Dispatched actions pass through that middleware, and
 * whatever gets reported shows up in order in `analytics.calls`. Mounting is a separate step that
 * a test performs by calling `appDidMount` itself, so reporting and starting can be checked apart.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { UnknownAction } from 'redux';
import { triggerEvent, triggerScreenView } from 'kolvane.analytics';
import { buildConfig } from 'kolvane.application';
import configuration from '../../../config.json';
import { navigateTo } from 'kolvane.navigation';
import { resetAnalyticsImplementation, setAnalyticsImplementation } from '@device/analytics';
import { createAnalyticsDouble } from '@device/analytics/double';
import { resetPlatformImplementation, setPlatformImplementation } from '@device/platform';
import { createPlatformDouble } from '@device/platform/double';
import { createTestStore } from '../../../test/support/testStore';
import { createFlurrySink } from './flurrySink';

type Doc = { included: { type: string; id: string; attributes: Record<string, any> }[] };

/** The built-in configuration with the analytics keys that a test gives. */
function withKeys(keys: { android?: string; ios?: string } | undefined) {
  // The imported configuration is one module object shared by all tests, so it is cloned before
  // its settings are changed.
  const document = structuredClone(configuration) as unknown as Doc;
  const record = document.included.find((candidate) => candidate.id === 'kolvane.flurry-analytics')!;
  // Undefined keys remove the settings altogether, while a key left out becomes an empty string:
  // `{ ios: 'x' }` gives android the `apiKey` ''. The sink has to treat both as having no key.
  if (keys === undefined) delete record.attributes.settings;
  else record.attributes.settings = { android: { apiKey: keys.android ?? '' }, ios: { apiKey: keys.ios ?? '' } };
  return document;
}

let analytics: ReturnType<typeof createAnalyticsDouble>;
/**
 * Copied while the file loads, before `beforeEach` writes its `appId`, so that `afterEach` can put
 * the old values back into the same shared object.
 */
const saved = { ...buildConfig };

beforeEach(() => {
  analytics = createAnalyticsDouble();
  setAnalyticsImplementation(analytics);
  // A number on purpose: the event test below expects it back as the text '41'.
  Object.assign(buildConfig, { appId: 41 });
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  resetAnalyticsImplementation();
  resetPlatformImplementation();
  Object.assign(buildConfig, saved);
  vi.restoreAllMocks();
});

/**
 * The production flag is passed in directly, so both kinds of build can be tested. Each call makes
 * a new sink, because a sink keeps its first key check for good and would carry the result into
 * the next test.
 */
async function setUp(production: boolean, keys: { android?: string; ios?: string } | undefined) {
  const sink = createFlurrySink(production);
  const { app, store } = await createTestStore(withKeys(keys), { 'kolvane.test': { middleware: sink.middleware } });
  const dispatch = (action: unknown) => store.dispatch(action as UnknownAction);
  return { sink, app, store, dispatch };
}

describe('the analytics service sink', () => {
  // Each row stops the sink for a different reason: the flag, an empty key for the running
  // platform, and no settings to read. The second row works because the platform is android unless
  // a test sets another, so the ios key doesn't help.
  it.each([
    ['a build that is not a production build', false, { android: 'test-android-key', ios: 'test-ios-key' }],
    ['a production build without a key for the platform', true, { ios: 'test-ios-key' }],
    ['a production build whose settings are absent', true, undefined],
  ])('does nothing at all in %s', async (_name, production, keys) => {
    const { sink, app, dispatch } = await setUp(production, keys);
    sink.appDidMount(app);
    dispatch(triggerScreenView('News'));
    dispatch(triggerEvent('Event', 'Add to calendar'));
    expect(sink.isFlurryActive(app.getState())).toBe(false);
    expect(analytics.calls).toEqual([]);
  });

  it('starts the service once mounted, with both platform keys and an hour of session continuation', async () => {
    const { sink, app } = await setUp(true, { android: 'test-android-key', ios: 'test-ios-key' });
    sink.appDidMount(app);
    // Comparing the whole list also proves that mounting makes exactly one call. Both keys are
    // passed whichever platform runs, and 3600000 is 60 × 60 × 1000 milliseconds.
    expect(analytics.calls).toEqual([
      {
        call: 'start',
        options: {
          crashReportingEnabled: true,
          logEnabled: true,
          logLevel: 'error',
          continueSessionMillis: 3600000,
          androidApiKey: 'test-android-key',
          iosApiKey: 'test-ios-key',
        },
      },
    ]);
  });

  it('reports a screen view as a page view and a "Screen view" event, an untitled one with an empty name', async () => {
    // The app isn't mounted here, so the expected list has no `start`: the middleware reports on
    // the strength of the key check alone.
    const { dispatch } = await setUp(true, { android: 'test-android-key' });
    dispatch(triggerScreenView('News'));
    dispatch(triggerScreenView());
    expect(analytics.calls).toEqual([
      { call: 'logPageView' },
      { call: 'logEvent', name: 'Screen view', parameters: { screenName: 'News' } },
      { call: 'logPageView' },
      { call: 'logEvent', name: 'Screen view', parameters: { screenName: '' } },
    ]);
  });

  it('reports an event under its action with the resource first and the enriched payload after', async () => {
    const { dispatch } = await setUp(true, { android: 'test-android-key' });
    // Gives the app a current screen, from which the later events get their `extension` and
    // `screen`. The reset then drops anything recorded during navigation, so the first call read
    // below is the first event.
    dispatch(navigateTo({ screen: 'kolvane.events.EventsScreen', title: 'Events' }));
    analytics.reset();
    dispatch(triggerEvent('Event', 'Add to calendar', { label: 'Spring fair' }));
    // A `resource` in the payload replaces the action's own, since the payload is spread after it:
    // 'Photo' wins over 'Event'.
    dispatch(triggerEvent('Event', 'Share', { resource: 'Photo' }));

    const [addToCalendar, share] = analytics.calls as { name: string; parameters: Record<string, unknown> }[];
    expect(addToCalendar).toMatchObject({ name: 'Add to calendar' });
    // Comparing the key list as an array checks the order too, which `toMatchObject` would not.
    expect(Object.keys(addToCalendar.parameters)).toEqual(['resource', 'label', 'appId', 'extension', 'screen']);
    expect(addToCalendar.parameters).toMatchObject({ resource: 'Event', label: 'Spring fair', appId: '41', extension: 'kolvane.events' });
    expect(share.parameters.resource).toBe('Photo');
  });

  it('reads the key of the running platform once and keeps it for the run', async () => {
    // Has to come before the first activity check, because that check reads the platform and fixes
    // the answer.
    setPlatformImplementation(createPlatformDouble('ios'));
    const { sink, app, dispatch } = await setUp(true, { ios: 'test-ios-key' });
    expect(sink.isFlurryActive(app.getState())).toBe(true);

    const state = app.getState() as Record<string, any>;
    // Changes the state in place, without an action, to empty the settings after the key was
    // found. The screen view must still be reported.
    state['kolvane.application'].extensions['kolvane.flurry-analytics'].attributes.settings = {};
    dispatch(triggerScreenView('Later'));
    expect(analytics.calls.map((call) => call.call)).toEqual(['logPageView', 'logEvent']);
  });

  it('keeps an absent key absent, also when the settings change later', async () => {
    const { sink, app } = await setUp(true, {});
    // This first check finds an empty key and fixes the answer as inactive, so the key written
    // into the state afterwards has no effect.
    expect(sink.isFlurryActive(app.getState())).toBe(false);
    const state = app.getState() as Record<string, any>;
    state['kolvane.application'].extensions['kolvane.flurry-analytics'].attributes.settings = { android: { apiKey: 'test-android-key' } };
    expect(sink.isFlurryActive(app.getState())).toBe(false);
  });
});
