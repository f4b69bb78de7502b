// The analytics service's device SDK: starting a session, page views and named events.
// Callers use `Analytics`; a device implementation replaces the browser one.
import { browserAnalytics } from './browser';
import { implementationSlot } from '../implementationSlot';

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

const slot = implementationSlot<AnalyticsService>(browserAnalytics);

export const setAnalyticsImplementation: (implementation: AnalyticsService) => void = slot.set;
export const getAnalyticsImplementation: () => AnalyticsService = slot.get;
export const resetAnalyticsImplementation: () => void = slot.reset;

export const Analytics: AnalyticsService = {
  start: (options) => slot.get().start(options),
  logPageView: () => slot.get().logPageView(),
  logEvent: (name, parameters) => slot.get().logEvent(name, parameters),
};
