/** An entry for the device calendar; times are milliseconds since 1970-01-01 UTC. */
export interface CalendarEntry {
  name?: string;
  rsvpLink?: string;
  startTime: number;
  endTime: number;
  location: string;
}

/** The kind of failure when the user has not allowed the app to write to the calendar. */
export const PERMISSION_ERROR = 'permissionError';
/** The kind of failure for an entry the calendar cannot take. */
export const INVALID_ENTRY_ERROR = 'invalidEntryError';

export interface CalendarFailure {
  type: string;
  message: string;
}

/** Called once when the calendar has answered: with a failure, or with the new entry's id. */
export type CalendarCallback = (failure: CalendarFailure | null, entryId?: string) => void;

export interface CalendarService {
  readonly PERMISSION_ERROR: typeof PERMISSION_ERROR;
  /** Writes the entry, asking the user for access first when it was never given or refused. */
  addEvent(entry: CalendarEntry, callback?: CalendarCallback): void;
}

export function isValidEntry(entry: CalendarEntry | null | undefined): entry is CalendarEntry {
  return (
    !!entry &&
    Number.isFinite(entry.startTime) &&
    Number.isFinite(entry.endTime) &&
    entry.endTime >= entry.startTime
  );
}

export function permissionFailure(): CalendarFailure {
  return { type: PERMISSION_ERROR, message: 'Calendar access was not granted.' };
}

export function invalidEntryFailure(): CalendarFailure {
  return { type: INVALID_ENTRY_ERROR, message: 'The calendar entry has no valid start and end.' };
}
