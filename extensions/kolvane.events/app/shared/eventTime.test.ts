/*
 * Checks how CMS date-time texts are read and displayed on devices with different zones and clock
 * settings. The settings double supplies the zone and the clock, which the code under test asks
 * for at call time, so a test may change them between calls. Cases without such a change rely on
 * the double starting with a 24-hour clock in UTC.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import dayjs from 'dayjs';
import 'dayjs/locale/pt';
import { resetLocaleSettingsImplementation, setLocaleSettingsImplementation } from '@device/locale-settings';
import { createLocaleSettingsDouble, type LocaleSettingsDouble } from '@device/locale-settings/double';
import { formatDate, parseEventTime } from './eventTime';

let settings: LocaleSettingsDouble;

beforeEach(() => {
  settings = createLocaleSettingsDouble();
  setLocaleSettingsImplementation(settings);
});
afterEach(() => {
  resetLocaleSettingsImplementation();
  // The dayjs locale is global, so the Portuguese set by one test would otherwise reach the
  // following ones.
  dayjs.locale('en');
});

describe('parseEventTime', () => {
  // A designator wins over the device zone: 18:30 at +02:00 is 16:30 UTC, with the fraction
  // dropped. Without one the device zone counts: 18:30 in Paris in March is 17:30 UTC, and in New
  // York in July, on summer time, 22:30 UTC.
  it.each([
    ['2024-03-05T18:30:00Z', 'UTC', '2024-03-05T18:30:00.000Z'],
    ['2024-03-05T18:30:00.000Z', 'UTC', '2024-03-05T18:30:00.000Z'],
    ['2024-03-05T18:30:00.123456+02:00', 'UTC', '2024-03-05T16:30:00.000Z'],
    ['2024-03-05T18:30:00-0500', 'UTC', '2024-03-05T23:30:00.000Z'],
    ['2024-03-05T18:30:00', 'Europe/Paris', '2024-03-05T17:30:00.000Z'],
    ['2024-07-05T18:30:00', 'America/New_York', '2024-07-05T22:30:00.000Z'],
  ])('%s on a device in %s is %s', (text, zone, iso) => {
    settings.setTimeZone(zone);
    expect(parseEventTime(text)!.toISOString()).toBe(iso);
  });

  // A date alone lacks the time part the pattern requires, and hour 25 lies outside its range of
  // 00 to 23.
  it.each([[undefined], [''], ['tomorrow'], ['2024-03-05'], ['2024-03-05T25:30:00Z']])('reads %s as no instant', (text) => {
    expect(parseEventTime(text as string | undefined)).toBeNull();
  });

  it('holds the instant in the device time zone', () => {
    settings.setTimeZone('Asia/Tokyo');
    // 18:30 UTC plus nine hours is 03:30 on the next day.
    expect(parseEventTime('2024-03-05T18:30:00Z')!.format('HH:mm Z')).toBe('03:30 +09:00');
  });
});

describe('formatDate', () => {
  // The zone may also move the day: 23:30 UTC on 5 March reads as 08:30 on 6 March in Tokyo. On
  // the 12-hour clock, five past midnight is 12:05 AM.
  it.each([
    ['2024-03-05T18:30:00Z', true, 'UTC', 'Mar 5 • 18:30'],
    ['2024-03-05T18:30:00Z', false, 'UTC', 'Mar 5 • 06:30 PM'],
    ['2024-03-05T18:30:00Z', false, 'Africa/Lagos', 'Mar 5 • 07:30 PM'],
    ['2024-03-05T18:30:00Z', true, 'Africa/Lagos', 'Mar 5 • 19:30'],
    ['2024-03-05T23:30:00Z', true, 'Asia/Tokyo', 'Mar 6 • 08:30'],
    ['2024-03-05T09:05:00Z', false, 'America/Los_Angeles', 'Mar 5 • 01:05 AM'],
    ['2024-03-05T00:05:00Z', false, 'UTC', 'Mar 5 • 12:05 AM'],
  ])('%s on a device with 24 hours %s in %s reads %s', (text, twentyFour, zone, expected) => {
    settings.use24HourClock(twentyFour);
    settings.setTimeZone(zone);
    expect(formatDate(text)).toBe(expected);
  });

  it('asks the clock setting at every call', () => {
    expect(formatDate('2024-03-05T18:30:00Z')).toBe('Mar 5 • 18:30');
    settings.use24HourClock(false);
    expect(formatDate('2024-03-05T18:30:00Z')).toBe('Mar 5 • 06:30 PM');
  });

  it('writes the month in the app language', () => {
    dayjs.locale('pt');
    expect(formatDate('2024-02-05T18:30:00Z')).toBe('fev 5 • 18:30');
  });

  it.each([[undefined], [null], [''], ['soon']])('gives the empty text for %s', (text) => {
    expect(formatDate(text as string | null | undefined)).toBe('');
  });
});
