// The events of iCal calendars, read through the builder's iCal proxy: one collection per
// calendar URL, every stored event turned into the record the screens read.
import { combineReducers } from 'redux';
import { mapReducers } from '@kolvane/reducer-composers';
import { cloneStatus, collection, getCollection, getStatus, setStatus, storage, type Item, type StorageState } from '@kolvane/resource-io';
import { EVENTS_PROXY_SCHEMA, EXPIRATION_TIME, URL_SPECIFIC_EVENTS } from '../const';

export type IcalAttributes = {
  summary?: string;
  description?: string;
  startDate?: string;
  startTime?: string;
  startTimeZone?: string;
  endDate?: string;
  endTime?: string;
  endTimeZone?: string;
  location?: unknown;
  attachments?: Array<{ source?: string }>;
  geo?: { lat?: number | string; lon?: number | string } | null;
  RSVP?: unknown;
  [field: string]: unknown;
};

export type IcalEvent = IcalAttributes & { id: string; name?: string; start?: string; end?: string; imageUrl?: string };

const SOURCE_FIELDS = [
  'summary',
  'description',
  'startDate',
  'startTime',
  'startTimeZone',
  'endDate',
  'endTime',
  'endTimeZone',
  'location',
  'attachments',
  'geo',
  'RSVP',
] as const;

const OFFSET = /^[+-]\d{2}:\d{2}$/;
const DATE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/;

/** The offset written after "UTC" in a zone text; "+00:00" without it; empty for "UTC" alone. */
export function zoneOffset(zone: string | undefined): string {
  if (typeof zone !== 'string' || !zone.includes('UTC')) return '+00:00';
  return zone.split('UTC')[1];
}

/** The instant of a date, a time and a zone, as an ISO text in UTC; nothing when they give none. */
export function toInstant(date: unknown, time: unknown, zone: string | undefined): string | undefined {
  if (typeof date !== 'string' || typeof time !== 'string') return undefined;
  const local = `${date}T${time}`;
  const offset = zoneOffset(zone);
  if (!DATE_TIME.test(local) || (offset !== '' && !OFFSET.test(offset))) return undefined;
  const instant = new Date(`${local}${offset === '' ? 'Z' : offset}`);
  return Number.isNaN(instant.valueOf()) ? undefined : instant.toISOString();
}

export function normalizeEventAttributes(attributes: IcalAttributes): Omit<IcalEvent, 'id'> {
  const record: Record<string, unknown> = { name: attributes.summary };
  for (const field of SOURCE_FIELDS) if (field in attributes) record[field] = attributes[field];
  const start = toInstant(attributes.startDate, attributes.startTime, attributes.startTimeZone);
  const end = toInstant(attributes.endDate, attributes.endTime, attributes.endTimeZone);
  if (start) record.start = start;
  if (end) record.end = end;
  const image = Array.isArray(attributes.attachments) ? attributes.attachments[0]?.source : undefined;
  if (image) record.imageUrl = image;
  return record;
}

const eventsStorage = storage(EVENTS_PROXY_SCHEMA);
const normalised = new WeakSet<object>();

/** The storage, with every stored event's attributes normalised after each action. */
export function eventsReducer(state: StorageState | undefined, action: { type: string }): StorageState {
  const next = eventsStorage(state, action);
  if (normalised.has(next)) return next;
  const result: StorageState = { ...next };
  for (const [id, item] of Object.entries(next)) {
    if (!item?.attributes) continue;
    const copy = { ...item, attributes: normalizeEventAttributes(item.attributes as IcalAttributes) };
    cloneStatus(item, copy);
    result[id] = copy as never;
  }
  setStatus(result, getStatus(next)!);
  normalised.add(result);
  return result;
}

export function icalFeed(type: string) {
  return mapReducers('meta.params.query.url', collection(type, URL_SPECIFIC_EVENTS, { expirationTime: EXPIRATION_TIME }));
}

export const reducer = combineReducers({ events: eventsReducer, [URL_SPECIFIC_EVENTS]: icalFeed(EVENTS_PROXY_SCHEMA) });

export function getIcalFeed(state: Record<string, any>, url: string | undefined): IcalEvent[] {
  const collections = state?.['kolvane.ical-events']?.[URL_SPECIFIC_EVENTS] ?? {};
  return getCollection(url ? collections[url] : undefined, state) as Item[] as IcalEvent[];
}

// The loads of a calendar's events, with the device's zone, sit apart from the store's slice.
export { fetchIcalFeed, icalFeedParams, localToday } from './loadFeed';
