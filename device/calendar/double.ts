import { invalidEntryFailure, isValidEntry, permissionFailure, PERMISSION_ERROR } from './types';
import type { CalendarEntry, CalendarService } from './types';

export type CalendarPermission = 'undetermined' | 'granted' | 'denied';

export interface CalendarDouble extends CalendarService {
  /** Entries written, oldest first. */
  readonly entries: CalendarEntry[];
  /** How often the user was asked for access. */
  permissionRequests: number;
  permission: CalendarPermission;
  /** What the user answers when asked while the permission is undetermined. */
  answer: 'granted' | 'denied';
  grant(): void;
  refuse(): void;
  /** Answers the waiting calls now, in order (when created with `answerLater`). */
  flush(): void;
}

/**
 * A calendar for tests. It answers at once unless `answerLater` is set, in which case a test
 * answers the waiting calls with `flush()`.
 */
export function createCalendarDouble(settings: { permission?: CalendarPermission; answer?: 'granted' | 'denied'; answerLater?: boolean } = {}): CalendarDouble {
  const waiting: (() => void)[] = [];
  const double: CalendarDouble = {
    PERMISSION_ERROR,
    entries: [],
    permissionRequests: 0,
    permission: settings.permission ?? 'granted',
    answer: settings.answer ?? 'granted',
    grant() {
      double.permission = 'granted';
    },
    refuse() {
      double.permission = 'denied';
    },
    addEvent(entry, callback) {
      const answer = () => {
        if (!isValidEntry(entry)) return callback?.(invalidEntryFailure());
        if (double.permission === 'undetermined') {
          double.permissionRequests += 1;
          double.permission = double.answer;
        }
        if (double.permission !== 'granted') return callback?.(permissionFailure());
        double.entries.push({ ...entry });
        callback?.(null, `entry-${double.entries.length}`);
      };
      if (settings.answerLater) waiting.push(answer);
      else answer();
    },
    flush() {
      while (waiting.length > 0) waiting.shift()!();
    },
  };
  return double;
}
