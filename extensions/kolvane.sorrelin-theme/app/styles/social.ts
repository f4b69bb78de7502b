// The social wall.

import type { StyleRule } from '@kolvane/theme';
import { IPHONE_X_HOME_INDICATOR_PADDING } from '../const';
import type { ThemeContext } from '../theme/themeContext';

export function socialRules({ v }: ThemeContext): StyleRule {
  return {
    'kolvane.social.CreateStatusScreen': {
      // The home-indicator inset is kept on every device, not only on notched phones.
      footer: { backgroundColor: v.paperColor, paddingBottom: IPHONE_X_HOME_INDICATOR_PADDING + v.smallGutter },
    },
    'kolvane.social.StatusView': {
      reportButton: { fontSize: 16, color: '#C4C4C4', paddingVertical: 10, paddingLeft: 10 },
    },
  };
}
