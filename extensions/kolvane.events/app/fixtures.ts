/*
 * Builds events from an index and arrays that count as loaded collections, for use in tests.
 */
import { createStatus, setStatus, updateStatus } from '@kolvane/resource-io';
import type { CmsEvent } from './shared/types';

/**
 * Copies the array before the status is attached, so the caller's own array stays without one.
 */
export function loadedCollection<T>(items: T[]): T[] {
  const collection = [...items];
  setStatus(collection, updateStatus(createStatus(), { validationStatus: 'valid' }));
  return collection;
}

/**
 * The dates put a fixed zero before the index, so it must stay between 1 and 9. An explicit
 * undefined in `fields` clears a default.
 */
export function cmsEvent(index: number, fields: Partial<CmsEvent> = {}): CmsEvent {
  return {
    id: `e${index}`,
    type: 'kolvane.events.events',
    name: `Event ${index}`,
    startTime: `2027-03-0${index}T18:30:00Z`,
    endTime: `2027-03-0${index}T20:30:00Z`,
    image: { url: `http://127.0.0.1/images/e${index}.svg` },
    rsvpLink: `http://127.0.0.1/rsvp/e${index}`,
    description: `<p>About event ${index}</p>`,
    location: { latitude: Number((51.76 + index / 100).toFixed(2)), longitude: -1.52, formattedAddress: `${index} Market Square` },
    ...fields,
  };
}

export const cmsEvents = (count: number) => Array.from({ length: count }, (_, index) => cmsEvent(index + 1));
