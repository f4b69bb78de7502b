/*
 * Builds plain objects that describe press feedback and turns one into the colour string to draw.
 * Only a ripple with a non-empty colour keeps its own; theme backgrounds, null and undefined share
 * one translucent grey.
 */
import type { NativeFeedbackBackground, NativeFeedbackStatics } from './types';

export const feedbackBackgrounds: NativeFeedbackStatics = {
  SelectableBackground: () => ({ type: 'ThemeAttrAndroid', attribute: 'selectableItemBackground' }),
  SelectableBackgroundBorderless: () => ({ type: 'ThemeAttrAndroid', attribute: 'selectableItemBackgroundBorderless' }),
  Ripple: (color, borderless, rippleRadius) => ({ type: 'RippleAndroid', color, borderless, rippleRadius }),
  canUseNativeForeground: () => true,
};

const SELECTABLE_COLOR = 'rgba(0, 0, 0, 0.12)';

/** The colour of the pressed layer for a feedback background; the selectable one when none is given. */
export function feedbackColor(background: NativeFeedbackBackground | null | undefined): string {
  // The final truthiness test rejects an empty string, so `Ripple('', true)` falls through to the
  // grey.
  if (background && background.type === 'RippleAndroid' && typeof background.color === 'string' && background.color) {
    return background.color;
  }
  return SELECTABLE_COLOR;
}
