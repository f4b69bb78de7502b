import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone.js';
import utc from 'dayjs/plugin/utc.js';
import { LocaleSettings } from '@device/locale-settings';

dayjs.extend(utc);
dayjs.extend(timezone);

export const TIMESTAMP_FORMAT_24_HOURS = 'MMM D • HH:mm';
export const TIMESTAMP_FORMAT_12_HOURS = 'MMM D • hh:mm A';

/** An inbox timestamp (milliseconds since 1970) in the device's zone and clock; empty when missing or zero. */
export function formatTimestamp(timestamp: number | null | undefined): string {
  if (!timestamp || !Number.isFinite(Number(timestamp))) return '';
  const instant = dayjs(Number(timestamp)).tz(LocaleSettings.getTimeZone());
  return instant.format(LocaleSettings.uses24HourClock() ? TIMESTAMP_FORMAT_24_HOURS : TIMESTAMP_FORMAT_12_HOURS);
}
