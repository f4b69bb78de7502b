/*
 * Checks how an address leaves the app or opens inside it: the openURL action creator, the
 * external-browser middleware alone, and the whole way from a configured shortcut through a real
 * store. Device alerts and links are replaced by recording doubles before each test, so a case is
 * judged by what the doubles recorded and by whether the action reached the next middleware. The
 * store cases also need translations and app actions set up before they dispatch a shortcut.
 */
import { getPriority, priorities } from '@kolvane/core';
import { resetAlertImplementation, setAlertImplementation } from '@device/alert';
import { createAlertDouble, type AlertDouble } from '@device/alert/double';
import { resetLinkingImplementation, setLinkingImplementation } from '@device/linking';
import { createLinkingDouble, type LinkingDouble } from '@device/linking/double';
import { executeShortcut } from 'kolvane.application';
import { appWillMount as installTranslations } from 'kolvane.i18n';
import type { UnknownAction } from 'redux';
import { extractAppActions } from 'kolvane.application';
import { appActions } from '../../../kolvane.application/app/app';
import { configurationDocument } from '../../../kolvane.navigation/app/fixtures/configuration';
import { createTestStore } from '../../../../test/support/testStore';
import { OPEN_EXTERNAL_BROWSER } from '../const';
import { openURL, openUrlInExternalBrowser } from './actions';
import { openWebViewScreen } from './openWebViewScreen';

let alerts: AlertDouble;
let linking: LinkingDouble;

beforeEach(() => {
  alerts = createAlertDouble();
  linking = createLinkingDouble();
  setAlertImplementation(alerts);
  setLinkingImplementation(linking);
});

// The doubles are installed in module-wide slots, so they are taken out again after each test;
// restoreAllMocks also gives console.warn back after the refusal cases.
afterEach(() => {
  resetAlertImplementation();
  resetLinkingImplementation();
  vi.restoreAllMocks();
});

/**
 * Runs one action through the middleware without a store. The fake next returns what it is given,
 * so a passed action comes back as the result, while a stopped one leaves next uncalled.
 */
const run = (action: unknown) => {
  const next = vi.fn((passed: unknown) => passed);
  const result = openWebViewScreen({ dispatch: vi.fn(), getState: () => ({}) })(next)(action);
  return { next, result };
};

describe('openURL', () => {
  it('pushes the page with a share button on the active stack, with the toolbar and without a location request', () => {
    const action = openURL('https://www.example.org/', 'Example');
    // Without a navigationStack the action names no stack, which is how it lands on the active
    // one.
    expect(action).not.toHaveProperty('navigationStack');
    expect(action).toMatchObject({
      type: 'kolvane.navigation.NAVIGATE',
      route: {
        screen: 'kolvane.web-view.WebViewWithShareScreen',
        props: { url: 'https://www.example.org/', title: 'Example', showNavigationToolbar: true, requireLocationPermission: false },
      },
    });
  });

  it('takes the toolbar and location flags when they are given', () => {
    // The undefined title keeps the positional arguments in place: false is the toolbar flag and
    // true the location flag.
    expect(openURL('https://www.example.org/', undefined, false, true).route?.props).toMatchObject({
      showNavigationToolbar: false,
      requireLocationPermission: true,
    });
  });
});

describe('external-browser middleware', () => {
  it('stands at the navigation priority and passes every other action on unchanged', () => {
    expect(getPriority(openWebViewScreen)).toBe(priorities.NAVIGATION);
    // This action carries a url on purpose: the middleware must go by the type, not by the
    // presence of an address.
    const action = { type: 'kolvane.navigation.NAVIGATE', url: 'https://www.example.org/' };
    const { next, result } = run(action);
    expect(next).toHaveBeenCalledWith(action);
    expect(result).toBe(action);
    expect(linking.opened).toEqual([]);
  });

  it.each(['https://www.example.org/quenvale', 'mailto:hello@quenvale.example', 'tel:+441234567890', 'geo:51.5,-0.12?q=Mill Square'])(
    'opens %s outside the app and stops the action there',
    async (url) => {
      const { next } = run({ type: OPEN_EXTERNAL_BROWSER, url });
      // Linking.openURL answers with a promise, so pending callbacks get a turn before the double
      // is read.
      await Promise.resolve();
      expect(linking.opened).toEqual([url]);
      expect(next).not.toHaveBeenCalled();
      expect(alerts.alerts).toEqual([]);
    },
  );

  // The middleware itself checks only that the address is a non-blank string. These addresses pass
  // that check and are refused further on, by the opener behind Linking.openURL, whose rejection
  // the middleware swallows.
  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'sms:+441234567890', 'intent://scan/#Intent;end'])(
    'refuses %s with a warning and tells the user nothing',
    async (url) => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const { next } = run({ type: OPEN_EXTERNAL_BROWSER, url });
      await Promise.resolve();
      expect(linking.opened).toEqual([]);
      expect(next).not.toHaveBeenCalled();
      // Matches only the start of the wording that matters, so the rest of the warning may change.
      expect(warn).toHaveBeenCalledWith(expect.stringContaining(`Refused to open ${url}`));
      expect(alerts.alerts).toEqual([]);
    },
  );
});

describe('external-link shortcuts through the store', () => {
  // Builds a store whose root shortcut names its action by string. The translations must be
  // installed for the alert texts to resolve through I18n.t, and the app actions extracted for the
  // shortcut to find its action.
  async function storeWithExternalShortcut(settings: Record<string, unknown> | undefined) {
    const root = { id: '1', title: 'Visit our website', action: 'kolvane.web-view.openUrlInExternalBrowser', settings };
    const { store, app } = await createTestStore(configurationDocument(root));
    installTranslations(app);
    extractAppActions(app, appActions);
    return store;
  }

  it('opens the shortcut address in the browser', async () => {
    const store = await storeWithExternalShortcut({ url: 'https://www.example.org/quenvale' });
    // The creator is first called by hand, to pin the step from shortcut id '1' to its settings'
    // url apart from the dispatch below.
    expect(openUrlInExternalBrowser(store.getState() as Record<string, unknown>, executeShortcut('1'))).toEqual({
      type: 'OPEN_EXTERNAL_BROWSER',
      url: 'https://www.example.org/quenvale',
    });
    store.dispatch(executeShortcut('1') as unknown as UnknownAction);
    await Promise.resolve();
    expect(linking.opened).toEqual(['https://www.example.org/quenvale']);
    expect(alerts.alerts).toEqual([]);
  });

  it.each([
    ['no url', {}],
    ['an empty url', { url: '' }],
  ])('shows the "No URL" alert for a shortcut with %s and opens nothing', async (_, settings) => {
    const store = await storeWithExternalShortcut(settings);
    store.dispatch(executeShortcut('1') as unknown as UnknownAction);
    // The middleware raises this alert synchronously, so nothing is awaited between the dispatch
    // and the check.
    expect(alerts.alerts.map(({ title, message }) => [title, message])).toEqual([['No URL', 'Please enter a valid URL and reload your app.']]);
    expect(linking.opened).toEqual([]);
  });
});
