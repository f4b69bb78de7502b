import type { LocaleSettingsService } from './types';

export interface LocaleSettingsDouble extends LocaleSettingsService {
  use24HourClock(value: boolean): void;
  setTimeZone(zone: string): void;
}

/** Clock and zone settings a test chooses; a 24-hour clock in UTC unless told otherwise. */
export function createLocaleSettingsDouble(settings: { uses24HourClock?: boolean; timeZone?: string } = {}): LocaleSettingsDouble {
  let twentyFourHours = settings.uses24HourClock ?? true;
  let zone = settings.timeZone ?? 'UTC';
  return {
    uses24HourClock: () => twentyFourHours,
    getTimeZone: () => zone,
    use24HourClock(value) {
      twentyFourHours = value;
    },
    setTimeZone(value) {
      zone = value;
    },
  };
}
