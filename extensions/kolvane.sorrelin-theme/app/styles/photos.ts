// The photo grids.

import type { StyleRule } from '@kolvane/theme';
import type { ThemeContext } from '../theme/themeContext';

export function photoRules({ v }: ThemeContext): StyleRule {
  // Called once per extension, so the equal padding sits in two separate records, not a shared
  // one.
  const grid = () => ({ list: { listContent: { padding: v.mediumGutter } } });
  return {
    'kolvane.photos.PhotosGrid': grid(),
    'kolvane.rss-photos.PhotosGrid': grid(),
  };
}
