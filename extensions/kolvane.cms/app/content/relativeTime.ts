import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime.js';

dayjs.extend(relativeTime);

// The moments of date texts already read, by text (NaN for an unreadable one). A list row
// asks twice for its date at each drawing (whether it is after 1970, and its wording), and
// many rows share dates. Only the moment is kept: the wording also depends on the language,
// which a new reading takes up as before. Emptied when full, so it stays small.
const moments = new Map<string, number>();
const MAX_MOMENTS = 1000;

function momentOf(text: string): number {
  let moment = moments.get(text);
  if (moment === undefined) {
    const parsed = dayjs(text);
    moment = parsed.isValid() ? parsed.valueOf() : Number.NaN;
    if (moments.size >= MAX_MOMENTS) moments.clear();
    moments.set(text, moment);
  }
  return moment;
}

function parse(value: unknown) {
  if (value === null || value === undefined || value === '') return null;
  if (typeof value === 'string') {
    const moment = momentOf(value);
    return Number.isNaN(moment) ? null : dayjs(moment);
  }
  const parsed = dayjs(value as string);
  return parsed.isValid() ? parsed : null;
}

/** The relative wording of a date-time from now, in the app's language; empty when unreadable. */
export function relativeTimeFromNow(value: unknown): string {
  return parse(value)?.fromNow() ?? '';
}

/** Whether a date-time text reads as a moment after the start of 1970. */
export function isDateAfterEpoch(value: unknown): boolean {
  if (typeof value === 'string' && value !== '') return momentOf(value) > 0;
  const parsed = parse(value);
  return parsed !== null && parsed.valueOf() > 0;
}
