// Layout constants of the notched iPhones and the navigation bar, in points.

/** Bottom inset kept free for the home indicator, on both notched kinds. */
export const IPHONE_X_HOME_INDICATOR_PADDING = 34;
/** Long side of the window of the first notched kind. */
export const IPHONE_X_LONG_SIDE = 812;
/** Top inset for the notch of the first notched kind. */
export const IPHONE_X_NOTCH_PADDING = 30;
/** Long side of the window of the second notched kind. */
export const IPHONE_XR_LONG_SIDE = 896;
/** Top inset for the notch of the second notched kind. */
export const IPHONE_XR_NOTCH_PADDING = 34;
/** Height of the navigation bar including the status bar. */
export const NAVIGATION_HEADER_HEIGHT = 64;
