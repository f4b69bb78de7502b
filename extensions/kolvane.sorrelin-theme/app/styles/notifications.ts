// The notification inbox.

import type { StyleRule } from '@kolvane/theme';
import type { ThemeContext } from '../theme/themeContext';

/**
 * Colours only. The row and the details screen read the same message and timestamp variables, so
 * one configured colour changes both; the title colour is used on the details screen alone.
 */
export function notificationRules({ v }: ThemeContext): StyleRule {
  return {
    'kolvane.notification-center.NotificationRow': {
      message: { color: v.notificationMessageColor },
      timestamp: { color: v.notificationTimestampColor },
    },
    'kolvane.notification-center.NotificationDetailsScreen': {
      message: { color: v.notificationMessageColor },
      title: { color: v.notificationTitleColor },
      timestamp: { color: v.notificationTimestampColor },
    },
  };
}
