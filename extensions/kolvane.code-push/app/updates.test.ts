/*
 * Runs the update hooks against doubles for the update service, the alerts, the app state and the
 * platform. A test builds an app from the shared configuration with this extension's settings
 * swapped in, mounts it, lets the pending promises finish and then reads what the doubles
 * recorded. The doubles live in module variables that are renewed before each test, so calls
 * counted in one test do not show up in the next. Settings, platform and build flags have to be in
 * place before the mount, because the first attempt starts there.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { App } from '@kolvane/core';
import { buildConfig } from 'kolvane.application';
import configuration from '../../../config.json';
import { I18n, appWillMount as installTranslations } from 'kolvane.i18n';
import { resetAlertImplementation, setAlertImplementation } from '@device/alert';
import { createAlertDouble } from '@device/alert/double';
import { resetAppStateImplementation, setAppStateImplementation } from '@device/app-state';
import { createAppStateDouble } from '@device/app-state/double';
import { resetPlatformImplementation, setPlatformImplementation } from '@device/platform';
import { createPlatformDouble } from '@device/platform/double';
import { InstallMode, resetUpdateService, setUpdateService } from '@device/updates';
import { createUpdateDouble } from '@device/updates/double';
import { getPersistor } from 'kolvane.persist';
import { createTestStore } from '../../../test/support/testStore';
import { appDidMount, appWillMount, appWillUnmount, getDeploymentFromState, getDeploymentName } from './updates';

type Doc = { included: { type: string; id: string; attributes: Record<string, any> }[] };

/**
 * The two platforms have different keys, so the key recorded by a check tells which platform's
 * list was read.
 */
const ANDROID_KEY = 'test-android-production-key';
const IOS_KEY = 'test-ios-production-key';

/**
 * Staging stands first on purpose for the lookup: code that took the first record instead of
 * matching the name would return the staging key. It also lets a test cut the list down to Staging
 * alone with `slice(0, 1)`.
 */
function deployments(production: string, staging = 'test-staging-key') {
  return [
    { name: 'Staging', key: staging, id: 'st4g1ng01', createdTime: 1798675200000, package: null },
    { name: 'Production', key: production, id: 'pr0duct10n', createdTime: 1798675200000, package: null },
  ];
}

function withSettings(settings: Record<string, unknown>) {
  // The imported JSON is one object shared by the whole module, so it is cloned before the
  // settings are written. Without the clone, one test's settings would still be there in the next.
  const document = structuredClone(configuration) as unknown as Doc;
  document.included.find((record) => record.id === 'kolvane.code-push')!.attributes.settings = settings;
  return document;
}

const keyedSettings = { android: { deploymentKeys: deployments(ANDROID_KEY) }, ios: { deploymentKeys: deployments(IOS_KEY) } };

let updates: ReturnType<typeof createUpdateDouble>;
let alerts: ReturnType<typeof createAlertDouble>;
let appState: ReturnType<typeof createAppStateDouble>;
/**
 * Copied while the module loads, before `beforeEach` switches production on. The copy is needed
 * because the tests change `buildConfig` in place.
 */
const saved = { ...buildConfig };

/**
 * Returns an app that is ready but not yet mounted; the test calls `appDidMount` itself. The given
 * `props` replace those of the base app, which is how a test passes `isAppetize`.
 */
async function setUp(settings: Record<string, unknown> = keyedSettings, props: Record<string, unknown> = {}) {
  const { app: base } = await createTestStore(withSettings(settings));
  const app = { ...base, props } as App;
  installTranslations(app);
  // The configuration's write is done, so the persistence layer no longer watches the app
  // state and only the update check's own listener is counted.
  await getPersistor()!.flush();
  return app;
}

/**
 * A zero timer fires after the promise callbacks already queued, and after those that they queue
 * in turn. One wait therefore covers the chain of check, download and alert, as long as no step
 * waits on a timer of its own.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  updates = createUpdateDouble();
  alerts = createAlertDouble();
  // Starting in the foreground means that a test must leave 'active' before it can return to it.
  appState = createAppStateDouble('active');
  setUpdateService(updates.service);
  setAlertImplementation(alerts);
  setAppStateImplementation(appState);
  Object.assign(buildConfig, { production: true });
  I18n.locale = 'en';
});

afterEach(() => {
  // Drops the subscription that updates.ts keeps in a module variable, so the next test does not
  // begin with a listener from this one.
  appWillUnmount();
  resetUpdateService();
  resetAlertImplementation();
  resetAppStateImplementation();
  resetPlatformImplementation();
  // Puts back the values changed by `beforeEach` or by the test, on the same object that other
  // modules imported.
  Object.assign(buildConfig, saved);
});

describe('outside production', () => {
  it('never calls the update service and adds no listener', async () => {
    buildConfig.production = false;
    updates.settings.release = 'v2';
    const app = await setUp();
    // Outside production the hook returns plain undefined rather than a promise, because it leaves
    // before it asks for the update service.
    expect(appWillMount()).toBeUndefined();
    appDidMount(app);
    appState.setState('background');
    appState.setState('active');
    await settle();
    expect(updates.counts).toEqual({ notifyAppReady: 0, allowRestart: 0 });
    expect(updates.checks).toEqual([]);
    // A count of zero is meaningful only because `setUp` flushed the persistence layer, which
    // listens to the app state as well while a write is pending.
    expect(appState.listenerCount()).toBe(0);
  });
});

describe('over-the-air updates', () => {
  it('tells the service that the app started', async () => {
    await expect(appWillMount()).resolves.toBeUndefined();
    expect(updates.counts.notifyAppReady).toBe(1);
  });

  it('still lets the app start when the service cannot be told', async () => {
    // Replaces the method on this test's own double, so there is nothing to restore afterwards.
    updates.service.notifyAppReady = () => Promise.reject(new Error('unavailable'));
    await expect(appWillMount()).resolves.toBeUndefined();
  });

  it('checks the Production deployment of the running platform and asks nothing when up to date', async () => {
    const app = await setUp();
    appDidMount(app);
    await settle();
    // Restarts are allowed before the check is made, so this counts one even though no release is
    // found.
    expect(updates.counts.allowRestart).toBe(1);
    expect(updates.checks).toEqual([ANDROID_KEY]);
    expect(alerts.alerts).toEqual([]);
  });

  it('follows the platform that the device reports', async () => {
    // Has to come before the mount: `appDidMount` reads `Platform.OS` synchronously when it picks
    // the deployment for the first attempt.
    setPlatformImplementation(createPlatformDouble('ios'));
    const app = await setUp();
    appDidMount(app);
    await settle();
    expect(updates.checks).toEqual([IOS_KEY]);
  });

  it('offers a downloaded release, which "Later" installs for the next start', async () => {
    updates.settings.release = 'v2';
    const app = await setUp();
    appDidMount(app);
    await settle();

    expect(updates.downloads).toEqual(['v2']);
    expect(alerts.open()).toHaveLength(1);
    expect(alerts.last()).toMatchObject({
      title: 'New content',
      message: 'New content is available in the app, would you like to load it now?',
    });
    expect(alerts.last()!.buttons.map((button) => button.text)).toEqual(['Later', 'Yes']);

    alerts.press('Later');
    await settle();
    // "Later" still installs the package, but in the mode that waits for the next start. That is
    // why an install is recorded here and no restart.
    expect(updates.installs).toEqual([{ label: 'v2', mode: InstallMode.ON_NEXT_RESTART }]);
    expect(updates.restarts).toEqual([]);
  });

  it('installs and restarts at once on "Yes"', async () => {
    updates.settings.release = 'v2';
    const app = await setUp();
    appDidMount(app);
    await settle();
    alerts.press('Yes');
    await settle();
    expect(updates.installs).toEqual([{ label: 'v2', mode: InstallMode.IMMEDIATE }]);
    expect(updates.restarts).toHaveLength(1);
  });

  it('installs at once without asking in a browser preview', async () => {
    updates.settings.release = 'v2';
    // `isAppetize` makes the attempt non-interactive, so `syncPackage` goes from the download
    // straight to an immediate install.
    const app = await setUp(keyedSettings, { isAppetize: true });
    appDidMount(app);
    await settle();
    expect(alerts.alerts).toEqual([]);
    expect(updates.installs).toEqual([{ label: 'v2', mode: InstallMode.IMMEDIATE }]);
  });

  // The last column holds the downloads expected. A failed check ends the attempt before any
  // download is asked for, while a failed download has already been recorded as 'v2' when it
  // rejects.
  it.each([
    ['a failed check', { failCheck: true }, []],
    ['a failed download', { failDownload: true }, ['v2']],
  ])('ends the attempt silently after %s', async (_name, failure, downloads) => {
    Object.assign(updates.settings, { release: 'v2' }, failure);
    const app = await setUp();
    appDidMount(app);
    await settle();
    expect(updates.downloads).toEqual(downloads);
    expect(alerts.alerts).toEqual([]);
    expect(updates.installs).toEqual([]);
  });

  it('tries again on every return to the foreground until the app unmounts', async () => {
    const app = await setUp();
    appDidMount(app);
    appState.setState('background');
    // Passing through 'inactive' must not start an attempt, since the listener reacts to 'active'
    // alone. The two checks expected below are the one at mount and the one on the return.
    appState.setState('inactive');
    appState.setState('active');
    await settle();
    expect(updates.checks).toEqual([ANDROID_KEY, ANDROID_KEY]);

    appWillUnmount();
    appState.setState('background');
    appState.setState('active');
    await settle();
    expect(updates.checks).toHaveLength(2);
    expect(appState.listenerCount()).toBe(0);
  });

  // The lookup reads the list under the running platform's name, so a list for iOS alone or one at
  // the top level of the settings is not used on Android. With only the Staging record left, the
  // search by name finds nothing.
  it.each([
    ['no settings', {}],
    ['no list for the platform', { ios: { deploymentKeys: deployments(IOS_KEY) } }],
    ['only the list for both platforms', { deploymentKeys: deployments('test-shared-key') }],
    ['no Production record', { android: { deploymentKeys: deployments(ANDROID_KEY).slice(0, 1) } }],
    ['an empty Production key', { android: { deploymentKeys: deployments('') } }],
  ])('asks nothing with %s, at start or later', async (_name, settings) => {
    const app = await setUp(settings);
    appDidMount(app);
    appState.setState('background');
    appState.setState('active');
    await settle();
    expect(updates.checks).toEqual([]);
    // `allowRestart` is the first call of `syncPackage`, so zero shows that the attempt ended
    // before that function was entered.
    expect(updates.counts.allowRestart).toBe(0);
  });
});

describe('deployments', () => {
  it('picks the Production record of the platform list', async () => {
    const app = await setUp();
    expect(getDeploymentName()).toBe('Production');
    expect(getDeploymentFromState(app.getState())).toMatchObject({ name: 'Production', key: ANDROID_KEY });
  });

  // None of these may throw. A missing platform record is covered by optional chaining, and the
  // string by the array check, since a string has no `find` method.
  it.each([
    ['no platform record', {}],
    ['a platform record without a list', { android: {} }],
    ['a list that is no list', { android: { deploymentKeys: 'Production' } }],
  ])('gives nothing for %s', async (_name, settings) => {
    const app = await setUp(settings);
    expect(getDeploymentFromState(app.getState())).toBeUndefined();
  });
});
