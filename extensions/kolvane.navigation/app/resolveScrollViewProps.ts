import { Device, IPHONE_X_HOME_INDICATOR_PADDING } from '@kolvane/ui';

/** The scroll view of the list, card list and tile grid: room for the home indicator unless a tab bar is below. */
export function resolveScrollViewProps(props: { style?: Record<string, any>; isTabBar?: boolean }) {
  const inset = Device.select({ iPhoneX: IPHONE_X_HOME_INDICATOR_PADDING, iPhoneXR: IPHONE_X_HOME_INDICATOR_PADDING, default: 0 }) ?? 0;
  return {
    style: { ...(props.style?.scrollView ?? {}) },
    contentContainerStyle: { paddingBottom: props.isTabBar === true ? 0 : inset },
  };
}
