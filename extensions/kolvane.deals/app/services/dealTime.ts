import { LocaleSettings } from '@device/locale-settings';

/**
 * A deal's start or end time in the pattern "MMMM DD  • h:mm a": the month's full name in
 * the app's locale, the two-digit day, two blanks, a bullet, the 12-hour time and am/pm, in
 * the device's time zone. An empty text for a time that does not parse.
 */
export function formatDealTime(text: string | null | undefined, locale = 'en'): string {
  const time = Date.parse(String(text ?? ''));
  if (!Number.isFinite(time)) return '';
  const timeZone = LocaleSettings.getTimeZone();
  const parts = (options: Intl.DateTimeFormatOptions, language = 'en') =>
    Object.fromEntries(new Intl.DateTimeFormat(language, { timeZone, ...options }).formatToParts(time).map((part) => [part.type, part.value]));
  let month: string;
  try {
    month = parts({ month: 'long' }, locale).month;
  } catch {
    month = parts({ month: 'long' }).month;
  }
  const { day, hour, minute, dayPeriod } = parts({ day: '2-digit', hour: 'numeric', minute: '2-digit', hour12: true });
  return `${month} ${day}  • ${hour}:${minute} ${String(dayPeriod).toLowerCase()}`;
}
