/*
 * Tests the in-page analytics, which keeps a bounded list of reports and writes to a log function,
 * and the double, which records calls made through the shared `Analytics`. The browser tests pass
 * in their own log function, so nothing reaches the console.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Analytics, resetAnalyticsImplementation, setAnalyticsImplementation } from '@device/analytics';
import { createBrowserAnalytics } from './browser';
import { createAnalyticsDouble } from './double';

afterEach(() => resetAnalyticsImplementation());

const startOptions = {
  crashReportingEnabled: true,
  logEnabled: true,
  logLevel: 'error' as const,
  continueSessionMillis: 3600000,
  androidApiKey: 'TESTANDROIDKEY000000',
  iosApiKey: 'TESTIOSKEY0000000000',
};

describe('browser analytics', () => {
  it('keeps the reports in the page and never keeps or writes the keys', () => {
    const log = vi.fn();
    const analytics = createBrowserAnalytics(log);
    analytics.start(startOptions);
    analytics.logPageView();
    analytics.logEvent('Screen view', { screenName: 'News' });

    expect(analytics.reports).toEqual([
      { kind: 'start', logLevel: 'error', continueSessionMillis: 3600000 },
      { kind: 'pageView' },
      { kind: 'event', name: 'Screen view', parameters: { screenName: 'News' } },
    ]);
    // Serialising the reports together with every logged argument finds a key at any depth, not
    // just in the fields compared above.
    const written = JSON.stringify([analytics.reports, log.mock.calls]);
    expect(written).not.toContain(startOptions.androidApiKey);
    expect(written).not.toContain(startOptions.iosApiKey);
  });

  it('keeps only the latest reports', () => {
    const analytics = createBrowserAnalytics(() => undefined, 2);
    // With a limit of 2, the third event brings the list to three and the oldest, "a", is cut.
    for (const name of ['a', 'b', 'c']) analytics.logEvent(name);
    // The cast is needed because only event reports have a `name`.
    expect(analytics.reports.map((report) => (report as { name: string }).name)).toEqual(['b', 'c']);
  });
});

describe('analytics double', () => {
  it('records the calls made through the interface', () => {
    const double = createAnalyticsDouble();
    setAnalyticsImplementation(double);
    Analytics.logPageView();
    Analytics.logEvent('Share', { resource: 'Event' });
    expect(double.calls).toEqual([{ call: 'logPageView' }, { call: 'logEvent', name: 'Share', parameters: { resource: 'Event' } }]);
  });
});
