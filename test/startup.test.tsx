/*
 * Mounts the whole app against a local HTTP server and follows its start: requesting the
 * configuration, opening the first screen, and what appears when the request is refused or
 * dropped. One server serves the whole run, while its request log and faults, the device doubles
 * and the storage are renewed before each test. `buildConfig` and `appAuthorization` are shared
 * module objects, so tests change them in place before calling `start`, and `afterEach` puts the
 * saved values back. Tests then wait on the app's state or on visible text, because the start is
 * asynchronous.
 */
import React from 'react';
import { render, screen, waitFor, cleanup } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { App } from '@kolvane/core';
import { buildConfig, configurationWait, getExtensionSettings } from 'kolvane.application';
import { getNavigationInitialized } from 'kolvane.navigation';
import { I18n } from 'kolvane.i18n';
import { setAlertImplementation, resetAlertImplementation } from '@device/alert';
import { createAlertDouble } from '@device/alert/double';
import { setAppStateImplementation, resetAppStateImplementation } from '@device/app-state';
import { createAppStateDouble } from '@device/app-state/double';
import { setSplashImplementation } from '@device/splash';
import { createSplashDouble } from '@device/splash/double';
import { setStorageImplementation } from '@device/storage';
import { createMemoryStorage } from '@device/storage/double';
import { startStandin, type Standin } from '../standin/server';
import { buildApp, renderNavigationBar } from '../app';
import { configurationRequest, earlyRequestsScript } from '../scripts/early-requests';
import { appAuthorization } from '../extensions/kolvane.application/app/authorization';

const TOKEN = 'header.payload.signature';
/**
 * Accepts any app id, since one test starts the app with a different one.
 */
const CONFIGURATION_PATH = /\/v1\/apps\/[^/]+\/configurations\/current$/;

let standin: Standin;
/**
 * A copy, because `buildConfig` itself is changed in place; holding only a reference would save
 * nothing.
 */
const saved = { ...buildConfig };
const savedToken = appAuthorization.token;

beforeAll(async () => {
  standin = await startStandin({ token: TOKEN, configurationFile: 'config.json' });
});

afterAll(async () => {
  await standin.close();
});

let alerts: ReturnType<typeof createAlertDouble>;
let appState: ReturnType<typeof createAppStateDouble>;
let splash: ReturnType<typeof createSplashDouble>;

beforeEach(() => {
  // The saved values go first so that the local server's address and app id 41 win over them. The
  // port is known only once `beforeAll` has started the server.
  Object.assign(buildConfig, saved, { serverApiEndpoint: `127.0.0.1:${standin.port}`, appId: 41 });
  appAuthorization.token = TOKEN;
  // Each start is a fresh page in the app; here the translation service outlives a test.
  I18n.locale = 'en';
  // The server outlives a test, so an old request would spoil the counts and an old fault would
  // hit the next start.
  standin.requests.clear();
  standin.faults.clear();
  alerts = createAlertDouble();
  appState = createAppStateDouble();
  splash = createSplashDouble();
  setAlertImplementation(alerts);
  setAppStateImplementation(appState);
  setSplashImplementation(splash);
  setStorageImplementation(createMemoryStorage());
});

afterEach(() => {
  // Unmounts the app while the device doubles are still in place; they are reset only afterwards.
  cleanup();
  resetAlertImplementation();
  resetAppStateImplementation();
  Object.assign(buildConfig, saved);
  appAuthorization.token = savedToken;
  vi.restoreAllMocks();
});

/**
 * Mounts a newly built app and returns a getter for its instance, so callers write
 * `app().getState()`. Given props reach the root component as the host's would.
 */
function start(props: Record<string, unknown> = {}) {
  const Root = buildApp();
  let app: App | undefined;
  // React calls the ref with null on unmount; `?? app` then keeps the last instance.
  render(<Root {...props} ref={(instance: unknown) => (app = (instance as App) ?? app)} />);
  return () => app!;
}

const configurationRequests = () => standin.requests.all().filter((request) => CONFIGURATION_PATH.test(request.path));

describe('starting the app against the stand-in', () => {
  it('fetches the configuration with the bearer token and opens the first shortcut', async () => {
    const app = start();
    await waitFor(() => expect(getNavigationInitialized(app().getState())).toBe(true));
    const requests = configurationRequests();
    // Comparing the whole list also proves that exactly one request was made.
    expect(requests.map((request) => [request.path, request.bearer])).toEqual([
      ['/v1/apps/41/configurations/current', { present: true, valid: true }],
    ]);
    const navigation = app().getState()['kolvane.navigation'];
    expect(navigation.rootStack.routes).toEqual([
      expect.objectContaining({ screen: 'kolvane.navigation.TabBar', screenType: 'kolvane.navigation.TabBar' }),
    ]);
    expect(splash.hideCount()).toBe(1);
    // The stand-in names itself in the document by the address the app reached it at.
    expect(getExtensionSettings(app().getState(), 'kolvane.cms').apiEndpoint).toBe(standin.url);
  });

  it('takes up the configuration request that the page sent while the app loaded', async () => {
    // Built from the same app id, endpoint and token that `beforeEach` gives the app, because the
    // app must ask for the same request to take this one up.
    const request = configurationRequest({ appId: 41, serverApiEndpoint: buildConfig.serverApiEndpoint, authorization: TOKEN });
    new Function(earlyRequestsScript([request]))();
    // The spy is set after the script has run, so it records only fetches made from here on.
    const fetched = vi.spyOn(globalThis, 'fetch');
    const app = start();
    await waitFor(() => expect(getNavigationInitialized(app().getState())).toBe(true));
    // One request reached the stand-in, the page's: the app asked for exactly the same one.
    expect(configurationRequests().map((entry) => [entry.path, entry.bearer])).toEqual([
      ['/v1/apps/41/configurations/current', { present: true, valid: true }],
    ]);
    expect(fetched.mock.calls.filter(([url]) => CONFIGURATION_PATH.test(String(url)))).toEqual([]);
    // An empty list shows that the app removed the entry it took up.
    expect((window as unknown as Record<string, unknown[]>).__quenvaleEarlyRequests).toEqual([]);
    // The window is shared by the tests in this file, so the property is removed before the next
    // start.
    delete (window as unknown as Record<string, unknown>).__quenvaleEarlyRequests;
  });

  it('prefers the app id the host gives', async () => {
    const app = start({ appId: '77' });
    await waitFor(() => expect(getNavigationInitialized(app().getState())).toBe(true));
    // '77' comes from the props and wins over the 41 set in `buildConfig`.
    expect(configurationRequests()[0].path).toBe('/v1/apps/77/configurations/current');
  });

  it('shows the configuration-load error for a refused token', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    appAuthorization.token = 'wrong.token.value';
    start();
    expect(await screen.findByText('App configuration failed to load.')).toBeTruthy();
    // The token was sent and refused, which differs from a request without one.
    expect(configurationRequests()[0].bearer).toEqual({ present: true, valid: false });
  });

  it('retries a configuration that could not be requested when the app becomes active', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // `times: 1` drops the first request only, so the retry gets through.
    standin.faults.add({ path: '/v1/apps/', drop: true, times: 1 });
    const app = start();
    // Waiting for the alert ensures that the first attempt has failed before the app's state
    // changes.
    await waitFor(() => expect(alerts.open().map((alert) => alert.title)).toEqual(['Network error']));
    // Goes to the background first so that 'active' arrives as a change of state.
    appState.setState('background');
    appState.setState('active');
    await waitFor(() => expect(getNavigationInitialized(app().getState())).toBe(true));
    // The dropped request is logged as well: one dropped and one answered make two.
    expect(configurationRequests()).toHaveLength(2);
  });

  it('gives up after the bounded wait with the configuration-load error', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const wait = configurationWait.timeoutMs;
    // 50 ms ends the wait well within the 1000 ms that `findByText` allows by default.
    configurationWait.timeoutMs = 50;
    // Without `times` the fault is not limited to one request, so retries are dropped too.
    standin.faults.add({ path: '/v1/apps/', drop: true });
    try {
      start();
      expect(await screen.findByText('App configuration failed to load.')).toBeTruthy();
    } finally {
      // `afterEach` does not restore this value, so `finally` does, even when the expectation
      // fails.
      configurationWait.timeoutMs = wait;
    }
  });

  // Last: the built-in configuration names a legacy API host that no one serves here, and the
  // network alert its requests raise keeps the next one away for 15 seconds.
  it('takes the built-in configuration in a release build and never requests it', async () => {
    // Must be set before `start`; `afterEach` restores it with the rest of `buildConfig`.
    buildConfig.release = true;
    const app = start();
    await waitFor(() => expect(getNavigationInitialized(app().getState())).toBe(true));
    expect(configurationRequests()).toEqual([]);
  });
});

describe('the entry', () => {
  it('hands the app builder a renderer of the toolkit’s bar with exactly the properties given', () => {
    // The renderer returns an element rather than a component, so a fragment wraps it for
    // `render`.
    const { container } = render(<>{renderNavigationBar({ title: 'Market days', styleName: 'no-border' })}</>);
    expect(container.textContent).toBe('Market days');
  });
});
