// The main navigation: the tab bar and its items, the drawer and its items.

import { INCLUDE, type StyleRule } from '@kolvane/theme';
import { IPHONE_X_HOME_INDICATOR_PADDING, TAB_BAR_ITEM_HEIGHT } from '../const';
import { navigationItemFeedback, type ThemeContext } from '../theme/themeContext';

/**
 * Spread at both uses, so the right margin that the drawer adds does not reach the tab bar's icon.
 */
const itemIcon = { height: 24, padding: 12, width: null, flex: 0, resizeMode: 'contain' };

/**
 * The bar is positioned absolutely and takes no room in the layout, so the screen reserves it
 * through env.tabBarPadding; without that padding the bar would cover the end of the content.
 */
export function mainNavigationRules(context: ThemeContext): StyleRule {
  const { v, env } = context;
  const { device } = env;
  // Must name the same models as the device.select call for marginBottom below: where the item is
  // lifted off the home indicator, the selected line is drawn along its top edge, and elsewhere
  // along its bottom edge.
  const notched = device.isIphoneX || device.isIphoneXR;

  // Both items spread navigationItemFeedback last, so a key it returns wins over the same key
  // written above it; the tab bar passes an opacity of 0.3 and the drawer 0.2. In the drawer,
  // marginLeft -1 makes up for the border of 1, so the line does not shift the content. The shadow
  // belongs to cardStack, and the cards inside set shadowOpacity 0 so that they do not cast a
  // second one.
  return {
    'kolvane.navigation.TabBar': {
      screen: {
        paddingBottom: env.tabBarPadding,
        'kolvane.ui.View': {
          position: 'absolute',
          bottom: 0,
          left: 0,
          right: 0,
          borderTopWidth: 1,
          borderTopColor: v.mainNavBorderColor,
          backgroundColor: v.mainNavBackground,
        },
      },
    },
    'kolvane.navigation.TabBarItem': {
      [INCLUDE]: ['mainNavigation'],
      item: {
        height: TAB_BAR_ITEM_HEIGHT,
        marginBottom: device.select({
          iPhoneX: IPHONE_X_HOME_INDICATOR_PADDING,
          iPhoneXR: IPHONE_X_HOME_INDICATOR_PADDING,
          default: 0,
        }),
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'space-between',
        borderWidth: 0,
        borderRadius: 0,
        borderColor: 'transparent',
        paddingHorizontal: v.smallGutter,
        ...navigationItemFeedback(context, 0.3),
      },
      icon: { ...itemIcon },
      text: { fontWeight: 'normal', flex: -1, margin: 0 },
      '.icon-and-text': {
        icon: { marginTop: 8 },
        text: { marginBottom: 8, fontSize: 10 },
      },
      '.icon-only': {
        item: { justifyContent: 'center' },
      },
      '.text-only': {
        text: { fontSize: 15 },
        item: { justifyContent: 'center' },
      },
      '.selected': {
        item: notched
          ? { borderTopWidth: 2, borderTopColor: v.mainNavSelectedItemBorderColor }
          : { borderBottomWidth: 2, borderBottomColor: v.mainNavSelectedItemBorderColor },
      },
    },
    'kolvane.navigation.Drawer': {
      menu: {
        paddingTop: env.headerHeight,
        backgroundColor: v.mainNavBackground,
      },
      underlayScreensWrapper: {
        marginLeft: -1,
        borderLeftWidth: 1,
        borderLeftColor: v.mainNavBorderColor,
      },
      screenStack: {
        cardStack: {
          shadowColor: 'rgba(0, 0, 0, 0.12)',
          shadowOpacity: 1,
          shadowRadius: 12,
        },
        card: { shadowOpacity: 0 },
      },
      visibleContentWidth: 54,
    },
    'kolvane.navigation.DrawerItem': {
      [INCLUDE]: ['mainNavigation'],
      item: {
        height: 64,
        marginBottom: v.mediumGutter,
        padding: 0,
        borderWidth: 0,
        borderRadius: 0,
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'flex-start',
        alignSelf: 'stretch',
        paddingLeft: v.largeGutter,
        paddingRight: v.smallGutter * 2,
        ...navigationItemFeedback(context, 0.2),
      },
      icon: { ...itemIcon, marginRight: v.largeGutter },
      text: { justifyContent: 'flex-start', margin: 0, fontSize: 15 },
    },
  };
}
