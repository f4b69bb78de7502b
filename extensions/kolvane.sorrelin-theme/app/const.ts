import { createExt } from '@kolvane/core';
import pack from './package.json';

export const ext = createExt(pack.name);

/** Height of a tab bar item, in points. */
export const TAB_BAR_ITEM_HEIGHT = 60;

export {
  IPHONE_X_HOME_INDICATOR_PADDING,
  IPHONE_X_NOTCH_PADDING,
  IPHONE_XR_NOTCH_PADDING,
  NAVIGATION_HEADER_HEIGHT,
} from '@kolvane/ui';
