/*
 * Reads the clock style and time zone from Intl anew at each call, falling back to a 24-hour clock
 * and UTC when Intl throws.
 */
import type { LocaleSettingsService } from './types';

const FALLBACK_TIME_ZONE = 'UTC';

/** The browser's own clock and zone, as its default locale formats them. */
export function createBrowserLocaleSettings(locale?: string): LocaleSettingsService {
  return {
    uses24HourClock() {
      try {
        // An hour must be requested, or the resolved options carry no hourCycle.
        const options = new Intl.DateTimeFormat(locale, { hour: 'numeric' }).resolvedOptions();
        if (options.hourCycle) return options.hourCycle === 'h23' || options.hourCycle === 'h24';
        // Reached only without an hourCycle; a missing hour12 then counts as a 12-hour clock.
        return options.hour12 === false;
      } catch {
        return true;
      }
    },
    getTimeZone() {
      try {
        return Intl.DateTimeFormat().resolvedOptions().timeZone || FALLBACK_TIME_ZONE;
      } catch {
        return FALLBACK_TIME_ZONE;
      }
    },
  };
}

export const browserLocaleSettings: LocaleSettingsService = createBrowserLocaleSettings();
