// What every part of the table is computed from: the merged variables and the device the
// app runs on, with the small readers the rules share.

import { changeColorAlpha, type StyleRule } from '@kolvane/theme';
import { Device, dimensionRelativeToIphone, TouchableNativeFeedback } from '@kolvane/ui';
import { Platform } from '@device/platform';
import { Dimensions, StyleSheet } from 'react-native';
import { IPHONE_X_HOME_INDICATOR_PADDING, IPHONE_X_NOTCH_PADDING, IPHONE_XR_NOTCH_PADDING, NAVIGATION_HEADER_HEIGHT, TAB_BAR_ITEM_HEIGHT } from '../const';
import type { SorrelinVariables } from './defaultThemeVariables';

type DeviceKind = Pick<typeof Device, 'isIphoneX' | 'isIphoneXR' | 'select'>;

export interface ThemeEnvironment {
  device: DeviceKind;
  os: 'android' | 'ios';
  /** The Android API level; 0 where the platform reports none. */
  androidApiLevel: number;
  /** Top padding of the drawer menu, fixed when the theme loads. */
  headerHeight: number;
  /** Bottom padding of the tab bar screen, fixed when the theme loads. */
  tabBarPadding: number;
  /** The window as measured when the theme loaded. */
  window: { width: number; height: number };
  hairlineWidth: number;
  relative(dimension: number): number;
}

export interface ThemeContext {
  v: SorrelinVariables;
  env: ThemeEnvironment;
}

/** The two heights that depend on the device kind alone. */
export function loadTimeValues(device: DeviceKind): { headerHeight: number; tabBarPadding: number } {
  return {
    headerHeight: device.select({
      iPhoneX: NAVIGATION_HEADER_HEIGHT + IPHONE_X_NOTCH_PADDING,
      iPhoneXR: NAVIGATION_HEADER_HEIGHT + IPHONE_XR_NOTCH_PADDING,
      default: NAVIGATION_HEADER_HEIGHT,
    }) as number,
    tabBarPadding: device.select({
      iPhoneX: TAB_BAR_ITEM_HEIGHT + IPHONE_X_HOME_INDICATOR_PADDING,
      iPhoneXR: TAB_BAR_ITEM_HEIGHT + IPHONE_X_HOME_INDICATOR_PADDING,
      default: TAB_BAR_ITEM_HEIGHT,
    }) as number,
  };
}

const atLoad = { ...loadTimeValues(Device), window: { ...Dimensions.get('window') } };

/** The running device: kind and heights as at load, platform as it is now. */
export function currentEnvironment(): ThemeEnvironment {
  const version = Number.parseInt(String(Platform.Version), 10);
  return {
    device: Device,
    os: Platform.OS,
    androidApiLevel: Number.isFinite(version) ? version : 0,
    headerHeight: atLoad.headerHeight,
    tabBarPadding: atLoad.tabBarPadding,
    window: { width: atLoad.window.width, height: atLoad.window.height },
    hairlineWidth: StyleSheet.hairlineWidth,
    relative: (dimension) => dimensionRelativeToIphone(dimension),
  };
}

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The first of the named variables that is set. */
export function firstSet(v: SorrelinVariables, ...names: string[]): unknown {
  for (const name of names) if (isSet(v[name])) return v[name];
  return undefined;
}

/** The colour member of a font variable, when the variable is a record that has one. */
export function fontColor(v: SorrelinVariables, name: string): string | undefined {
  const font = v[name];
  if (typeof font !== 'object' || font === null) return undefined;
  const color = (font as { color?: unknown }).color;
  return typeof color === 'string' && color !== '' ? color : undefined;
}

/** The colour at opacity `alpha`; nothing when there is no colour. */
export function alpha(color: unknown, opacity: number): string | undefined {
  return typeof color === 'string' && color !== '' ? (changeColorAlpha(color, opacity) as string) : undefined;
}

/** A value for one platform; the other platform gets nothing, so the toolkit's value stays. */
export function onPlatform<T>(env: ThemeEnvironment, choices: { android?: T; ios?: T }): T | undefined {
  return choices[env.os];
}

/** Press feedback of a main navigation item: a ripple in its icon colour on Android 5 and later. */
export function navigationItemFeedback({ v, env }: ThemeContext, opacity: number): StyleRule {
  let background: unknown = false;
  if (env.os === 'android') {
    background =
      env.androidApiLevel >= 21
        ? TouchableNativeFeedback.Ripple(alpha(firstSet(v, 'mainNavItemIconColor', 'mainNavItemColor'), opacity) ?? '', false)
        : TouchableNativeFeedback.SelectableBackground();
  }
  return {
    touchableOpacity: { activeOpacity: 0.5 },
    touchableNativeFeedback: { background },
  };
}
