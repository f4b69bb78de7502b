import dayjs, { type Dayjs } from 'dayjs';
import timezone from 'dayjs/plugin/timezone.js';
import utc from 'dayjs/plugin/utc.js';
import { LocaleSettings } from '@device/locale-settings';

dayjs.extend(utc);
dayjs.extend(timezone);

export const DATE_FORMAT_24_HOURS = 'MMM D • HH:mm';
export const DATE_FORMAT_12_HOURS = 'MMM D • hh:mm A';

// Year, month, day, T, hour, minute and second, in this order; whatever lies between the
// seconds and the zone designator (a fraction of a second) is passed over.
const DATE_TIME = /(\d{4})-(\d{2})-(\d{2})T([01]\d|2[0-3]):([0-5]\d):([0-5]\d)[^Z+-]*(Z|[+-]\d{2}:?\d{2})?(?![\d:])/;

function deviceZone(): string {
  return LocaleSettings.getTimeZone();
}

/**
 * The instant a CMS date-time text names, held in the device's time zone. A text without a
 * zone designator counts as the device's local time. Nothing for a text that is no date-time.
 */
export function parseEventTime(text: string | null | undefined): Dayjs | null {
  if (typeof text !== 'string') return null;
  const match = DATE_TIME.exec(text);
  if (!match) return null;
  const [, year, month, day, hour, minute, second, designator] = match;
  const local = `${year}-${month}-${day}T${hour}:${minute}:${second}`;
  const zone = deviceZone();
  const instant = designator ? dayjs(Date.UTC(+year, +month - 1, +day, +hour, +minute, +second) - offsetMinutes(designator) * 60_000) : dayjs.tz(local, zone);
  if (!instant.isValid()) return null;
  return instant.tz(zone);
}

/** Minutes east of UTC that a zone designator names. */
function offsetMinutes(designator: string): number {
  if (designator === 'Z') return 0;
  const digits = designator.replace(':', '');
  const minutes = Number(digits.slice(1, 3)) * 60 + Number(digits.slice(3, 5));
  return designator.startsWith('-') ? -minutes : minutes;
}

/** The display text of a CMS date-time: "Mar 5 • 18:30", or "Mar 5 • 06:30 PM" on a 12-hour device. */
export function formatDate(text: string | null | undefined): string {
  if (!text) return '';
  const instant = parseEventTime(text);
  if (!instant) return '';
  return instant.format(LocaleSettings.uses24HourClock() ? DATE_FORMAT_24_HOURS : DATE_FORMAT_12_HOURS);
}
