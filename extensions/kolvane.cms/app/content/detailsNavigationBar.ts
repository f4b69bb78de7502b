export const CLEAR_NAVIGATION_BAR = 'clear';

export type DetailsNavigationBar = {
  /** The bar's style name; none for a solid bar. */
  styleName?: string;
  /** The bar's animation; none for a solid bar. */
  animationName?: string;
  /** The screen's style name: the content starts under a clear bar over a lead image. */
  screenStyleName: string;
};

/**
 * The bar of a details screen. A clear bar over a lead image turns solid as the content
 * scrolls; a clear bar without an image draws as a box; any other setting gives a plain
 * solid bar.
 */
export function resolveDetailsNavigationBar(
  navigationBarStyle: string | null | undefined,
  hasLeadImage: boolean,
  clearStyleName = CLEAR_NAVIGATION_BAR,
): DetailsNavigationBar {
  if (navigationBarStyle !== CLEAR_NAVIGATION_BAR) return { screenStyleName: 'paper' };
  if (hasLeadImage) return { styleName: clearStyleName, animationName: 'solidify', screenStyleName: 'paper full-screen' };
  return { animationName: 'boxing', screenStyleName: 'paper' };
}
