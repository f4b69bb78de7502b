// The device's clock and zone settings: whether times show on a 24-hour clock, and the
// time zone that dates are written in.
import { browserLocaleSettings } from './browser';
import type { LocaleSettingsService } from './types';
import { implementationSlot } from '../implementationSlot';

export type { LocaleSettingsService } from './types';

const slot = implementationSlot<LocaleSettingsService>(browserLocaleSettings);

export const setLocaleSettingsImplementation: (implementation: LocaleSettingsService) => void = slot.set;
export const getLocaleSettingsImplementation: () => LocaleSettingsService = slot.get;
export const resetLocaleSettingsImplementation: () => void = slot.reset;

export const LocaleSettings: LocaleSettingsService = {
  uses24HourClock: () => slot.get().uses24HourClock(),
  getTimeZone: () => slot.get().getTimeZone(),
};
