// The builder's iCal proxy: the events of a sample calendar as JSON:API resources, those that
// do not end before the `filter[endDate]` day, sorted by start date and then by start time
// descending, as the app asks.
import { sendError, sendJsonApi } from '../../jsonapi';
import type { Route } from '../../router';
import { DAY, SAMPLE_DAY } from './sample';

export const SAMPLE_CALENDAR_URL = 'https://example.org/calendars/town.ics';
export const EMPTY_CALENDAR_URL = 'https://example.org/calendars/empty.ics';

/**
 * `day` counts days from SAMPLE_DAY and may be negative. The times are local to `zone` and are
 * passed on unconverted. `geo` takes numbers or strings, and both forms reach the app as they
 * stand.
 */
type Sample = {
  summary: string;
  day: number;
  start: string;
  end?: string;
  zone?: string;
  description?: string;
  location?: string;
  geo?: { lat: number | string; lon: number | string };
  RSVP?: string;
};

/**
 * The position in this list sets an event's id and uid, so inserting an entry renumbers those
 * after it.
 */
const SAMPLES: Sample[] = [
  {
    summary: 'Farmers market',
    day: 1,
    start: '08:00:00',
    end: '13:00:00',
    zone: 'UTC+01:00',
    description: '<p>Fresh produce from the valley farms on the <b>market square</b>.</p>',
    location: 'Market Square, Quenvale',
    geo: { lat: 45.8125, lon: 15.9771 },
  },
  {
    summary: 'Harbour lights evening',
    day: 2,
    start: '19:30:00',
    end: '22:00:00',
    zone: 'UTC',
    description: 'Lanterns along the quay and music until late.',
    location: 'Old Harbour, Quenvale',
    geo: { lat: '45.8052', lon: '15.9931' },
    RSVP: 'http://127.0.0.1:8787/pages/harbour.html',
  },
  { summary: 'Library reading hour', day: 3, start: '17:00:00', zone: 'Europe/Paris', description: 'Stories for children aged four to eight.' },
  {
    summary: 'Council open session',
    day: 5,
    start: '18:00:00',
    end: '20:00:00',
    zone: 'UTC+02:00',
    description: '<p>The town council meets in public.</p>',
    location: 'Town Hall, Quenvale',
    geo: { lat: 45.8161, lon: 15.9812 },
  },
  { summary: 'Riverside clean-up', day: 8, start: '09:00:00', end: '12:00:00', zone: 'UTC-01:00', location: 'River Walk, Quenvale' },
  { summary: 'Choir concert', day: 12, start: '20:00:00', end: '21:30:00', zone: 'UTC+01:00', location: 'St Aldwyn Church', geo: { lat: 45.8099, lon: 15.9702 } },
  // Ended before the filter day: the proxy leaves it out.
  { summary: 'Winter fair', day: -10, start: '10:00:00', end: '18:00:00', zone: 'UTC' },
];

/**
 * SAMPLE_DAY is midnight UTC and UTC has no clock changes, so adding whole days always lands on a
 * midnight, and the first ten characters of the ISO text are the date.
 */
const isoDay = (offset: number) => new Date(SAMPLE_DAY + offset * DAY).toISOString().slice(0, 10);

/**
 * Fields a sample lacks are left out of the attributes, except the description, which becomes an
 * empty string. An event with an end finishes on the day it starts; the reading hour has no end
 * fields at all.
 */
function resourceOf(sample: Sample, index: number) {
  const date = isoDay(sample.day);
  return {
    type: 'kolvane.proxy.ical.events',
    id: `ical-${index + 1}`,
    attributes: {
      summary: sample.summary,
      description: sample.description ?? '',
      startDate: date,
      startTime: sample.start,
      ...(sample.zone ? { startTimeZone: sample.zone } : {}),
      ...(sample.end ? { endDate: date, endTime: sample.end, endTimeZone: sample.zone } : {}),
      ...(sample.location ? { location: sample.location } : {}),
      ...(sample.geo ? { geo: sample.geo } : {}),
      ...(sample.RSVP ? { RSVP: sample.RSVP } : {}),
      attachments: [],
      uid: `${index + 1}@example.org`,
    },
  };
}

export function icalRoutes(): Route[] {
  return [
    {
      method: 'GET',
      path: '/v1/proxy/ical/events/',
      bearer: false,
      handle({ res, url }) {
        const calendar = url.searchParams.get('url');
        // A missing filter becomes the empty string, which sorts before every date, so then all
        // events stay, the past winter fair included.
        const endDate = url.searchParams.get('filter[endDate]') ?? '';
        // The address must equal one of the two sample calendars exactly. A request without `url`
        // gives null and ends here as well.
        if (calendar !== SAMPLE_CALENDAR_URL && calendar !== EMPTY_CALENDAR_URL) {
          sendError(res, 404, 'The calendar could not be read.');
          return;
        }
        // The year-month-day form with fixed widths is what lets the filter below compare dates as
        // plain strings.
        if (endDate !== '' && !/^\d{4}-\d{2}-\d{2}$/.test(endDate)) {
          sendError(res, 400, 'filter[endDate] is no date.');
          return;
        }
        // map passes the position as the second argument, so the ids are given before filtering
        // and sorting: the council session is ical-4 whatever the filter leaves out.
        const events = calendar === EMPTY_CALENDAR_URL ? [] : SAMPLES.map(resourceOf);
        // An event without an end is judged by its start date, and one ending on the filter day
        // itself is kept. On equal dates the later start comes first, 19:30:00 before 08:00:00;
        // string order is right for both fields because their widths are fixed.
        const coming = events
          .filter((event) => (event.attributes.endDate ?? event.attributes.startDate) >= endDate)
          .sort((a, b) => a.attributes.startDate.localeCompare(b.attributes.startDate) || b.attributes.startTime.localeCompare(a.attributes.startTime));
        sendJsonApi(res, 200, { data: coming });
      },
    },
  ];
}
