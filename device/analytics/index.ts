// The analytics service's device SDK: starting a session, page views and named events.
// Callers use `Analytics`; a device implementation replaces the browser one.
import { browserAnalytics } from './browser';

export interface AnalyticsStartOptions {
  crashReportingEnabled: boolean;
  logEnabled: boolean;
  logLevel: 'verbose' | 'debug' | 'info' | 'warn' | 'error';
  /** A return to the app within this many milliseconds continues the same session. */
  continueSessionMillis: number;
  /** Secrets: kept by the service, never logged. */
  androidApiKey: string;
  iosApiKey: string;
}

export type AnalyticsParameters = Record<string, unknown>;

export interface AnalyticsService {
  start(options: AnalyticsStartOptions): void;
  logPageView(): void;
  logEvent(name: string, parameters?: AnalyticsParameters): void;
}

let current: AnalyticsService = browserAnalytics;

export function setAnalyticsImplementation(implementation: AnalyticsService): void {
  current = implementation;
}

export function getAnalyticsImplementation(): AnalyticsService {
  return current;
}

export function resetAnalyticsImplementation(): void {
  current = browserAnalytics;
}

export const Analytics: AnalyticsService = {
  start: (options) => current.start(options),
  logPageView: () => current.logPageView(),
  logEvent: (name, parameters) => current.logEvent(name, parameters),
};
