/*
 * Checks how an event becomes a calendar entry and what the user sees when the device refuses to
 * store it. Doubles stand in for the device's alert, calendar, link opener and locale settings,
 * and are installed before a test and reset after it. A test that writes an entry installs its own
 * calendar double, because the permission and the moment of the answer differ from case to case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetAlertImplementation, setAlertImplementation } from '@device/alert';
import { createAlertDouble, type AlertDouble } from '@device/alert/double';
import { resetCalendarImplementation, setCalendarImplementation } from '@device/calendar';
import { createCalendarDouble, type CalendarDouble } from '@device/calendar/double';
import { resetLinkingImplementation, setLinkingImplementation, type LinkingService } from '@device/linking';
import { resetLocaleSettingsImplementation, setLocaleSettingsImplementation } from '@device/locale-settings';
import { createLocaleSettingsDouble } from '@device/locale-settings/double';
import { I18n } from 'kolvane.i18n';
import { addToCalendar, createCalendarEntry } from './calendar';
import { englishTexts } from '../../../../test/support/englishTexts';

const en = englishTexts('kolvane.events');

let alerts: AlertDouble;
let calendar: CalendarDouble;
let opened: string[];

beforeEach(() => {
  // The alert takes its texts from I18n, so the English ones must be in place before a test
  // compares titles or presses a button by its text.
  I18n.translations.en = en;
  alerts = createAlertDouble();
  setAlertImplementation(alerts);
  setLocaleSettingsImplementation(createLocaleSettingsDouble());
  opened = [];
  // The device's own opener, which knows the settings address.
  setLinkingImplementation({ openURL: async (url: string) => void opened.push(url) } as unknown as LinkingService);
  // addToCalendar logs each failure it is told of; the spy keeps that out of the test output and
  // lets the tests look at what was logged.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  resetAlertImplementation();
  resetCalendarImplementation();
  resetLinkingImplementation();
  resetLocaleSettingsImplementation();
  vi.restoreAllMocks();
});

/**
 * Months count from 0 in Date.UTC, so the 2 is March and the value is 18:30 UTC on 5 March 2024.
 */
const START = Date.UTC(2024, 2, 5, 18, 30);

describe('calendar entry', () => {
  // Without an end the entry lasts 3600_000 ms, from 18:30 to 19:30. With an end of 20:30+00:00 it
  // lasts two hours, and the missing address of the first case becomes an empty text.
  it.each([
    ['no end', { id: '1', name: 'Open Air', startTime: '2024-03-05T18:30:00Z' }, { name: 'Open Air', startTime: START, endTime: START + 3600_000, location: '' }],
    [
      'an end, a link and an address',
      { id: '1', name: 'Fair', startTime: '2024-03-05T18:30:00.000Z', endTime: '2024-03-05T20:30:00+00:00', rsvpLink: 'http://x/rsvp', location: { formattedAddress: 'Market Square' } },
      { name: 'Fair', rsvpLink: 'http://x/rsvp', startTime: START, endTime: START + 2 * 3600_000, location: 'Market Square' },
    ],
  ])('with %s', (_case, event, expected) => {
    expect(createCalendarEntry(event)).toEqual(expected);
  });
});

describe('adding to the calendar', () => {
  it('writes the entry and tells nothing of success', () => {
    calendar = createCalendarDouble();
    setCalendarImplementation(calendar);
    addToCalendar({ id: '1', name: 'Open Air', startTime: '2024-03-05T18:30:00Z' });
    expect(calendar.entries).toHaveLength(1);
    expect(alerts.alerts).toEqual([]);
  });

  it('asks for access in the settings when refused, even after it returned', () => {
    // With answerLater the double holds its answer back until flush, so addToCalendar has returned
    // before the refusal is known.
    calendar = createCalendarDouble({ permission: 'denied', answerLater: true });
    setCalendarImplementation(calendar);
    addToCalendar({ id: '1', name: 'Open Air', startTime: '2024-03-05T18:30:00Z' });
    // No alert yet: it is raised from the calendar's callback, not by the call itself.
    expect(alerts.alerts).toEqual([]);
    calendar.flush();
    const alert = alerts.last()!;
    expect(alert.title).toBe('Grant calendar access');
    expect(alert.message).toBe('You disabled calendar access for this application. Do you want to enable it in settings now?');
    expect(alert.buttons.map((button) => button.text)).toEqual(['Go to Settings', 'Cancel']);
    expect(console.log).toHaveBeenCalledWith(expect.objectContaining({ type: calendar.PERMISSION_ERROR }));
    alerts.press('Go to Settings');
    expect(opened).toEqual(['app-settings:']);
  });

  it('only closes the alert on Cancel, and shows nothing for other failures', () => {
    calendar = createCalendarDouble({ permission: 'denied' });
    setCalendarImplementation(calendar);
    addToCalendar({ id: '1', name: 'Open Air', startTime: '2024-03-05T18:30:00Z' });
    alerts.press('Cancel');
    expect(opened).toEqual([]);
    // Access is granted now, so the second failure can come only from the entry: without a
    // startTime its start and end are both NaN.
    calendar.grant();
    addToCalendar({ id: '2', name: 'No start' });
    // The one alert is the refusal from before; an invalid entry is logged but adds no second
    // alert.
    expect(alerts.alerts).toHaveLength(1);
    expect(calendar.entries).toEqual([]);
    expect(console.log).toHaveBeenLastCalledWith(expect.objectContaining({ type: 'invalidEntryError' }));
  });
});
