// Building blocks of the default style table: the gutter family of variants, the
// alignment and fill-parent rules that other rules include, and font records as styles.

import type { StyleRule } from '@kolvane/theme';
import type { ThemeFont } from './defaultThemeVariables';

export type Gutters = { small: number; medium: number; large: number; extraLarge: number };

const GUTTER_SIZES = [
  ['sm', 'small'],
  ['md', 'medium'],
  ['lg', 'large'],
  ['xl', 'extraLarge'],
] as const;

const SIDES: Record<string, (kind: string) => string[]> = {
  '': (kind) => [kind],
  '-top': (kind) => [`${kind}Top`],
  '-bottom': (kind) => [`${kind}Bottom`],
  '-left': (kind) => [`${kind}Left`],
  '-right': (kind) => [`${kind}Right`],
  '-horizontal': (kind) => [`${kind}Horizontal`],
  '-vertical': (kind) => [`${kind}Vertical`],
};

/** Every `sm-gutter` to `xl-gutter` variant, alone and with each side, as paddings or margins. */
export function gutterVariants(gutters: Gutters, kind: 'padding' | 'margin'): StyleRule {
  const variants: StyleRule = {};
  for (const [prefix, size] of GUTTER_SIZES) {
    for (const [side, properties] of Object.entries(SIDES)) {
      const rule: StyleRule = {};
      for (const property of properties(kind)) rule[property] = gutters[size];
      variants[`.${prefix}-gutter${side}`] = rule;
    }
  }
  return variants;
}

/** A font record of the theme variables as text style properties; absent members stay unset. */
export function fontStyle(font: ThemeFont | null | undefined): StyleRule {
  const style: StyleRule = {};
  if (!font || typeof font !== 'object') return style;
  for (const key of ['fontFamily', 'fontStyle', 'fontWeight', 'fontSize', 'color'] as const) {
    if (font[key] !== undefined && font[key] !== null && font[key] !== '') style[key] = font[key];
  }
  return style;
}

/** The colour of a font record, when it has one. */
export function fontColor(font: ThemeFont | null | undefined): string | undefined {
  return font && typeof font === 'object' && font.color ? font.color : undefined;
}

const VERTICAL_PLACES = { top: 'flex-start', middle: 'center', bottom: 'flex-end' } as const;
const HORIZONTAL_PLACES = { Left: 'flex-start', Center: 'center', Right: 'flex-end' } as const;

/**
 * Where a column view places its children, named by a vertical part and a horizontal one:
 * `topLeft`, `middleCenter`, `bottomCenter` and the rest of the nine. Layouts take these
 * names from their settings (an icon grid's pages, the titles of cards and tiles).
 */
export const placementVariants: StyleRule = Object.fromEntries(
  Object.entries(VERTICAL_PLACES).flatMap(([vertical, justifyContent]) =>
    Object.entries(HORIZONTAL_PLACES).map(([horizontal, alignItems]) => [`.${vertical}${horizontal}`, { justifyContent, alignItems }]),
  ),
);

/**
 * Placement of a view's children. A view lays them out in a column; with `horizontal`
 * it lays them in a row, and `h-*` then places along the main axis, `v-*` across it.
 */
export const alignmentVariants: StyleRule = {
  '.h-center': { alignItems: 'center' },
  '.h-start': { alignItems: 'flex-start' },
  '.h-end': { alignItems: 'flex-end' },
  '.v-center': { justifyContent: 'center' },
  '.v-start': { justifyContent: 'flex-start' },
  '.v-end': { justifyContent: 'flex-end' },
  '.space-between': { justifyContent: 'space-between' },
  '.space-around': { justifyContent: 'space-around' },
  '.stretch': { alignSelf: 'stretch' },
  ...placementVariants,
  '.horizontal': {
    flexDirection: 'row',
    alignItems: 'center',
    '.h-center': { justifyContent: 'center' },
    '.h-start': { justifyContent: 'flex-start' },
    '.h-end': { justifyContent: 'flex-end' },
    '.v-center': { alignItems: 'center' },
    '.v-start': { alignItems: 'flex-start' },
    '.v-end': { alignItems: 'flex-end' },
  },
};

export const fillParent: StyleRule = {
  position: 'absolute',
  top: 0,
  right: 0,
  bottom: 0,
  left: 0,
};

/** A button without its own surface: no background, border or shadow. */
export function clearButton(): StyleRule {
  return {
    backgroundColor: 'transparent',
    borderColor: 'transparent',
    borderWidth: 0,
    borderRadius: 0,
    shadowOpacity: 0,
    elevation: 0,
  };
}
