// The browser keeps the app's calendar in the page's storage. Access is asked once, with the
// browser's own confirmation dialog, and the answer is remembered like a system setting.
import { invalidEntryFailure, isValidEntry, permissionFailure, PERMISSION_ERROR } from './types';
import type { CalendarEntry, CalendarService } from './types';

export const CALENDAR_ENTRIES_KEY = 'quenvale.calendar.entries';
export const CALENDAR_PERMISSION_KEY = 'quenvale.calendar.permission';
export const CALENDAR_ACCESS_QUESTION = 'Allow this app to add events to your calendar?';

type Permission = 'granted' | 'denied';

export interface StoredCalendarEntry extends CalendarEntry {
  id: string;
}

/**
 * Merely reading `localStorage` can throw, for instance where the browser blocks storage for the
 * page; callers then get undefined and fall back on memory.
 */
function storageOf(win: Window | undefined): Storage | undefined {
  try {
    return win?.localStorage;
  } catch {
    return undefined;
  }
}

export function createBrowserCalendar(win: Window | undefined = typeof window === 'undefined' ? undefined : window): CalendarService & {
  entries(): StoredCalendarEntry[];
} {
  // Kept by this instance, so that a page without storage still remembers its entries and the
  // user's answer while it is open.
  const memory: StoredCalendarEntry[] = [];
  let memoryPermission: Permission | undefined;

  // Only the two known words count as a stored answer. Undefined means that the user has not been
  // asked yet.
  const readPermission = (): Permission | undefined => {
    const stored = storageOf(win)?.getItem(CALENDAR_PERMISSION_KEY);
    return stored === 'granted' || stored === 'denied' ? stored : memoryPermission;
  };
  const writePermission = (permission: Permission) => {
    memoryPermission = permission;
    storageOf(win)?.setItem(CALENDAR_PERMISSION_KEY, permission);
  };
  // Stored entries come first; missing, unreadable or non-array text gives a copy of the memory
  // list.
  const entries = (): StoredCalendarEntry[] => {
    const stored = storageOf(win)?.getItem(CALENDAR_ENTRIES_KEY);
    if (!stored) return [...memory];
    try {
      const parsed = JSON.parse(stored);
      return Array.isArray(parsed) ? parsed : [...memory];
    } catch {
      return [...memory];
    }
  };
  const saveEntry = (entry: CalendarEntry): string => {
    // Read afresh, so that entries saved by another instance are kept when the whole list is
    // written back.
    const all = entries();
    // The count tells apart entries saved in the same millisecond: with two already there, the id
    // ends in `-3`.
    const id = `entry-${Date.now().toString(36)}-${all.length + 1}`;
    const stored: StoredCalendarEntry = { id, ...entry };
    memory.push(stored);
    storageOf(win)?.setItem(CALENDAR_ENTRIES_KEY, JSON.stringify([...all, stored]));
    return id;
  };

  return {
    PERMISSION_ERROR,
    entries,
    addEvent(entry, callback) {
      // The answer comes later, as a system calendar's would.
      setTimeout(() => {
        // Checked before the permission, so a malformed entry never brings up the dialog.
        if (!isValidEntry(entry)) {
          callback?.(invalidEntryFailure());
          return;
        }
        // Read when the timer fires and not when `addEvent` is called: of two calls made together,
        // the first asks and the second finds the answer.
        let permission = readPermission();
        if (permission === undefined) {
          // Where there is no dialog to show, the answer is a refusal, and it is remembered like
          // one.
          const granted = typeof win?.confirm === 'function' ? win.confirm(CALENDAR_ACCESS_QUESTION) : false;
          permission = granted ? 'granted' : 'denied';
          writePermission(permission);
        }
        if (permission !== 'granted') {
          callback?.(permissionFailure());
          return;
        }
        callback?.(null, saveEntry(entry));
      }, 0);
    },
  };
}

export const browserCalendar = createBrowserCalendar();
