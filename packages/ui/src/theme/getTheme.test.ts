/*
 * Checks the style table that getTheme builds, partly by reading its keys and partly by resolving
 * styles from it as a component would. The lists at the top name the components and variants that
 * must exist, and variantsOf gathers what a rule really offers, shared styles included. One table
 * built from the defaults serves most cases, which only read it; cases about other variables or
 * another window width build their own.
 */
import { INCLUDE, resolveStyle, type StyleRule } from '@kolvane/theme';
import { Dimensions } from 'react-native';
import { defaultThemeVariables } from './defaultThemeVariables';
import { dimensionRelativeToIphone } from './dimensionRelativeToIphone';
import { getTheme, imageSizes } from './getTheme';

/**
 * Written without the `kolvane.ui.` prefix, which the tests add when they look a name up.
 */
const toolkitNames = [
  'Button', 'Caption', 'Card', 'DropDownMenu', 'DropDownModal', 'EmptyStateView', 'FormGroup', 'GridRow', 'Heading',
  'Html', 'Icon', 'Image', 'ImageBackground', 'ImageGalleryOverlay', 'ImagePreview', 'InlineGallery', 'InlineMap',
  'Lightbox', 'LinearGradient', 'ListView', 'LoadingIndicator', 'MapView', 'NumberInput', 'PageIndicators', 'Row',
  'Screen', 'SearchField', 'ShareButton', 'SimpleHtml', 'Spinner', 'Subtitle', 'Switch', 'Text', 'TextInput', 'Tile',
  'Title', 'Touchable', 'TouchableNativeFeedback', 'TouchableOpacity', 'View',
  'NavigationBar', 'Overlay', 'Divider', 'ScrollView', 'Video', 'HorizontalPager', 'ImageGallery',
];

/**
 * Joins every size with every side: sizes sm and md with sides -top and -left give sm-gutter-top,
 * sm-gutter-left, md-gutter-top and md-gutter-left.
 */
const gutterForms = (sizes: string[], sides: string[]) => sizes.flatMap((size) => sides.map((side) => `${size}-gutter${side}`));
const allSides = ['', '-top', '-bottom', '-left', '-right', '-horizontal', '-vertical'];

// Variants that the app's screens give each component.
const variantsInUse: Record<string, string[]> = {
  View: [
    'vertical', 'horizontal', 'wrap', 'flexible', 'stretch', 'collapsed', 'expanded', 'fill-parent', 'flexbox', 'middleCenter',
    'h-center', 'h-start', 'h-end', 'v-center', 'v-start', 'v-end', 'space-between', 'space-around', 'pull-left', 'solid',
    'featured', 'overlay', 'rounded-corners', 'full-width', 'container', 'content', 'actions', 'badge', 'notification-dot',
    'oval-highlight', 'placeholder', 'icon-placeholder', 'navigation-buttons', 'anchor-bottom', 'text-centric',
    ...gutterForms(['sm', 'md'], allSides), 'lg-gutter', 'lg-gutter-top', 'lg-gutter-bottom', 'lg-gutter-horizontal',
    'lg-gutter-vertical', 'xl-gutter-top', 'xl-gutter-horizontal',
  ],
  Screen: ['paper', 'full-screen'],
  Text: ['bold', 'dimmed', 'muted', 'multiline', 'line-through', 'h-center', 'h-start', 'center', 'regular', ...gutterForms(['sm', 'md', 'lg', 'xl'], allSides)],
  Heading: ['sm-gutter', 'sm-gutter-bottom', 'md-gutter-top'],
  Title: ['centered', 'h-center', 'vertical', 'bright', 'md-gutter-bottom'],
  Subtitle: ['bold', 'muted', 'line-through', 'oval-highlight', 'top', 'h-center', 'h-left', 'h-right'],
  Caption: ['bold', 'centered', 'collapsible', 'line-through', 'vertical', 'bright', 'h-center', 'h-start', 'h-end', 'h-left'],
  Button: ['clear', 'tight', 'secondary', 'confirmation', 'full-width', 'muted', 'textual', 'stacked', 'right-icon', 'medium-height', 'close', 'no-border', 'inflexible', 'md-gutter-top'],
  Icon: ['disclosure', 'indicator', 'scroll-indicator', 'disabled', 'md-gutter-right'],
  Image: [...Object.keys(imageSizes), 'placeholder', 'rounded-corners', 'fill-parent', 'flexible', 'top', 'preview'],
  ImageBackground: [...Object.keys(imageSizes).filter((size) => size !== 'small-avatar' && size !== 'medium-portrait'), 'placeholder', 'rounded-corners', 'fill-parent', 'md-gutter'],
  Tile: ['text-centric', 'clear', 'small', 'overlay', 'fill-parent', 'inflexible', 'h-center', 'space-between', 'sm-gutter', 'md-gutter', 'md-gutter-bottom', 'xl-gutter-top', 'xl-gutter-bottom'],
  Row: ['small', 'space-between'],
  Card: ['horizontal', 'flexible'],
  Divider: ['line', 'section-header', 'small', 'center', 'sm-gutter-bottom', 'md-gutter-horizontal', 'md-gutter-vertical'],
  Overlay: ['image-overlay', 'rounded-small', 'rounded-corners', 'fill-parent'],
  TouchableOpacity: ['flexible', 'stretch', 'h-center', 'top'],
  Touchable: ['flexible'],
  Spinner: ['md-gutter-top', 'lg-gutter-top', 'xl-gutter-top'],
  DropDownMenu: ['horizontal', 'large', 'empty'],
  PageIndicators: ['overlay-bottom'],
  ImageGalleryOverlay: ['full-screen'],
  InlineGallery: ['large-square'],
  InlineMap: ['medium-tall'],
  EmptyStateView: ['wide-subtitle'],
  FormGroup: ['stretch'],
  TextInput: ['stretch'],
  LinearGradient: ['fill-parent'],
  NavigationBar: ['clear', 'no-border'],
};

/** The variant names a rule defines, with those it takes in from shared styles. */
function variantsOf(rule: StyleRule, table: StyleRule): Set<string> {
  // A set, because a rule may define a variant that a shared style it includes defines too.
  const names = new Set<string>();
  // Only keys of the rule itself that start with a dot count, without the dot. A variant nested in
  // another, such as `.small` inside the divider's `.line`, is not collected from there.
  for (const key of Object.keys(rule)) if (key.startsWith('.')) names.add(key.slice(1));
  // Follows includes to any depth: View has no `.h-center` of its own and gets it from
  // alignmentVariants. An include that names nothing in the table makes Object.keys throw here,
  // and two styles including each other would never end.
  for (const shared of (rule[INCLUDE] as string[] | undefined) ?? []) {
    for (const name of variantsOf(table[shared] as StyleRule, table)) names.add(name);
  }
  return names;
}

describe('default style table', () => {
  const table = getTheme();

  it('holds a rule for every toolkit style name and the shared styles', () => {
    // Filtering down to the missing names, rather than checking each for true, makes a failure
    // print which ones are absent.
    expect(toolkitNames.filter((name) => !(typeof table[`kolvane.ui.${name}`] === 'object'))).toEqual([]);
    expect(['clearButton', 'alignmentVariants', 'fillParent'].filter((name) => !table[name])).toEqual([]);
  });

  it.each(Object.entries(variantsInUse))('defines every variant in use on %s', (name, variants) => {
    const defined = variantsOf(table[`kolvane.ui.${name}`] as StyleRule, table);
    expect(variants.filter((variant) => !defined.has(variant))).toEqual([]);
  });

  it('lists only shared styles the table holds', () => {
    const missing: string[] = [];
    // Goes down through every nested object, since includes also stand deep inside rules, as on
    // the button within the navigation bar.
    const visit = (rule: unknown) => {
      if (!rule || typeof rule !== 'object') return;
      for (const shared of ((rule as StyleRule)[INCLUDE] as string[] | undefined) ?? []) if (!table[shared]) missing.push(shared);
      Object.values(rule as StyleRule).forEach(visit);
    };
    visit(table);
    expect(missing).toEqual([]);
  });

  it.each([
    ['large', 375, 280],
    ['featured', 365, 345],
    ['small-avatar', 25, 25],
    ['medium-wide', 180, 85],
  ])('sizes the %s image, as given for the reference screen', (size, width, height) => {
    // The match is partial, so the corner radius that small-avatar also carries does not disturb
    // the comparison.
    const { style } = resolveStyle({ table, styleName: 'kolvane.ui.Image', variants: [size] });
    // The pictures that span the reference screen keep spanning the window.
    const spans = width >= 365;
    // The limit repeats the one in getTheme: featured, at 365, scales with the window, while
    // medium-wide, at 180, keeps its 180 by 85. A change of the limit there has to be made here as
    // well.
    expect(style).toMatchObject(spans ? { width: dimensionRelativeToIphone(width), height: dimensionRelativeToIphone(height) } : { width, height });
  });

  it('draws a picture as wide as the reference screen as wide as a 390-point window', () => {
    // Taken before the spy is set, so the mock can reach the real function; calling Dimensions.get
    // inside the mock would call the mock again without end.
    const size = (Dimensions as { get: (name: string) => { width: number } }).get;
    const spy = vi.spyOn(Dimensions, 'get').mockImplementation((name) => ({ ...size(name as 'window'), width: 390 }) as never);
    // The table has to be built while the spy is active, because lengths are scaled during
    // getTheme and not when a style is resolved.
    const wide = resolveStyle({ table: getTheme(), styleName: 'kolvane.ui.Image', variants: ['large'] }).style;
    spy.mockRestore();
    // The factor is 390 / 375 = 1.04, so the height of 280 becomes 291.2.
    expect([wide.width, wide.height]).toEqual([390, 291.2]);
  });

  // The expected values come as vertical, then horizontal: in a column justifyContent works down
  // the view and alignItems across it, so bottomLeft is flex-end, then flex-start.
  it.each([
    ['topLeft', 'flex-start', 'flex-start'],
    ['bottomLeft', 'flex-end', 'flex-start'],
    ['bottomCenter', 'flex-end', 'center'],
    ['middleCenter', 'center', 'center'],
    ['topRight', 'flex-start', 'flex-end'],
  ])('places the children of a view %s', (placement, justifyContent, alignItems) => {
    const { style } = resolveStyle({ table, styleName: 'kolvane.ui.View', variants: [placement] });
    expect(style).toMatchObject({ justifyContent, alignItems });
  });

  // The same variant has to land on another property once the main axis turns: h-center is
  // alignItems in a column and justifyContent in a row.
  it('places along the row in a horizontal view and down the column otherwise', () => {
    const resolve = (variants: string[]) => resolveStyle({ table, styleName: 'kolvane.ui.View', variants }).style;
    expect(resolve(['h-center'])).toMatchObject({ alignItems: 'center' });
    expect(resolve(['horizontal', 'h-center'])).toMatchObject({ flexDirection: 'row', justifyContent: 'center' });
    expect(resolve(['fill-parent'])).toMatchObject({ position: 'absolute', top: 0, bottom: 0 });
  });

  it('reads the given variables and keeps the defaults of the rest', () => {
    // Covers a plain colour, a font and a gutter; backgroundColor is left out on purpose of the
    // last check, which expects its default.
    const themed = getTheme({ paperColor: 'rgb(1, 2, 3)', title: { fontSize: 30, color: '#123456' }, mediumGutter: 20 });
    const resolve = (name: string, variants: string[] = []) => resolveStyle({ table: themed, styleName: name, variants }).style;
    expect(resolve('kolvane.ui.Screen', ['paper']).backgroundColor).toBe('rgb(1, 2, 3)');
    expect(resolve('kolvane.ui.Title')).toMatchObject({ fontSize: 30, color: '#123456' });
    expect(resolve('kolvane.ui.View', ['md-gutter']).padding).toBe(20);
    expect(resolve('kolvane.ui.Screen').backgroundColor).toBe(defaultThemeVariables.backgroundColor);
  });

  it("draws the number field's minus and plus in its buttons' text colour, on their background", () => {
    // Two clearly different colours, so that a glyph drawn in its button's background colour
    // cannot pass.
    const table = getTheme({ secondaryButtonTextColor: '#fafafa', secondaryButtonBackgroundColor: '#101010' });
    const icon = (table['kolvane.ui.NumberInput'] as Record<string, StyleRule>).icon;
    const secondary = (table['kolvane.ui.Button'] as Record<string, StyleRule>)['.secondary'];
    expect(icon.color).toBe('#fafafa');
    expect(icon.color).toBe((secondary['kolvane.ui.Icon'] as StyleRule).color);
    expect(icon.color).not.toBe(secondary.backgroundColor);
  });

  it('builds a fresh table on every call', () => {
    // Separate objects with equal content: no table is cached between calls.
    expect(getTheme()).not.toBe(getTheme());
    expect(getTheme()).toEqual(getTheme(defaultThemeVariables));
  });
});

describe('dimensionRelativeToIphone', () => {
  // The last case, 130 * 320 / 375, is about 110.93 and not a whole number, which is why the
  // comparison allows for rounding.
  it.each([
    [375, 375, 375],
    [145, 750, 290],
    [130, 320, (130 * 320) / 375],
  ])('scales %d to a window %d wide', (dimension, width, expected) => {
    expect(dimensionRelativeToIphone(dimension, width)).toBeCloseTo(expected);
  });
});
