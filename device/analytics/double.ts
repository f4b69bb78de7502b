/*
 * Records analytics calls in one array, in the order made, so a test can compare the whole
 * sequence; nothing is logged or trimmed.
 */
import type { AnalyticsParameters, AnalyticsService, AnalyticsStartOptions } from './index';

export type AnalyticsCall =
  | { call: 'start'; options: AnalyticsStartOptions }
  | { call: 'logPageView' }
  | { call: 'logEvent'; name: string; parameters: AnalyticsParameters | undefined };

export interface AnalyticsDouble extends AnalyticsService {
  /** Every call in the order made. */
  readonly calls: AnalyticsCall[];
  reset(): void;
}

export function createAnalyticsDouble(): AnalyticsDouble {
  const calls: AnalyticsCall[] = [];
  return {
    calls,
    start: (options) => void calls.push({ call: 'start', options }),
    logPageView: () => void calls.push({ call: 'logPageView' }),
    logEvent: (name, parameters) => void calls.push({ call: 'logEvent', name, parameters }),
    // Empties the array in place, so a reference to `calls` taken earlier sees the reset too.
    reset: () => void (calls.length = 0),
  };
}
