import { Alert } from '@device/alert';
import { Calendar, type CalendarEntry, type CalendarFailure } from '@device/calendar';
import { Linking } from '@device/linking';
import { I18n } from 'kolvane.i18n/bases';
import { ext } from '../const';
import { parseEventTime } from './eventTime';
import type { CmsEvent } from './types';

const ONE_HOUR = 60 * 60 * 1000;
export const APP_SETTINGS_URL = 'app-settings:';

/** The calendar entry of an event: an hour long when it has no end. */
export function createCalendarEntry(event: CmsEvent): CalendarEntry {
  const start = parseEventTime(event.startTime)?.valueOf() ?? Number.NaN;
  const end = event.endTime ? (parseEventTime(event.endTime)?.valueOf() ?? Number.NaN) : start + ONE_HOUR;
  const entry: CalendarEntry = {
    name: event.name,
    startTime: start,
    endTime: end,
    location: event.location?.formattedAddress ?? '',
  };
  if (event.rsvpLink) entry.rsvpLink = event.rsvpLink;
  return entry;
}

function openAppSettings() {
  // A platform without a settings page for the app refuses the address; nothing is shown then.
  Linking.openURL(APP_SETTINGS_URL).catch(() => undefined);
}

/** Asks to allow calendar access in the settings, in the texts of the extension whose ids `keyOf` builds. */
export function showCalendarPermissionAlert(keyOf: (name: string) => string = ext) {
  Alert.alert(I18n.t(keyOf('calendarPermissionsTitle')), I18n.t(keyOf('calendarPermissionsMessage')), [
    { text: I18n.t(keyOf('calendarPermissionsSettings')), onPress: openAppSettings },
    { text: I18n.t(keyOf('calendarPermissionsCancel')), style: 'cancel' },
  ]);
}

/**
 * Writes the event into the device calendar and returns at once. A refused permission,
 * whenever the calendar reports it, asks the user to allow access in the settings.
 */
export function addToCalendar(event: CmsEvent): void {
  Calendar.addEvent(createCalendarEntry(event), (failure: CalendarFailure | null) => {
    if (!failure) return;
    console.log(failure);
    if (failure.type === Calendar.PERMISSION_ERROR) showCalendarPermissionAlert();
  });
}

/**
 * Writes an entry into the device calendar and returns at once; a refused permission shows
 * the alert in the texts that `keyOf` names.
 */
export function writeCalendarEntry(entry: CalendarEntry, keyOf: (name: string) => string): void {
  Calendar.addEvent(entry, (failure: CalendarFailure | null) => {
    if (!failure) return;
    console.log(failure);
    if (failure.type === Calendar.PERMISSION_ERROR) showCalendarPermissionAlert(keyOf);
  });
}
