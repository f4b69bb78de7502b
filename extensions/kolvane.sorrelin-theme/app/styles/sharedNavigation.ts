// Shared styles of the navigation layouts and the plain keys for the bars: rules here are
// pulled into others with INCLUDE or read by the navigation extension itself.

import { INCLUDE, type StyleRule } from '@kolvane/theme';
import { firstSet, fontColor, type ThemeContext } from '../theme/themeContext';

/** The icon sizes past `extraLarge` are named by their count of x: two, three and four x, then `l`. */
export const manyXLargeSize = (count: number) => `${'x'.repeat(count)}l`;

const ICON_SIZES: Array<[string, number]> = [
  ['small', 24],
  ['medium', 36],
  ['large', 48],
  ['extraLarge', 60],
  [manyXLargeSize(2), 70],
  [manyXLargeSize(3), 80],
  [manyXLargeSize(4), 90],
];

export function sharedNavigationRules({ v }: ThemeContext): StyleRule {
  const iconSizes: StyleRule = {};
  for (const [name, size] of ICON_SIZES) iconSizes[`.${name}-icon`] = { icon: { width: size, height: size } };

  return {
    statusBar: {
      backgroundColor: v.statusBarColor,
      statusBarStyle: v.statusBarStyle,
    },
    clearNavigationBar: {
      'kolvane.ui.Button': {
        [INCLUDE]: ['clearButton'],
        'kolvane.ui.Icon': { color: v.navBarIconsColor },
        'kolvane.ui.Text': { color: fontColor(v, 'navBarText') },
      },
    },
    mainNavigation: {
      item: { backgroundColor: v.mainNavItemBackground },
      icon: { tintColor: firstSet(v, 'mainNavItemIconColor', 'mainNavItemColor') },
      text: { color: firstSet(v, 'mainNavItemTextColor', 'mainNavItemColor') },
      '.selected': {
        item: { backgroundColor: v.mainNavSelectedItemBackground },
        icon: { tintColor: firstSet(v, 'mainNavSelectedItemIconColor', 'mainNavSelectedItemColor') },
        text: { color: firstSet(v, 'mainNavSelectedItemTextColor', 'mainNavSelectedItemColor') },
      },
    },
    subNavigation: {
      '.main-navigation': { [INCLUDE]: ['mainNavigation'] },
      '.text-hidden': {},
      ...iconSizes,
      page: { [INCLUDE]: ['alignmentVariants'] },
      item: { backgroundColor: v.subNavItemBackground },
      icon: { tintColor: v.subNavItemColor },
      text: { color: v.subNavItemColor },
      scrollView: { flex: 1, alignSelf: 'stretch' },
      backgroundWrapper: {
        flex: 1,
        alignSelf: 'stretch',
        'kolvane.ui.Image': { [INCLUDE]: ['fillParent'] },
      },
    },
  };
}
