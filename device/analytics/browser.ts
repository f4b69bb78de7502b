// The browser has no analytics SDK: reports are kept in memory and written to the debug
// console, and nothing leaves the page. The API keys are never kept or written.
import type { AnalyticsParameters, AnalyticsService } from './index';

export type BrowserAnalyticsReport =
  | { kind: 'start'; logLevel: string; continueSessionMillis: number }
  | { kind: 'pageView' }
  | { kind: 'event'; name: string; parameters: AnalyticsParameters };

export interface BrowserAnalytics extends AnalyticsService {
  /** The reports of this page, oldest first, up to the last `limit`. */
  readonly reports: readonly BrowserAnalyticsReport[];
}

export function createBrowserAnalytics(log: (message: string, details?: unknown) => void = console.debug, limit = 200): BrowserAnalytics {
  const reports: BrowserAnalyticsReport[] = [];
  const keep = (report: BrowserAnalyticsReport) => {
    reports.push(report);
    if (reports.length > limit) reports.splice(0, reports.length - limit);
  };
  return {
    reports,
    start({ logLevel, continueSessionMillis }) {
      keep({ kind: 'start', logLevel, continueSessionMillis });
      log('Analytics session started');
    },
    logPageView() {
      keep({ kind: 'pageView' });
    },
    logEvent(name, parameters = {}) {
      keep({ kind: 'event', name, parameters: { ...parameters } });
      log(`Analytics event "${name}"`, parameters);
    },
  };
}

export const browserAnalytics: BrowserAnalytics = createBrowserAnalytics();
