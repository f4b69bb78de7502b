/*
 * Checks `Platform` through whatever implementation is installed, and the two user-agent readers
 * directly. Tests that need a certain system install a double, and the reset after each test is
 * there so that no profile carries over.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Platform, resetPlatformImplementation, setPlatformImplementation } from '@device/platform';
import { osFromUserAgent, versionFromUserAgent } from './browser';
import { createPlatformDouble } from './double';

afterEach(() => {
  resetPlatformImplementation();
});

describe('platform', () => {
  it('runs as android in the browser', () => {
    // No double is set, so the test environment's own user agent decides: without iPhone, iPad or
    // iPod in it, the answer is Android.
    expect(Platform.OS).toBe('android');
    expect(Platform.select({ android: 'a', ios: 'i', default: 'd' })).toBe('a');
  });

  it.each([
    ['android', { android: 1, ios: 2, default: 3 }, 1],
    ['ios', { android: 1, ios: 2, default: 3 }, 2],
    ['ios', { android: 1, default: 3 }, 3],
    ['android', { ios: 2 }, undefined],
  ] as const)('on %s selects from %o', (os, choices, expected) => {
    setPlatformImplementation(createPlatformDouble(os));
    expect(Platform.select<number>(choices)).toBe(expected);
  });

  it('keeps an entry that is set to a falsy value', () => {
    setPlatformImplementation(createPlatformDouble('ios'));
    // The choice goes by whether the key exists; picking by truthiness would give 5.
    expect(Platform.select({ ios: 0, default: 5 })).toBe(0);
  });

  it('switches profile in a test', () => {
    const double = createPlatformDouble('android', 34);
    setPlatformImplementation(double);
    // Changed after installation on purpose: `Platform` reads through to the double each time, so
    // a copy would still say android and 34.
    double.OS = 'ios';
    double.Version = '17.4';
    expect([Platform.OS, Platform.Version]).toEqual(['ios', '17.4']);
  });

  // `11_0` becomes `11.0`. The Macintosh row has no `OS <digits> like Mac OS X`, so its version is
  // the number 0.
  it.each([
    ['Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36', 'android', '14'],
    ['Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36', 'android', 0],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 11_0 like Mac OS X) AppleWebKit/604.1.38 (KHTML, like Gecko) Version/11.0 Mobile/15A372 Safari/604.1', 'ios', '11.0'],
    ['Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15', 'android', 0],
  ])('reads the platform and its version from %s', (userAgent, os, version) => {
    expect([osFromUserAgent(userAgent), versionFromUserAgent(userAgent)]).toEqual([os, version]);
  });
});
