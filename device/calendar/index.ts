// The device calendar: writing an event into it, with the user's permission.
import { browserCalendar } from './browser';
import { PERMISSION_ERROR } from './types';
import type { CalendarService } from './types';

export { PERMISSION_ERROR, INVALID_ENTRY_ERROR } from './types';
export type { CalendarCallback, CalendarEntry, CalendarFailure, CalendarService } from './types';

let current: CalendarService = browserCalendar;

export function setCalendarImplementation(implementation: CalendarService): void {
  current = implementation;
}

export function getCalendarImplementation(): CalendarService {
  return current;
}

export function resetCalendarImplementation(): void {
  current = browserCalendar;
}

export const Calendar: CalendarService = {
  PERMISSION_ERROR,
  addEvent: (entry, callback) => current.addEvent(entry, callback),
};
