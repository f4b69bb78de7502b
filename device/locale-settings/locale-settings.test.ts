/*
 * Checks the browser settings against real Intl data, and the public LocaleSettings object against
 * an installed double, which is taken out again after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { LocaleSettings, resetLocaleSettingsImplementation, setLocaleSettingsImplementation } from '@device/locale-settings';
import { createBrowserLocaleSettings } from './browser';
import { createLocaleSettingsDouble } from './double';

afterEach(() => resetLocaleSettingsImplementation());

describe('locale settings', () => {
  // The locale is passed in so that the result does not depend on the machine's default.
  it.each([
    ['en-GB', true],
    ['en-US', false],
  ])('reads the clock of the %s locale', (locale, expected) => {
    expect(createBrowserLocaleSettings(locale).uses24HourClock()).toBe(expected);
  });

  it('names a time zone the formatter accepts', () => {
    const zone = createBrowserLocaleSettings().getTimeZone();
    // The zone varies by machine, so the test asks only that Intl accepts it; an unknown name
    // would throw a RangeError.
    expect(() => new Intl.DateTimeFormat('en', { timeZone: zone })).not.toThrow();
  });

  it('asks the installed implementation at every call', () => {
    const double = createLocaleSettingsDouble({ uses24HourClock: false, timeZone: 'Europe/Paris' });
    setLocaleSettingsImplementation(double);
    expect([LocaleSettings.uses24HourClock(), LocaleSettings.getTimeZone()]).toEqual([false, 'Europe/Paris']);
    // Changing the double after the first reading shows that no earlier answer is kept.
    double.use24HourClock(true);
    double.setTimeZone('Asia/Tokyo');
    expect([LocaleSettings.uses24HourClock(), LocaleSettings.getTimeZone()]).toEqual([true, 'Asia/Tokyo']);
  });
});
