import { changeColorAlpha } from '@kolvane/theme';

/** The most option rows shown at once when neither the caller nor the theme says. */
export const DEFAULT_VISIBLE_OPTIONS = 8;

export type KeyAreaHeights = {
  /** Height of the list. */
  listHeight: number;
  /** Height of each fading band: one row. */
  gradientHeight: number;
  /** Height of the clear middle of the list; negative with a single row. */
  transparencyHeight: number;
  /** Space above (and below) the list that centres it in the window. */
  bufferHeight: number;
};

/** The rows to show at once: the caller's number, else the theme's, else the default; 0 counts as unset. */
export function visibleRowCount(fromProps: unknown, fromStyle: unknown): number {
  if (typeof fromProps === 'number' && fromProps) return fromProps;
  if (typeof fromStyle === 'number' && fromStyle) return fromStyle;
  return DEFAULT_VISIBLE_OPTIONS;
}

/** Options that have a title to show, in order. */
export function shownOptions<T extends Record<string, unknown>>(options: readonly T[] | null | undefined, titleProperty: string): T[] {
  return (options ?? []).filter((option) => {
    const title = option?.[titleProperty];
    return title !== undefined && title !== null && title !== '';
  });
}

export function listHeight(shownCount: number, visibleRows: number, optionHeight: number): number {
  return Math.min(shownCount, visibleRows) * optionHeight;
}

export function keyAreaHeights(shownCount: number, visibleRows: number, optionHeight: number, windowHeight: number): KeyAreaHeights {
  const list = listHeight(shownCount, visibleRows, optionHeight);
  const gradient = optionHeight;
  return {
    listHeight: list,
    gradientHeight: gradient,
    transparencyHeight: list - 2 * gradient,
    bufferHeight: (windowHeight - list) / 2,
  };
}

/**
 * Stops of the gradient over the modal: the window outside the list in the background
 * colour, the first row fading in from it, the middle rows clear, the last row fading out.
 */
export function gradientStops(heights: KeyAreaHeights, windowHeight: number, backgroundColor: string | undefined) {
  const { listHeight: list, gradientHeight: gradient, transparencyHeight: clear, bufferHeight: buffer } = heights;
  const solid = backgroundColor ?? 'transparent';
  const transparent = changeColorAlpha(solid, 0);
  const at = (height: number) => (windowHeight > 0 ? height / windowHeight : 0);
  return {
    locations: [0, at(buffer), at(buffer + gradient), at(buffer + gradient + clear), at(buffer + list), 1],
    colors: [solid, solid, transparent, transparent, solid, solid],
  };
}
