/*
 * Checks that a preview link restarts the app only when it names the running app's id, and that
 * the bundle id decides whether this is a preview app. Each test gets a fresh linking double,
 * through which it sends links, and a mock dispatch that records the restart action. The build
 * config and the link subscription live at module level, so both are put back after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { App } from '@kolvane/core';
import { RESTART_APP, buildConfig } from 'kolvane.application';
import { resetLinkingImplementation, setLinkingImplementation } from '@device/linking';
import { createLinkingDouble } from '@device/linking/double';
import { appDidMount, appWillUnmount, isOwnPreviewLink } from './previewRestart';

let linking: ReturnType<typeof createLinkingDouble>;
/**
 * A shallow copy taken before any test changes the shared config; afterEach copies these values
 * back into the same object.
 */
const saved = { ...buildConfig };

/**
 * Offers just enough of an app for appDidMount, which takes dispatch from the store.
 */
function mountedApp() {
  const dispatch = vi.fn();
  const app = { props: {}, getStore: () => ({ dispatch, getState: () => ({}), subscribe: () => () => undefined }) } as unknown as App;
  return { app, dispatch };
}

beforeEach(() => {
  linking = createLinkingDouble();
  setLinkingImplementation(linking);
  // The id is a number here while links carry text, so the cases below also cover the conversion
  // to a string.
  Object.assign(buildConfig, { appId: 41, production: false });
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  // Removes the listener that a test left in the module's subscription, so the next test starts
  // with none.
  appWillUnmount();
  resetLinkingImplementation();
  Object.assign(buildConfig, saved);
  vi.restoreAllMocks();
});

describe('preview restarts', () => {
  // The pattern takes as many digits as follow, then compares the whole text: "411" differs from
  // "41", while "41?reload=1" yields "41" because matching stops at the question mark.
  it.each([
    ['its own app id', 'preview://open-app/41', true],
    ['the pattern after other text', 'x-preview://open-app/41', true],
    ['trailing text after the id', 'preview://open-app/41?reload=1', true],
    ['another app id', 'preview://open-app/42', false],
    ['a longer id that starts with its own', 'preview://open-app/411', false],
    ['no digits', 'preview://open-app/', false],
    ['another link', 'https://www.example.org/open-app/41', false],
  ])('outside production, a link with %s restarts the app: %s', (_name, url, restarts) => {
    const { app, dispatch } = mountedApp();
    appDidMount(app);
    linking.receiveURL(url);
    // Comparing the full call list also fails on a second dispatch, not just on a missing one.
    expect(dispatch.mock.calls).toEqual(restarts ? [[{ type: RESTART_APP }]] : []);
  });

  it('ignores links in a production build and listens for none', () => {
    buildConfig.production = true;
    const { app, dispatch } = mountedApp();
    appDidMount(app);
    linking.receiveURL('preview://open-app/41');
    // In production appDidMount returns before it subscribes, so there is no listener at all,
    // rather than one that ignores links.
    expect(linking.listenerCount()).toBe(0);
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('stops listening when the app unmounts', () => {
    const { app, dispatch } = mountedApp();
    appDidMount(app);
    appWillUnmount();
    linking.receiveURL('preview://open-app/41');
    expect(linking.listenerCount()).toBe(0);
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('compares with the app id as decimal text, whichever form the id has', () => {
    expect(isOwnPreviewLink('preview://open-app/41', 41)).toBe(true);
    expect(isOwnPreviewLink('preview://open-app/41', '41')).toBe(true);
    // Both sides are empty text here and would be equal; the separate check for an empty link id
    // makes the answer false.
    expect(isOwnPreviewLink('preview://open-app/', '')).toBe(false);
  });
});

describe('the preview app', () => {
  it.each([
    ['com.kolvane.preview', true],
    ['com.kolvane.extensions.preview', true],
    ['com.quenvale.app', false],
  ])('counts the bundle %s as a preview app: %s', async (bundleId, expected) => {
    // The preview flag is computed once, when its module loads. Clearing the module cache and
    // installing the double before importing previewApp lets every case compute it anew.
    vi.resetModules();
    const { setDeviceInfoImplementation, resetDeviceInfoImplementation } = await import('@device/device-info');
    const { createDeviceInfoDouble } = await import('@device/device-info/double');
    setDeviceInfoImplementation(createDeviceInfoDouble(bundleId));
    const { isPreviewApp } = await import('./previewApp');
    expect(isPreviewApp).toBe(expected);
    resetDeviceInfoImplementation();
  });
});
