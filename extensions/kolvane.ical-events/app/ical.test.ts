/*
 * Checks the path of a calendar event from the proxy's attributes to the screen: the instant built
 * from date, time and zone, the normalised record, its storage per calendar URL, the query that
 * loads it, and its use in captions, the device calendar and map markers. Alerts, the calendar and
 * the locale settings are replaced by doubles, set before the code under test runs and reset after
 * each test. The storage test sends real success actions through the resource middleware, with
 * state held in a local variable instead of a store.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetAlertImplementation, setAlertImplementation } from '@device/alert';
import { createAlertDouble, type AlertDouble } from '@device/alert/double';
import { resetCalendarImplementation, setCalendarImplementation } from '@device/calendar';
import { createCalendarDouble } from '@device/calendar/double';
import { resetLocaleSettingsImplementation, setLocaleSettingsImplementation } from '@device/locale-settings';
import { createLocaleSettingsDouble } from '@device/locale-settings/double';
import { LOAD_SUCCESS, REQUEST, apiStateMiddleware, getStatus } from '@kolvane/resource-io';
import { I18n } from 'kolvane.i18n';
import { fetchIcalFeed, getIcalFeed, normalizeEventAttributes, reducer, toInstant } from './redux/feed';
import { addToCalendar, formatToLocalDate, getMarkers } from './components/icalEvent';
import { EVENTS_PROXY_SCHEMA } from './const';
import { getRegion } from 'kolvane.events';
import { englishTexts } from '../../../test/support/englishTexts';

const en = englishTexts('kolvane.ical-events');

/**
 * Replaced before each test, so alerts.last() never sees an alert raised by an earlier one.
 */
let alerts: AlertDouble;
beforeEach(() => {
  I18n.translations.en = en;
  alerts = createAlertDouble();
  setAlertImplementation(alerts);
  // Keeps console.log quiet during a test; vi.restoreAllMocks below brings the real one back.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
// The doubles are set module-wide, so without these resets a time zone or a refusing calendar
// would carry over into the next test.
afterEach(() => {
  resetAlertImplementation();
  resetCalendarImplementation();
  resetLocaleSettingsImplementation();
  vi.restoreAllMocks();
});

describe('the instant of a date, a time and a zone', () => {
  // The offset is subtracted to reach UTC: 18:00 at +02:00 is 16:00Z, and 18:00 at -03:30 is
  // 21:30Z. A zone text without "UTC" counts as +00:00, whereas "UTC+2" leaves "+2", which fails
  // the offset pattern and gives no instant at all.
  it.each([
    ['an offset after UTC', 'UTC+02:00', '2024-06-01T16:00:00.000Z'],
    ['a negative offset', 'UTC-03:30', '2024-06-01T21:30:00.000Z'],
    ['a zone name without UTC, taken as UTC', 'Europe/Paris', '2024-06-01T18:00:00.000Z'],
    ['no zone', undefined, '2024-06-01T18:00:00.000Z'],
    ['UTC alone', 'UTC', '2024-06-01T18:00:00.000Z'],
    ['an offset that is no ±hh:mm form', 'UTC+2', undefined],
  ])('with %s', (_case, zone, expected) => {
    expect(toInstant('2024-06-01', '18:00:00', zone)).toBe(expected);
  });

  // The first two rows stop at the check that both parts are strings. Month 13 fits the digit
  // pattern and is turned down only later, when the Date built from it is invalid.
  it.each([
    [undefined, '18:00:00'],
    ['2024-06-01', undefined],
    ['2024-13-01', '18:00:00'],
  ])('is absent for date %j and time %j', (date, time) => {
    expect(toInstant(date, time, 'UTC+01:00')).toBeUndefined();
  });
});

describe('normalised events', () => {
  const attributes = {
    summary: 'Fair',
    description: '<p>Stalls</p>',
    startDate: '2024-06-01',
    startTime: '18:00:00',
    startTimeZone: 'UTC+02:00',
    geo: { lat: '45.1', lon: 15.2 },
    attachments: [{ source: 'https://img.example/fair.jpg' }],
    url: 'https://elsewhere.example/',
  };

  // The url attribute is the one dropped here, because it is not among the source fields. With no
  // end date or time, the record gets no end.
  it('keeps the fields read, adds the name, the instants and the image, and drops the rest', () => {
    const record = normalizeEventAttributes(attributes);
    expect(record).toEqual({
      name: 'Fair',
      summary: 'Fair',
      description: '<p>Stalls</p>',
      startDate: '2024-06-01',
      startTime: '18:00:00',
      startTimeZone: 'UTC+02:00',
      geo: { lat: '45.1', lon: 15.2 },
      attachments: [{ source: 'https://img.example/fair.jpg' }],
      start: '2024-06-01T16:00:00.000Z',
      imageUrl: 'https://img.example/fair.jpg',
    });
    // Normalising must be repeatable: eventsReducer runs it over all stored items whenever the
    // storage returns a new state, including items normalised before. It works because summary and
    // the date, time and zone fields stay in the record, so name and start come out the same
    // again.
    expect(normalizeEventAttributes(record)).toEqual(record);
  });

  it('stores every loaded event normalised, one collection per calendar URL', () => {
    // Builds the success action of a load. Its meta is taken from a real fetchIcalFeed request, so
    // it carries params.query.url, the path by which the feed reducer picks the collection.
    const load = (url: string, id: string) => {
      const meta = (fetchIcalFeed(url)[REQUEST].types[1] as { meta: Record<string, unknown> }).meta;
      return { type: LOAD_SUCCESS, meta, payload: { data: [{ type: EVENTS_PROXY_SCHEMA, id, attributes }] } };
    };
    // Reassigned by reduce below; getState reads the variable at call time, so the middleware sees
    // the latest state.
    let state = reducer(undefined, { type: '@@init' });
    // The answers pass the resource layer's middleware, which hands the events to the storage.
    const reduce = (action: unknown) => {
      state = reducer(state, action as never);
      return action;
    };
    // The same reduce serves as the store's dispatch and as the next handler, so actions the
    // middleware sends itself and those it passes on both reach the slice.
    const dispatch = apiStateMiddleware({ dispatch: reduce, getState: () => state } as never)(reduce as never);
    dispatch(load('https://a.example/a.ics', '1'));
    dispatch(load('https://b.example/b.ics', '2'));
    // The selector looks the slice up under the extension's name, so the state has to be nested
    // like this.
    const root = { 'kolvane.ical-events': state };
    const first = getIcalFeed(root, 'https://a.example/a.ics');
    // Read after the second calendar was loaded, which shows that b.ics did not replace the list
    // of a.ics.
    expect(first.map((event) => [event.id, event.name, event.start])).toEqual([['1', 'Fair', '2024-06-01T16:00:00.000Z']]);
    expect(first[0]).not.toHaveProperty('url');
    expect(getStatus(first)?.validationStatus).toBe('valid');
    expect(getIcalFeed(root, 'https://b.example/b.ics').map((event) => event.id)).toEqual(['2']);
    // Without a URL there is no collection to pick, and the selector still answers with a list, so
    // callers can map over it.
    expect(getIcalFeed(root, undefined)).toEqual([]);
    // An action the slice ignores leaves it as it was.
    expect(reducer(state, { type: 'other' })).toBe(state);
  });
});

describe('the load of a calendar', () => {
  it('asks for the events not ended by the local day, in query order', () => {
    // 00:30 on 2 June two hours east of UTC is still 1 June in UTC.
    setLocaleSettingsImplementation(createLocaleSettingsDouble({ timeZone: 'Europe/Helsinki' }));
    // In Helsinki's summer time, UTC+3, 21:30Z is 00:30 on 2 June, so the filter must carry
    // 2024-06-02; a date taken in UTC would give 2024-06-01.
    const request = fetchIcalFeed('https://cal.example/town.ics?x=1', new Date('2024-06-01T21:30:00Z'))[REQUEST];
    const meta = (request.types[0] as { meta: { params: unknown } }).meta;
    // The calendar URL goes in whole, with its own "?x=1", and the same text is the key of its
    // collection.
    expect(meta.params).toEqual({ query: { url: 'https://cal.example/town.ics?x=1', 'filter[endDate]': '2024-06-02', sort: 'startDate,-startTime' } });
  });
});

describe('times and the calendar', () => {
  // 16:00Z is 19:00 in Helsinki in June, shown as 07:00 PM in both runs because the format is
  // fixed and does not consult the clock setting.
  it.each([true, false])('shows local times on a 12-hour clock whatever the device clock (24 hours: %s)', (uses24HourClock) => {
    setLocaleSettingsImplementation(createLocaleSettingsDouble({ timeZone: 'Europe/Helsinki', uses24HourClock }));
    expect(formatToLocalDate('2024-06-01T16:00:00.000Z')).toBe('Jun 1 • 07:00 PM');
    expect(formatToLocalDate(undefined)).toBe('');
  });

  it('writes an event without an end as one hour, and shows the permission alert in its own texts when refused', () => {
    const calendar = createCalendarDouble();
    setCalendarImplementation(calendar);
    addToCalendar({ id: '1', name: 'Fair', start: '2024-06-01T16:00:00.000Z', location: 'Market Square' });
    // Date.UTC counts months from zero, so 5 is June.
    const start = Date.UTC(2024, 5, 1, 16);
    expect(calendar.entries).toEqual([{ name: 'Fair', startTime: start, endTime: start + 3_600_000, location: 'Market Square' }]);

    // From here the double denies access, so the second call ends in an alert instead of an entry.
    // Its title and buttons are compared with the English texts put in place before each test.
    calendar.refuse();
    addToCalendar({ id: '1', name: 'Fair', start: '2024-06-01T16:00:00.000Z' });
    expect(alerts.last()?.title).toBe('Grant calendar access');
    expect(alerts.last()?.buttons.map((button) => button.text)).toEqual(['Go to Settings', 'Cancel']);
  });
});

describe('the events map', () => {
  // Text and number coordinates both count. Event 3 falls out because "north" is no number, and
  // event 4 because it has no geo.
  it('places the events whose geo reads as two decimal numbers', () => {
    const events = [
      { id: '1', geo: { lat: '45.5', lon: '15.5' } },
      { id: '2', geo: { lat: 46, lon: 16 } },
      { id: '3', geo: { lat: 'north', lon: 16 } },
      { id: '4' },
    ];
    const markers = getMarkers(events);
    expect(markers.map((marker) => [marker.latitude, marker.longitude])).toEqual([
      [45.5, 15.5],
      [46, 16],
    ]);
    // The region: the markers' mean centre, one and a half times their spans.
    expect(getRegion(markers)).toEqual({ latitude: 45.75, longitude: 15.75, latitudeDelta: 0.75, longitudeDelta: 0.75 });
    // One marker spans nothing, so a least span of 0.01 is scaled instead, giving 0.015 and not a
    // region of zero size.
    expect(getRegion(markers.slice(0, 1))).toMatchObject({ latitudeDelta: 1.5 * 0.01, longitudeDelta: 1.5 * 0.01 });
  });
});
