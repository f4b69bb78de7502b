// The device's clock and zone settings: whether times show on a 24-hour clock, and the
// time zone that dates are written in.
import { browserLocaleSettings } from './browser';
import type { LocaleSettingsService } from './types';

export type { LocaleSettingsService } from './types';

let current: LocaleSettingsService = browserLocaleSettings;

export function setLocaleSettingsImplementation(implementation: LocaleSettingsService): void {
  current = implementation;
}

export function getLocaleSettingsImplementation(): LocaleSettingsService {
  return current;
}

export function resetLocaleSettingsImplementation(): void {
  current = browserLocaleSettings;
}

export const LocaleSettings: LocaleSettingsService = {
  uses24HourClock: () => current.uses24HourClock(),
  getTimeZone: () => current.getTimeZone(),
};
