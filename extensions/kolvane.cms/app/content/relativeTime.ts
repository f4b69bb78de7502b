import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime.js';

dayjs.extend(relativeTime);

function parse(value: unknown) {
  if (value === null || value === undefined || value === '') return null;
  const parsed = dayjs(value as string);
  return parsed.isValid() ? parsed : null;
}

/** The relative wording of a date-time from now, in the app's language; empty when unreadable. */
export function relativeTimeFromNow(value: unknown): string {
  return parse(value)?.fromNow() ?? '';
}

/** Whether a date-time text reads as a moment after the start of 1970. */
export function isDateAfterEpoch(value: unknown): boolean {
  const parsed = parse(value);
  return parsed !== null && parsed.valueOf() > 0;
}
