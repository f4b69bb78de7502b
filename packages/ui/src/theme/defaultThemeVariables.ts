// Defaults for every variable an app configuration's theme may give, and the spacing
// that the tables read but configurations do not set.

export type ThemeFont = {
  /**
   * A theme's font replaces the default of the same name whole: a `title` of only size and colour
   * does not get its family or weight from the default title.
   */
  fontFamily?: string;
  fontStyle?: string;
  fontWeight?: string;
  fontSize?: number;
  color?: string;
};

/**
 * Any key is allowed but reads as unknown, so code that looks one up by a computed name has to
 * narrow it first. The gutters are typed as numbers because lengths are calculated from them.
 */
export type ThemeVariables = Record<string, unknown> & {
  smallGutter?: number;
  mediumGutter?: number;
  largeGutter?: number;
  extraLargeGutter?: number;
};

/**
 * Fills in every field, so a default font is complete by itself.
 */
const font = (fontSize: number, color: string, fontWeight = 'normal'): ThemeFont => ({
  fontFamily: 'System',
  fontStyle: 'normal',
  fontWeight,
  fontSize,
  color,
});

/**
 * `satisfies` checks the shape while `as const` keeps the exact keys and values in the type. The
 * readonly it adds exists only at compile time, and getTheme copies this object one level deep, so
 * its font objects are shared and must not be written to.
 */
export const defaultThemeVariables = {
  smallGutter: 5,
  mediumGutter: 15,
  largeGutter: 30,
  extraLargeGutter: 45,

  featuredColor: '#659CEC',
  backgroundColor: '#f2f2f2',
  paperColor: '#ffffff',
  shadowColor: 'rgba(0, 0, 0, 0.1)',
  lineColor: '#e5e5e5',
  indicatorColor: '#222222',
  sectionHeaderBackgroundColor: '#f2f2f2',

  heading: font(25, '#222222'),
  title: font(20, '#222222'),
  subtitle: font(15, '#222222'),
  caption: font(12, '#666666'),
  text: font(15, '#666666'),

  tagOverlayColor: 'rgba(0, 0, 0, 0.7)',
  tagOverlayTextColor: '#ffffff',
  imageOverlayColor: 'rgba(0, 0, 0, 0.2)',
  imageOverlayTextColor: '#ffffff',

  navBarBackground: '#ffffff',
  navBarBorderColor: '#f2f2f2',
  navBarText: font(15, '#222222'),
  navBarIconsColor: '#222222',
  statusBarColor: '#ffffff',
  statusBarStyle: { dropdownValue: 'dark' },
  featuredNavBarTitleColor: '#ffffff',
  featuredNavBarIconsColor: '#ffffff',

  mainNavBackground: '#ffffff',
  mainNavBorderColor: '#e0e0e0',
  mainNavItemColor: '#222222',
  mainNavItemBackground: 'rgba(0, 0, 0, 0)',
  mainNavItemIconColor: '#222222',
  mainNavItemTextColor: '#222222',
  mainNavSelectedItemColor: '#659CEC',
  mainNavSelectedItemBackground: 'rgba(0, 0, 0, 0)',
  mainNavSelectedItemIconColor: '#659CEC',
  mainNavSelectedItemTextColor: '#659CEC',
  mainNavSelectedItemBorderColor: '#659CEC',

  subNavItemColor: '#222222',
  subNavItemBackground: 'rgba(0, 0, 0, 0)',
  subNavListBorderColor: '#e0e0e0',

  primaryButtonText: font(12, '#222222', '600'),
  primaryButtonBackgroundColor: '#ffffff',
  primaryButtonBorderColor: '#e0e0e0',
  secondaryButtonTextColor: '#ffffff',
  secondaryButtonBackgroundColor: '#222222',
  secondaryButtonBorderColor: '#222222',

  notificationTitleColor: '#222222',
  notificationMessageColor: '#666666',
  notificationTimestampColor: '#999999',
} as const satisfies ThemeVariables;

/**
 * Derived from the object, so a new default enters the type without a second list to keep in step.
 */
export type DefaultThemeVariables = typeof defaultThemeVariables;
