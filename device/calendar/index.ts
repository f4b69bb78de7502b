// The device calendar: writing an event into it, with the user's permission.
import { browserCalendar } from './browser';
import { PERMISSION_ERROR } from './types';
import type { CalendarService } from './types';
import { implementationSlot } from '../implementationSlot';

export { PERMISSION_ERROR, INVALID_ENTRY_ERROR } from './types';
export type { CalendarCallback, CalendarEntry, CalendarFailure, CalendarService } from './types';

/**
 * Holds the calendar in use, at first the browser's.
 */
const slot = implementationSlot<CalendarService>(browserCalendar);

export const setCalendarImplementation: (implementation: CalendarService) => void = slot.set;
export const getCalendarImplementation: () => CalendarService = slot.get;
export const resetCalendarImplementation: () => void = slot.reset;

/**
 * The error constant is the shared one and does not come from the slot, so callers compare
 * failures with the same value whichever calendar answers. `addEvent` asks the slot at each call
 * and so follows a later replacement.
 */
export const Calendar: CalendarService = {
  PERMISSION_ERROR,
  addEvent: (entry, callback) => slot.get().addEvent(entry, callback),
};
