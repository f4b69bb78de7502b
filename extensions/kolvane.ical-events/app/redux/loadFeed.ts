// The load of a calendar's coming events from the device's today on: the slice's reducer does
// not need the date library's zones, so they load with the first list of events.
import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone.js';
import utc from 'dayjs/plugin/utc.js';
import { LocaleSettings } from '@device/locale-settings';
import { find } from '@kolvane/resource-io';
import { EVENTS_PROXY_SCHEMA, URL_SPECIFIC_EVENTS } from '../const';

dayjs.extend(utc);
dayjs.extend(timezone);

/** Today's date on the device's calendar, as the proxy's end-date filter takes it. */
export function localToday(now: Date = new Date()): string {
  return dayjs(now).tz(LocaleSettings.getTimeZone()).format('YYYY-MM-DD');
}

/** The load of one calendar's coming events, in the proxy's order. */
export function icalFeedParams(url: string, now: Date = new Date()) {
  return { query: { url, 'filter[endDate]': localToday(now), sort: 'startDate,-startTime' } };
}

export function fetchIcalFeed(url: string, now: Date = new Date()) {
  return find(EVENTS_PROXY_SCHEMA, URL_SPECIFIC_EVENTS, icalFeedParams(url, now));
}
