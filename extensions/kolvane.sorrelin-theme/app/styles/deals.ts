// Deal lists and grids.

import type { StyleRule } from '@kolvane/theme';
import { onPlatform, type ThemeContext } from '../theme/themeContext';

export function dealRules({ env }: ThemeContext): StyleRule {
  // Called once per screen, so the two rules hold equal but separate records; only the right
  // padding depends on the platform.
  const screen = () => ({
    titleContainer: { paddingLeft: 20, paddingRight: onPlatform(env, { android: 40, ios: 50 }) },
  });
  return {
    'kolvane.deals.DealsListScreen': screen(),
    'kolvane.deals.DealsGridScreen': screen(),
  };
}
