import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone.js';
import utc from 'dayjs/plugin/utc.js';
import { LocaleSettings } from '@device/locale-settings';
import { readCoordinate, writeCalendarEntry, type CmsEvent, type EventMarker, type EventRegion } from 'kolvane.events';
import { ext } from '../const';
import type { IcalEvent } from '../redux/feed';

dayjs.extend(utc);
dayjs.extend(timezone);

const ONE_HOUR = 60 * 60 * 1000;
const SINGLE_EVENT_DELTA = 0.01;

/** An instant in the device's time zone on a 12-hour clock, whatever the device's own clock. */
export function formatToLocalDate(instant: string | undefined): string {
  if (!instant) return '';
  const parsed = dayjs(instant);
  if (!parsed.isValid()) return '';
  return parsed.tz(LocaleSettings.getTimeZone()).format('MMM D • hh:mm A');
}

/** Whether the event's `geo` holds a latitude and longitude that read as decimal numbers. */
export function hasEventLocation(event: IcalEvent | null | undefined): boolean {
  return Number.isFinite(readCoordinate(event?.geo?.lat)) && Number.isFinite(readCoordinate(event?.geo?.lon));
}

export function getEventMarker(event: IcalEvent): EventRegion {
  return {
    latitude: readCoordinate(event.geo?.lat),
    longitude: readCoordinate(event.geo?.lon),
    latitudeDelta: SINGLE_EVENT_DELTA,
    longitudeDelta: SINGLE_EVENT_DELTA,
  };
}

/** The map markers of the located events, in order. */
export function getMarkers(data: readonly unknown[]): EventMarker[] {
  return (data as IcalEvent[]).filter(hasEventLocation).map((event) => ({
    latitude: readCoordinate(event.geo!.lat),
    longitude: readCoordinate(event.geo!.lon),
    event: event as unknown as CmsEvent,
  }));
}

/** The proxy's RSVP value when it is a web address; an event has no RSVP link otherwise. */
export function rsvpLinkOf(event: IcalEvent): string | undefined {
  return typeof event.RSVP === 'string' && /^https?:\/\//i.test(event.RSVP) ? event.RSVP : undefined;
}

/** The location as text: the proxy's text itself, or the address of a location record. */
export function locationText(event: IcalEvent): string {
  const { location } = event;
  if (typeof location === 'string') return location;
  const address = (location as { formattedAddress?: unknown } | null | undefined)?.formattedAddress;
  return typeof address === 'string' ? address : '';
}

/** Writes the event into the device calendar; without an end it lasts an hour. */
export function addToCalendar(event: IcalEvent): void {
  const startTime = event.start ? Date.parse(event.start) : Number.NaN;
  const endTime = event.end ? Date.parse(event.end) : startTime + ONE_HOUR;
  const rsvpLink = rsvpLinkOf(event);
  writeCalendarEntry(
    { name: event.name, startTime, endTime, location: typeof event.location === 'string' ? event.location : '', ...(rsvpLink ? { rsvpLink } : {}) },
    ext,
  );
}
