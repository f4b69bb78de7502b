/*
 * Checks where the app id is taken from and which scheme the apps API address gets. The code under
 * test keeps module-wide state, the kept app and the `buildConfig` object, so each change made
 * here is undone before the next test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { App } from '@kolvane/core';
import { buildConfig, getAppId, isLoopbackHost, keepApp, resolveAppEndpoint } from './buildConfig';

const withProps = (props: Record<string, unknown>) => ({ props }) as unknown as App;

afterEach(() => {
  keepApp(undefined);
  vi.restoreAllMocks();
});

describe('getAppId', () => {
  it('warns when asked before the app is kept, and answers with the build configuration', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(getAppId()).toBe(buildConfig.appId);
    expect(getAppId()).toBe(buildConfig.appId);
    // Two calls give two warnings: the warning is repeated per call, not limited to the first.
    expect(warn).toHaveBeenCalledTimes(2);
    expect(warn).toHaveBeenCalledWith('You called getAppId before appWillMount has finished.');
  });

  // The text `build` in the last column is a marker, swapped below for `buildConfig.appId`.
  it.each([
    ['a text id, unchanged', '1234', '1234'],
    ['a number id', 55, 55],
    ['no id', undefined, 'build'],
    ['an empty text', '', 'build'],
    ['zero', 0, 'build'],
  ])('takes the host property for %s', (_name, appId, expected) => {
    keepApp(withProps({ appId }));
    expect(getAppId()).toBe(expected === 'build' ? buildConfig.appId : expected);
  });
});

describe('endpoints', () => {
  it.each([
    ['127.0.0.1:8787', true],
    ['localhost', true],
    ['[::1]:80', true],
    ['api.quenvale.test', false],
    ['127.0.0.1.evil.test', false],
  ])('treats %s as loopback: %s', (host, loopback) => {
    expect(isLoopbackHost(host)).toBe(loopback);
  });

  it('speaks https to the apps API unless it is on this machine', () => {
    const saved = buildConfig.serverApiEndpoint;
    try {
      buildConfig.serverApiEndpoint = 'api.quenvale.test';
      expect(resolveAppEndpoint('configurations/current', '{appId}')).toBe('https://api.quenvale.test/v1/apps/{appId}/configurations/current');
      buildConfig.serverApiEndpoint = '127.0.0.1:8787';
      // An empty path still leaves the slash after the app id.
      expect(resolveAppEndpoint('', 9)).toBe('http://127.0.0.1:8787/v1/apps/9/');
    } finally {
      buildConfig.serverApiEndpoint = saved;
    }
  });
});
