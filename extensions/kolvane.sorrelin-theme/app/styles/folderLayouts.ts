// The folder layouts through which shortcuts open: icon grid, list, tile grid, card list.

import { INCLUDE, type StyleRule } from '@kolvane/theme';
import { alpha, firstSet, type ThemeContext } from '../theme/themeContext';
import { manyXLargeSize } from './sharedNavigation';

/** Text size variants; `withHeight` also fixes the line box to the size. */
function textSizes(sizes: [number, number, number], withHeight = false): StyleRule {
  const [small, medium, large] = sizes;
  // With `withHeight`, as in the icon grid, 11 becomes fontSize, lineHeight and height alike;
  // without it the height key is absent rather than undefined.
  const rule = (size: number) => ({ fontSize: size, lineHeight: size, ...(withHeight ? { height: size } : {}) });
  return {
    'small-text': rule(small),
    'medium-text': rule(medium),
    'large-text': rule(large),
  };
}

/**
 * Only the keys are read, as the list of gutter names and as the source of the `Gutter` type; the
 * zeros are not used. A name added here must get a value in every `byGutter` call, or the `Record`
 * type no longer compiles.
 */
const gutterSizes = { 'small-gutter': 0, 'medium-gutter': 0, 'large-gutter': 0 } as const;
type Gutter = keyof typeof gutterSizes;

/**
 * Turns one number per gutter into one variant per gutter. For the page of the tile grid,
 * 'medium-gutter': 4 becomes '.medium-gutter' with paddingTop 4 and paddingHorizontal 4. The
 * result is spread beside the caller's other keys, and '.no-gutter' is left to the caller because
 * it is not among the names.
 */
function byGutter(values: Record<Gutter, number>, rule: (value: number) => StyleRule): StyleRule {
  const variants: StyleRule = {};
  for (const gutter of Object.keys(gutterSizes) as Gutter[]) variants[`.${gutter}`] = rule(values[gutter]);
  return variants;
}

/**
 * Each item carries the horizontal gutter on its left and the row carries it once on its right, so
 * a gutter of 17 stands before every item and after the last one. Changing one of the two alone
 * makes the row lopsided.
 */
function iconGrid({ v }: ThemeContext): StyleRule {
  const largeIconText = (marginTop: number, paddingTop: number, paddingBottom: number, fontSize: number) => ({
    text: { height: 'auto', marginTop, paddingTop, paddingBottom, fontSize },
  });
  // '.comfortable' widens the page and row padding to 48; its six-row and four-column variants go
  // back to the plain gutters through this record, 24 and 17 by default.
  const restoredGutters = {
    page: { paddingTop: v.gridItemVerticalGutter },
    row: { paddingRight: v.gridItemHorizontalGutter },
  };
  return {
    [INCLUDE]: ['subNavigation'],
    page: { paddingTop: v.gridItemVerticalGutter, paddingHorizontal: 1 },
    row: {
      flexDirection: 'row',
      paddingRight: v.gridItemHorizontalGutter,
      '.left-alignment': {},
      '.center-alignment': {},
      '.right-alignment': { justifyContent: 'flex-end' },
    },
    item: {
      justifyContent: 'center',
      alignItems: 'center',
      flexDirection: 'column',
      width: 72,
      marginLeft: v.gridItemHorizontalGutter,
      marginBottom: 0,
      height: null,
    },
    iconContainer: { width: 64, height: 64, justifyContent: 'center', alignItems: 'center' },
    icon: {},
    text: { marginBottom: 12, maxWidth: 72, flex: -1 },
    ...textSizes([11, 15, 20], true),
    '.text-hidden': { item: { marginBottom: 44 } },
    '.comfortable': {
      page: { paddingTop: 48 },
      row: { paddingRight: 48 },
      '.2-rows': { item: { marginBottom: 24 } },
      '.3-rows': { item: { marginBottom: 24 } },
      '.4-rows': { item: { marginBottom: 24 } },
      '.5-rows': { item: { marginBottom: 12 } },
      '.6-rows': { ...restoredGutters },
      '.2-columns': { item: { marginLeft: 48 } },
      '.3-columns': { item: { marginLeft: 36 } },
      '.4-columns': { ...restoredGutters },
    },
    '.extraLarge-icon': largeIconText(6, 4, 4, 11),
    [`.${manyXLargeSize(2)}-icon`]: largeIconText(8, 6, 6, 12),
    [`.${manyXLargeSize(3)}-icon`]: largeIconText(12, 8, 8, 13),
    [`.${manyXLargeSize(4)}-icon`]: largeIconText(16, 8, 10, 14),
  };
}

function list({ v }: ThemeContext): StyleRule {
  // Only the right alignment passes `extra`: its content ends at the right edge of the container,
  // where the base rule sets no padding.
  const alignment = (justifyContent: string, extra: StyleRule = {}) => ({
    iconAndTextContainer: { justifyContent, ...extra },
  });
  // iconAndTextContainer has flex 1, so it takes the width left beside the chevron's 24 and its
  // margin of 7. The chevron is the item colour at half opacity and has to be set again under
  // '.main-navigation', where the items use other colours.
  return {
    [INCLUDE]: ['subNavigation'],
    page: { flexDirection: 'column' },
    item: {
      justifyContent: 'center',
      alignItems: 'center',
      flexDirection: 'row',
      borderTopWidth: 1,
      borderTopColor: v.subNavListBorderColor,
      height: 65,
    },
    iconAndTextContainer: {
      justifyContent: 'center',
      alignItems: 'center',
      flexDirection: 'row',
      flex: 1,
      paddingLeft: v.mediumGutter,
    },
    icon: { flex: 0 },
    text: { marginLeft: v.mediumGutter },
    chevronContainer: { marginRight: 7, width: 24, height: 24, justifyContent: 'center', alignItems: 'center' },
    chevron: { color: alpha(v.subNavItemColor, 0.5) },
    ...textSizes([15, 25, 40]),
    '.main-navigation': {
      item: { borderTopColor: v.mainNavBorderColor },
      chevron: { color: alpha(firstSet(v, 'mainNavItemIconColor', 'mainNavItemColor'), 0.5) },
    },
    '.in-item-alignment-left': alignment('flex-start'),
    '.in-item-alignment-center': alignment('center'),
    '.in-item-alignment-right': alignment('flex-end', { paddingRight: v.mediumGutter }),
    '.large-icon': { item: { height: 80 } },
    '.text-hidden': {},
    '.icon-hidden': { iconAndTextContainer: { paddingLeft: 0 } },
  };
}

/**
 * Tile height falls as the margin grows, from rel(188) without a gutter to rel(161) with the large
 * one, while the width stays rel(188). The page padding equals the tile margin, so with the small
 * gutter the gap at the edge is 2 + 2 = 4, the same as between two tiles.
 */
function tileGrid({ v, env }: ThemeContext): StyleRule {
  const rel = env.relative;
  return {
    gridRow: { padding: 0, margin: 0, flex: 0 },
    page: {
      ...byGutter({ 'small-gutter': 2, 'medium-gutter': 4, 'large-gutter': 8 }, (gutter) => ({
        paddingTop: gutter,
        paddingHorizontal: gutter,
      })),
      '.no-gutter': { padding: 0, margin: 0 },
    },
    item: {
      [INCLUDE]: ['alignmentVariants'],
      width: rel(188),
      backgroundColor: v.subNavItemBackground,
      '.small-gutter': { margin: 2, height: rel(179) },
      '.medium-gutter': { margin: 4, height: rel(173) },
      '.large-gutter': { margin: 8, height: rel(161) },
      '.no-gutter': { margin: 0, height: rel(188) },
    },
    text: { flex: 0, width: null, marginLeft: v.smallGutter, color: v.subNavItemColor },
    ...textSizes([15, 25, 40]),
    backgroundImage: { resizeMode: 'cover' },
  };
}

/**
 * A card puts the gutter below itself only, and the page puts it at the top and the sides. The
 * medium gutter therefore gives 16 above the first card and 16 between two cards, not 32.
 * '.full-width' drops the side padding and keeps the vertical spacing.
 */
function cardList({ v }: ThemeContext): StyleRule {
  return {
    page: {
      flexDirection: 'column',
      ...byGutter({ 'small-gutter': 8, 'medium-gutter': 16, 'large-gutter': 24 }, (gutter) => ({
        paddingTop: gutter,
        paddingHorizontal: gutter,
      })),
      '.full-width': { paddingHorizontal: 0 },
      '.no-gutter': {},
    },
    item: {
      [INCLUDE]: ['alignmentVariants'],
      backgroundColor: v.subNavItemBackground,
      ...byGutter({ 'small-gutter': 8, 'medium-gutter': 16, 'large-gutter': 24 }, (gutter) => ({ marginBottom: gutter })),
      '.no-gutter': {},
    },
    heights: { small: 0.33, medium: 0.5, large: 0.625 },
    text: { flex: 0, width: null, marginLeft: v.mediumGutter, color: v.subNavItemColor },
    ...textSizes([15, 25, 40]),
  };
}

export function folderLayoutRules(context: ThemeContext): StyleRule {
  return {
    'kolvane.navigation.IconGrid': iconGrid(context),
    'kolvane.navigation.List': list(context),
    'kolvane.navigation.TileGrid': tileGrid(context),
    'kolvane.navigation.CardList': cardList(context),
  };
}
