// The toolkit's default style table, computed from theme variables. It gives every
// toolkit component a look before any app theme is chosen, and is the base that named
// themes merge their own tables over.

import { changeColorAlpha, INCLUDE, type StyleRule } from '@kolvane/theme';
import { StyleSheet } from 'react-native';
import { IPHONE_XR_NOTCH_PADDING, IPHONE_X_NOTCH_PADDING, NAVIGATION_HEADER_HEIGHT } from '../device/constants';
import { Device } from '../device/Device';
import { defaultThemeVariables, type ThemeFont, type ThemeVariables } from './defaultThemeVariables';
import { dimensionRelativeToIphone } from './dimensionRelativeToIphone';
import { alignmentVariants, clearButton, fillParent, fontColor, fontStyle, gutterVariants, type Gutters } from './ruleHelpers';

/**
 * The defaults make their keys known, and ThemeVariables lets any other key be read as unknown.
 * The types are narrower than the values: featuredColor is typed as the literal default colour,
 * yet holds whatever the theme gives, so don't branch on the literal types.
 */
type Variables = typeof defaultThemeVariables & ThemeVariables;

/** Height of the status bar over the top of the navigation bar. */
const STATUS_BAR_HEIGHT = 20;

/**
 * Gives the full style name, so `ui('Text')` is `kolvane.ui.Text`, the form in which components
 * register with connectStyle. At the top of the table such a key holds a component's own rule;
 * inside another rule it styles that component where it stands within the outer one.
 */
const ui = (name: string) => `kolvane.ui.${name}`;

/** Image size variants, in points. */
export const imageSizes = {
  small: [65, 65],
  'small-avatar': [25, 25],
  medium: [145, 92],
  'medium-wide': [180, 85],
  'medium-avatar': [145, 145],
  'medium-square': [145, 145],
  'medium-portrait': [145, 218],
  large: [375, 280],
  'large-wide': [375, 238],
  'large-banner': [375, 200],
  'large-ultra-wide': [375, 130],
  'large-portrait': [375, 518],
  'large-square': [375, 375],
  featured: [365, 345],
} as const;

/**
 * Taken from the keys of imageSizes, so a size added there is accepted at once and a misspelled
 * name does not compile.
 */
type ImageSize = keyof typeof imageSizes;

/** Sizes at least this wide span the reference screen: they grow and shrink with the window. */
const SPANNING_WIDTH = 365;

/**
 * Turns size names into variant rules: medium becomes `.medium` with width 145 and height 92. For
 * spanning sizes the window's width is read during this call, so in a window 750 wide large comes
 * out as 750 by 560. Each call makes new objects, so Image and ImageBackground do not share
 * theirs.
 */
function sizeVariants(names: readonly ImageSize[]): StyleRule {
  const variants: StyleRule = {};
  for (const name of names) {
    // The width alone decides whether both sides scale. In a window 750 wide featured, 365 by 345,
    // becomes 730 by 690, while medium-portrait stays 145 by 218 although it is tall.
    const [width, height] = imageSizes[name];
    // A picture as wide as the screen stays as wide as the window, keeping its proportions.
    variants[`.${name}`] =
      width >= SPANNING_WIDTH ? { width: dimensionRelativeToIphone(width), height: dimensionRelativeToIphone(height) } : { width, height };
  }
  // `&&=` adds the radius only where the size was asked for. The background list leaves
  // small-avatar out, and a plain assignment would give it a variant with a radius and no size.
  // 12.5 is half of 25, which makes the square a circle.
  variants['.small-avatar'] &&= { ...(variants['.small-avatar'] as StyleRule), borderRadius: 12.5 };
  // Half of 145, so it has to follow if the size in imageSizes changes. medium-square has the same
  // measures but no radius, which is all that sets the two apart.
  variants['.medium-avatar'] &&= { ...(variants['.medium-avatar'] as StyleRule), borderRadius: 72.5 };
  return variants;
}

/**
 * Object.keys is typed as plain strings, hence the cast. Only the names are fixed when the module
 * loads; their lengths are worked out anew in each getTheme call.
 */
const ALL_IMAGE_SIZES = Object.keys(imageSizes) as ImageSize[];
/**
 * The test of this table leaves out the same two names, so a size added to or taken from this
 * filter has to change there too.
 */
const BACKGROUND_IMAGE_SIZES = ALL_IMAGE_SIZES.filter((name) => name !== 'small-avatar' && name !== 'medium-portrait');

/**
 * Reads a font variable by name and gives undefined for anything that is not an object, such as a
 * plain string. The fields inside are not checked, so they reach the styles as the theme wrote
 * them.
 */
function font(variables: Variables, key: string): ThemeFont | undefined {
  const value = variables[key];
  // The truth check comes first because typeof null is 'object' as well; without it a null font
  // would be returned as if it were one.
  return value && typeof value === 'object' ? (value as ThemeFont) : undefined;
}

/**
 * Builds the whole table in one pass: merge the variables, derive the values that several rules
 * share, then write out the rules. Colours, gutters, notch padding and window-scaled lengths are
 * all settled during the call, so a changed theme or window width shows only in a table built
 * afterwards. The outer object is new each time, but alignmentVariants and fillParent are the
 * imported objects themselves, so a caller that wrote into them would change every other table
 * too.
 */
export function getTheme(variables: ThemeVariables = defaultThemeVariables): StyleRule {
  // Given values win because they are spread last, and the merge is one level deep. With `title: {
  // fontSize: 30, color: '#123456' }` the default title's family and weight are gone; the Title
  // rule spreads the text font first, so that font lies beneath what the title leaves open. A key
  // given as undefined also replaces its default, which is the case the `??` fallbacks below
  // catch.
  const v = { ...defaultThemeVariables, ...variables } as Variables;
  // The defaults give 5, 15, 30 and 45. The factor of 1.5 applies only when extraLargeGutter is
  // given as undefined or null: a theme that sets just largeGutter to 40 keeps 45, while one that
  // also clears extraLargeGutter gets 40 * 1.5 = 60.
  const gutters: Gutters = {
    small: v.smallGutter,
    medium: v.mediumGutter,
    large: v.largeGutter,
    extraLarge: v.extraLargeGutter ?? v.largeGutter * 1.5,
  };
  // Used by View alone, where a gutter is room inside the box. The same variant name therefore
  // means different things: md-gutter pads a View by 15 but sets a margin around a Title.
  const paddings = gutterVariants(gutters, 'padding');
  // Goes into the text components, Button and Spinner, which keep their own box and stand off from
  // their neighbours instead. Spreading copies only the outer keys, so these rules share the
  // variant objects, and changing one in place would change it for all of them.
  const margins = gutterVariants(gutters, 'margin');
  // The base of all five text components and of the inputs and HTML text. It is spread first so
  // that a component's own font overrides it: Title starts at the text size of 15 and ends at 20.
  // A theme that changes only `text` can therefore also reach places that have no font variable of
  // their own.
  const textFont = fontStyle(font(v, 'text'));
  // For places that take a colour and not a font, such as icons, spinners and the list's refresh
  // control. It can be absent when a theme's text font names no colour, so the rules that thin it
  // with changeColorAlpha put a literal colour behind it with `??`.
  const textColor = fontColor(font(v, 'text'));
  // Set again on captions inside a section-header divider, along with a zero margin, so that the
  // header's own padding alone places them.
  const captionColor = fontColor(font(v, 'caption'));
  // Also colours the labels of textual buttons and the links in HTML, so recolouring titles
  // recolours those as well.
  const titleColor = fontColor(font(v, 'title'));
  // Spread ahead of the label's margins in the Button rule, so the margins set there hold whatever
  // the font brings.
  const buttonText = fontStyle(font(v, 'primaryButtonText'));
  // Gives a button's icon the colour of its label. Variants that change one change the other:
  // `.clear` sets both to the text colour and `.secondary` sets both to secondaryButtonTextColor.
  // A new coloured variant needs both entries, or its icon keeps this colour.
  const buttonTextColor = fontColor(font(v, 'primaryButtonText'));
  // Only the colour of navBarText enters the table; the size of the bar's title is fixed at 15 in
  // the rule. Labels of the bar's buttons and of a drop-down in the bar take this colour too.
  const navBarTextColor = fontColor(font(v, 'navBarText'));
  // The featured bar uses the colour meant for text over pictures. The base bar rule sets an icon
  // colour for `.clear` buttons of its own, so each bar variant that recolours icons (`.featured`,
  // `.fade` and `.none`) has to name `.clear` again inside its button rule.
  const featuredTextColor = v.imageOverlayTextColor;
  // For the `.none` bar, which lies directly on the screen's content. The text colour steps in
  // only when subNavItemColor is given as undefined or null, since the defaults already carry one.
  const contentColor = v.subNavItemColor ?? textColor;
  // Zero on devices other than the two notched groups. It is added to both the bar's height and
  // its top padding, so the space left for the title and buttons stays the same: (header + notch)
  // - (20 + notch) is always header - 20. Adding it in only one of the two places would squeeze or
  // stretch that space.
  const notchPadding = Device.select({ iPhoneX: IPHONE_X_NOTCH_PADDING, iPhoneXR: IPHONE_XR_NOTCH_PADDING, default: 0 }) ?? 0;
  // The thinnest line the device can draw, used for separators and field edges. It depends on the
  // screen's density, so it must not be replaced by 1, which is what the Button border uses.
  const hairline = StyleSheet.hairlineWidth;

  // Shared by Text, Heading, Title, Subtitle and Caption, which spread it last so that each offers
  // the same variants. A variant overrides the base it sits on: `.multiline` lifts a Caption from
  // a line height of 16 to 25. Several names do the same thing (`.h-center`, `.centered` and
  // `.center`) because screens use all of them; removing one would leave its screens unstyled. In
  // `.oval-highlight` the hidden overflow clips the coloured background to the rounded corners.
  const textVariants: StyleRule = {
    '.bold': { fontWeight: '700' },
    '.regular': { fontWeight: 'normal' },
    '.dimmed': { opacity: 0.5 },
    '.muted': { opacity: 0.5 },
    '.bright': { color: v.imageOverlayTextColor },
    '.multiline': { lineHeight: 25 },
    '.line-through': { textDecorationLine: 'line-through' },
    '.h-center': { textAlign: 'center' },
    '.centered': { textAlign: 'center' },
    '.center': { textAlign: 'center' },
    '.h-start': { textAlign: 'left' },
    '.h-left': { textAlign: 'left' },
    '.h-end': { textAlign: 'right' },
    '.h-right': { textAlign: 'right' },
    '.top': { alignSelf: 'flex-start' },
    '.vertical': { flexDirection: 'column' },
    '.collapsible': { flex: -1 },
    '.oval-highlight': {
      backgroundColor: v.featuredColor,
      color: v.imageOverlayTextColor,
      borderRadius: 10,
      overflow: 'hidden',
      paddingHorizontal: gutters.small,
    },
    ...margins,
  };

  // Rules mix four kinds of key: style properties, named parts such as `container` or `icon`,
  // variants starting with a dot, and full component names for components inside this one. The
  // first three entries have no prefix because INCLUDE refers to them by these names, so renaming
  // one breaks every rule that lists it. Within a rule, later keys replace earlier equal ones, so
  // the place of a spread matters. A null undoes a base length: a Card is 180 wide, and
  // `.horizontal` sets null so that it can stretch; a `.textual` button drops the height of 44
  // likewise.
  return {
    clearButton: clearButton(),
    alignmentVariants,
    fillParent,

    [ui('View')]: {
      [INCLUDE]: ['alignmentVariants'],
      ...paddings,
      '.vertical': { flexDirection: 'column' },
      '.wrap': { flexWrap: 'wrap' },
      '.flexible': { flex: 1 },
      '.collapsed': { flex: -1 },
      '.expanded': { flex: 1, alignSelf: 'stretch' },
      '.flexbox': { display: 'flex' },
      '.pull-left': { alignSelf: 'flex-start' },
      '.fill-parent': { [INCLUDE]: ['fillParent'] },
      '.solid': { backgroundColor: v.paperColor },
      '.featured': { backgroundColor: v.featuredColor },
      '.overlay': { backgroundColor: v.imageOverlayColor },
      '.rounded-corners': { borderRadius: 4, overflow: 'hidden' },
      '.full-width': { alignSelf: 'stretch', width: '100%' },
      '.container': { flexDirection: 'row', alignItems: 'center' },
      '.content': { alignSelf: 'stretch', padding: gutters.medium },
      '.actions': { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
      '.badge': {
        position: 'absolute',
        top: -4,
        right: -4,
        minWidth: 16,
        height: 16,
        borderRadius: 8,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: v.featuredColor,
      },
      '.notification-dot': { width: 8, height: 8, borderRadius: 4, backgroundColor: v.featuredColor },
      '.oval-highlight': { backgroundColor: v.featuredColor, borderRadius: 12, paddingHorizontal: gutters.small },
      '.placeholder': { backgroundColor: v.backgroundColor },
      '.icon-placeholder': {
        width: 62,
        height: 62,
        borderRadius: 31,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: 'rgba(3, 3, 3, 0.1)',
      },
      '.navigation-buttons': { flexDirection: 'row', alignItems: 'center' },
      '.anchor-bottom': { position: 'absolute', left: 0, right: 0, bottom: 0 },
      '.text-centric': { alignItems: 'center', justifyContent: 'center', padding: gutters.large },
    },

    [ui('Screen')]: {
      flex: 1,
      backgroundColor: v.backgroundColor,
      '.paper': { backgroundColor: v.paperColor },
      '.full-screen': { flex: 1 },
    },

    [ui('LinearGradient')]: {
      '.fill-parent': { [INCLUDE]: ['fillParent'] },
    },

    [ui('Text')]: { ...textFont, ...textVariants },
    [ui('Heading')]: { ...textFont, ...fontStyle(font(v, 'heading')), lineHeight: 30, ...textVariants },
    [ui('Title')]: { ...textFont, ...fontStyle(font(v, 'title')), lineHeight: 25, ...textVariants },
    [ui('Subtitle')]: { ...textFont, ...fontStyle(font(v, 'subtitle')), lineHeight: 18, ...textVariants },
    [ui('Caption')]: { ...textFont, ...fontStyle(font(v, 'caption')), lineHeight: 16, letterSpacing: 0.5, ...textVariants },

    [ui('Icon')]: {
      color: textColor,
      fontSize: 24,
      backgroundColor: 'transparent',
      '.disclosure': { opacity: 0.5, marginRight: gutters.small },
      '.indicator': { marginRight: gutters.medium, opacity: 0.8 },
      '.scroll-indicator': { fontSize: 30, color: v.imageOverlayTextColor, alignSelf: 'center' },
      '.disabled': { opacity: 0.4 },
      '.md-gutter-right': { marginRight: gutters.medium },
    },

    [ui('Button')]: {
      [ui('Text')]: { ...buttonText, marginVertical: gutters.small, marginHorizontal: 0 },
      [ui('Icon')]: { color: buttonTextColor, fontSize: 24, marginRight: gutters.small },
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      height: 44,
      paddingHorizontal: gutters.medium,
      backgroundColor: v.primaryButtonBackgroundColor,
      borderColor: v.primaryButtonBorderColor,
      borderWidth: 1,
      borderRadius: 2,
      underlayColor: changeColorAlpha(v.primaryButtonBackgroundColor, 0.6),
      '.clear': {
        [INCLUDE]: ['clearButton'],
        [ui('Text')]: { color: textColor },
        [ui('Icon')]: { color: textColor },
      },
      '.secondary': {
        backgroundColor: v.secondaryButtonBackgroundColor,
        borderColor: v.secondaryButtonBorderColor,
        [ui('Text')]: { color: v.secondaryButtonTextColor },
        [ui('Icon')]: { color: v.secondaryButtonTextColor },
      },
      '.confirmation': { flex: 1, marginHorizontal: gutters.small },
      '.full-width': { alignSelf: 'stretch', flex: 1 },
      '.muted': { opacity: 0.5 },
      '.textual': {
        [INCLUDE]: ['clearButton'],
        height: null,
        paddingHorizontal: 0,
        [ui('Text')]: { color: titleColor, textDecorationLine: 'underline' },
      },
      '.stacked': {
        flexDirection: 'column',
        height: 72,
        // Stacked buttons stand in rows: their labels keep apart.
        marginHorizontal: gutters.small,
        [ui('Icon')]: { marginRight: 0, marginBottom: gutters.small },
      },
      '.right-icon': { [ui('Icon')]: { marginRight: 0, marginLeft: gutters.small } },
      '.tight': { paddingHorizontal: 0, [ui('Icon')]: { marginRight: 0, marginLeft: 0 } },
      '.medium-height': { height: 36 },
      '.close': { width: 44, paddingHorizontal: 0, [ui('Icon')]: { marginRight: 0 } },
      '.no-border': { borderWidth: 0, borderRadius: 0 },
      '.inflexible': { flex: 0 },
      ...margins,
    },

    [ui('TouchableOpacity')]: {
      activeOpacity: 0.8,
      '.flexible': { flex: 1 },
      '.stretch': { alignSelf: 'stretch' },
      '.h-center': { alignItems: 'center' },
      '.top': { alignSelf: 'flex-start' },
    },
    [ui('TouchableNativeFeedback')]: {},
    [ui('Touchable')]: {
      touchableOpacity: { activeOpacity: 0.8 },
      touchableNativeFeedback: {},
      '.flexible': { flex: 1 },
    },

    [ui('ShareButton')]: {},

    [ui('NavigationBar')]: {
      container: {
        // The status bar lies over the top of the bar; on the notched iPhones the notch does too.
        height: NAVIGATION_HEADER_HEIGHT + notchPadding,
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        paddingTop: STATUS_BAR_HEIGHT + notchPadding,
        backgroundColor: v.navBarBackground,
        borderBottomColor: v.navBarBorderColor,
        borderBottomWidth: hairline,
        // The colour a clear bar turns to as its screen scrolls (`solidify`).
        solidifyColor: v.navBarBackground,
      },
      // The bar picture fills the bar's background.
      navigationBarImage: { flex: 1, alignSelf: 'stretch', width: null, height: null },
      // Above the bar picture on the notched iPhones: the strip behind the status bar.
      statusBar: { height: STATUS_BAR_HEIGHT + notchPadding, backgroundColor: v.statusBarColor ?? v.navBarBackground },
      componentsContainer: { flex: 1, flexDirection: 'row', alignItems: 'center' },
      // Each slot lays its content in a row (it is a `container`): the title sits in the
      // middle of the bar, the left and right buttons at its edges.
      leftComponent: { flex: 1, alignItems: 'center', justifyContent: 'flex-start' },
      centerComponent: { flex: 2, alignItems: 'center', justifyContent: 'center' },
      rightComponent: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
      [ui('Title')]: { color: navBarTextColor, fontSize: 15 },
      // Every icon of the bar, left and right, on its buttons or alone, takes the bar's icon colour.
      [ui('Button')]: {
        [INCLUDE]: ['clearButton'],
        [ui('Icon')]: { color: v.navBarIconsColor },
        [ui('Text')]: { color: navBarTextColor },
        '.clear': { [ui('Icon')]: { color: v.navBarIconsColor }, [ui('Text')]: { color: navBarTextColor } },
      },
      [ui('Icon')]: { color: v.navBarIconsColor },
      // A drop-down in a bar (a list's categories) is drawn in the bar's colours.
      [ui('DropDownMenu')]: { [ui('Text')]: { color: navBarTextColor }, [ui('Icon')]: { color: v.navBarIconsColor } },
      '.clear': { container: { backgroundColor: 'transparent', borderBottomColor: 'transparent' } },
      '.no-border': { container: { borderBottomWidth: 0 } },
      // A bar in the app's accent colour.
      '.featured': {
        container: { backgroundColor: v.featuredColor, borderBottomColor: v.featuredColor, solidifyColor: v.featuredColor },
        [ui('Title')]: { color: featuredTextColor },
        [ui('Icon')]: { color: featuredTextColor },
        [ui('Button')]: {
          [ui('Icon')]: { color: featuredTextColor },
          '.clear': { [ui('Icon')]: { color: featuredTextColor } },
        },
      },
      // A clear bar over a picture: a shade from the top keeps its title and icons readable.
      '.fade': {
        container: {
          backgroundGradient: {
            colors: ['rgba(0, 0, 0, 0.45)', 'rgba(0, 0, 0, 0)'],
            locations: [0, 1],
            start: { x: 0.5, y: 0 },
            end: { x: 0.5, y: 1 },
          },
        },
        [ui('Title')]: { color: v.imageOverlayTextColor },
        [ui('Icon')]: { color: v.imageOverlayTextColor },
        [ui('Button')]: {
          [ui('Icon')]: { color: v.imageOverlayTextColor },
          '.clear': { [ui('Icon')]: { color: v.imageOverlayTextColor } },
        },
      },
      // A clear bar over the screen's own background (a root folder screen, whose layout
      // keeps the top of the screen for the background picture): no title and no edge; a
      // button on it takes the colours of the content beneath.
      '.none': {
        container: { borderBottomWidth: 0 },
        [ui('Title')]: { display: 'none' },
        [ui('Icon')]: { color: contentColor },
        [ui('Button')]: {
          [ui('Icon')]: { color: contentColor },
          [ui('Text')]: { color: contentColor },
          '.clear': { [ui('Icon')]: { color: contentColor }, [ui('Text')]: { color: contentColor } },
        },
      },
    },

    // The screen stacks: the root stack's cards lie on the app's background.
    [ui('navigation.CardStack')]: {
      '.root': { cardStack: { backgroundColor: v.backgroundColor }, card: { backgroundColor: v.backgroundColor } },
    },

    [ui('Overlay')]: {
      alignItems: 'center',
      justifyContent: 'center',
      padding: gutters.small,
      backgroundColor: v.imageOverlayColor,
      [ui('Title')]: { color: v.imageOverlayTextColor },
      [ui('Subtitle')]: { color: v.imageOverlayTextColor },
      [ui('Heading')]: { color: v.imageOverlayTextColor },
      [ui('Icon')]: { color: v.imageOverlayTextColor },
      '.image-overlay': { alignSelf: 'stretch', paddingVertical: gutters.medium },
      '.rounded-small': { width: 38, height: 38, borderRadius: 19, padding: 0 },
      '.rounded-corners': { borderRadius: 4 },
      '.fill-parent': { [INCLUDE]: ['fillParent'] },
    },

    [ui('Divider')]: {
      alignSelf: 'stretch',
      paddingTop: 25,
      '.line': {
        paddingTop: 0,
        borderTopWidth: hairline,
        borderColor: v.lineColor,
        '.small': { width: 55, alignSelf: 'flex-start' },
        '.center': { alignSelf: 'center' },
      },
      '.section-header': {
        flexDirection: 'row',
        justifyContent: 'space-between',
        alignItems: 'center',
        paddingTop: 23,
        paddingBottom: 6,
        paddingHorizontal: gutters.medium,
        backgroundColor: v.sectionHeaderBackgroundColor,
        borderBottomWidth: hairline,
        borderColor: v.lineColor,
        [ui('Caption')]: { color: captionColor, margin: 0 },
      },
      '.small': { width: 55 },
      '.center': { alignSelf: 'center' },
      ...gutterVariants(gutters, 'margin'),
    },

    [ui('ScrollView')]: { flex: 1 },

    [ui('ListView')]: {
      flex: 1,
      backgroundColor: v.backgroundColor,
      listContent: { paddingBottom: 5 },
      refreshControl: { tintColor: textColor },
      loadMoreSpinner: { paddingVertical: 25 },
    },
    [ui('GridRow')]: {
      flexDirection: 'row',
      alignItems: 'flex-start',
      paddingLeft: gutters.small,
      paddingTop: gutters.small,
      [ui('TouchableOpacity')]: { flex: 1, marginRight: gutters.small },
      [ui('Card')]: { flex: 1 },
    },
    [ui('Spinner')]: { size: 'small', color: textColor, ...margins },

    [ui('DropDownMenu')]: {
      selectedOption: {
        [INCLUDE]: ['clearButton'],
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'center',
        height: 36,
        paddingHorizontal: gutters.small,
      },
      horizontalContainer: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: gutters.medium },
      [ui('Text')]: { ...textFont, fontSize: 12, color: textColor, marginRight: gutters.small },
      [ui('Icon')]: { color: textColor, fontSize: 24 },
      // Across the screen on a surface of its own, the title at the left, the glyph at the right.
      '.horizontal': {
        flexDirection: 'row',
        alignSelf: 'stretch',
        backgroundColor: v.paperColor,
        borderBottomWidth: hairline,
        borderColor: v.lineColor,
        horizontalContainer: { flex: 1, paddingHorizontal: 0 },
        selectedOption: { flex: 1, justifyContent: 'space-between', height: 44, paddingHorizontal: gutters.medium },
      },
      // A taller button with a larger title.
      '.large': { selectedOption: { height: 44 }, [ui('Text')]: { fontSize: 15 } },
      // A form field still on its empty placeholder: the title muted.
      '.empty': { [ui('Text')]: { color: changeColorAlpha(textColor ?? '#222222', 0.5) } },
    },
    [ui('DropDownModal')]: {
      modal: { flex: 1, backgroundColor: changeColorAlpha(v.paperColor, 0.97) },
      modalItem: { alignSelf: 'stretch', height: 40, alignItems: 'center', justifyContent: 'center' },
      modalItemText: { color: textColor, fontSize: 15 },
      modalCloseButton: { alignSelf: 'center', marginBottom: gutters.large },
      listContent: { paddingTop: 80, paddingBottom: 80 },
      horizontalGradient: { position: 'absolute', left: 0, right: 0, height: 80 },
      backgroundColor: v.paperColor,
    },

    [ui('FormGroup')]: {
      alignSelf: 'stretch',
      paddingHorizontal: gutters.medium,
      [ui('Caption')]: { marginBottom: gutters.small },
      '.stretch': { alignSelf: 'stretch' },
    },
    [ui('TextInput')]: {
      ...textFont,
      height: 44,
      paddingHorizontal: gutters.medium,
      backgroundColor: v.paperColor,
      borderColor: v.lineColor,
      borderWidth: hairline,
      placeholderTextColor: changeColorAlpha(textColor ?? '#666666', 0.5),
      selectionColor: textColor,
      underlineColorAndroid: 'transparent',
      '.stretch': { alignSelf: 'stretch' },
    },
    [ui('Switch')]: {
      container: { width: 46, height: 26, borderRadius: 13, padding: 2, backgroundColor: v.lineColor },
      thumb: { width: 22, height: 22, borderRadius: 11, backgroundColor: v.paperColor },
    },
    [ui('NumberInput')]: {
      flexDirection: 'row',
      alignItems: 'center',
      // The glyphs sit on secondary buttons: they take those buttons' text colour.
      icon: { color: v.secondaryButtonTextColor, fontSize: 24 },
      input: { ...textFont, width: 48, textAlign: 'center' },
    },
    [ui('SearchField')]: {
      flexDirection: 'row',
      alignItems: 'center',
      height: 30,
      borderRadius: 5,
      backgroundColor: v.backgroundColor,
      searchIcon: { color: textColor, fontSize: 16, marginHorizontal: gutters.small },
      clearIcon: { color: textColor, fontSize: 16, marginHorizontal: gutters.small },
      input: { ...textFont, flex: 1, height: 30, paddingVertical: 0 },
    },

    [ui('Image')]: {
      ...sizeVariants(ALL_IMAGE_SIZES),
      '.placeholder': { backgroundColor: v.backgroundColor },
      '.rounded-corners': { borderRadius: 4, overflow: 'hidden' },
      '.fill-parent': { [INCLUDE]: ['fillParent'] },
      '.flexible': { flex: 1 },
      '.top': { alignSelf: 'flex-start' },
      '.preview': { flex: 1, resizeMode: 'contain' },
    },
    [ui('ImageBackground')]: {
      alignItems: 'center',
      justifyContent: 'center',
      // A tile over a picture (a featured or tile row) covers it with the overlay's shade and
      // draws its texts in the overlay's colour, centred.
      [ui('Tile')]: {
        flex: 1,
        alignSelf: 'stretch',
        alignItems: 'center',
        justifyContent: 'center',
        padding: gutters.large,
        backgroundColor: v.imageOverlayColor,
        [ui('Heading')]: { color: v.imageOverlayTextColor, textAlign: 'center' },
        [ui('Title')]: { color: v.imageOverlayTextColor, textAlign: 'center' },
        [ui('Subtitle')]: { color: v.imageOverlayTextColor, textAlign: 'center' },
        [ui('Caption')]: { color: v.imageOverlayTextColor },
        [ui('Text')]: { color: v.imageOverlayTextColor },
        // The buttons of a tile (a row's favourite and cart) show on the shade too.
        [ui('Button')]: { '.clear': { [ui('Icon')]: { color: v.imageOverlayTextColor } } },
      },
      ...sizeVariants(BACKGROUND_IMAGE_SIZES),
      '.placeholder': { backgroundColor: v.backgroundColor },
      '.rounded-corners': { borderRadius: 4, overflow: 'hidden' },
      '.fill-parent': { [INCLUDE]: ['fillParent'] },
      '.md-gutter': { margin: gutters.medium },
    },
    [ui('ImagePreview')]: {
      container: { overflow: 'hidden' },
      header: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'flex-end', padding: gutters.medium },
      fullScreen: { padding: gutters.small },
      closeIcon: { color: '#ffffff', fontSize: 25 },
      fullScreenContainer: { flex: 1, backgroundColor: '#000000' },
      image: { flex: 1 },
      thumbnail: {},
    },
    [ui('ImageGallery')]: { flex: 1, backgroundColor: '#000000' },
    [ui('ImageGalleryOverlay')]: {
      container: { [INCLUDE]: ['fillParent'], justifyContent: 'flex-end' },
      title: {
        container: { padding: gutters.medium },
        text: { color: '#ffffff', textAlign: 'center' },
      },
      description: {
        container: { backgroundColor: 'rgba(0, 0, 0, 0.6)', padding: gutters.medium },
        scroll: { maxHeight: 180 },
        text: { color: '#ffffff' },
      },
      '.full-screen': { title: { container: { paddingTop: NAVIGATION_HEADER_HEIGHT } } },
    },
    [ui('InlineGallery')]: {
      container: { height: imageSizes.large[1] },
      '.large-square': { container: { height: dimensionRelativeToIphone(imageSizes['large-square'][1]) } },
    },
    [ui('HorizontalPager')]: { flex: 1 },
    [ui('PageIndicators')]: {
      container: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', padding: gutters.small },
      indicatorContainer: { margin: 4 },
      indicator: { width: 6, height: 6, borderRadius: 3, backgroundColor: changeColorAlpha(v.indicatorColor, 0.3) },
      selectedIndicator: { backgroundColor: v.indicatorColor },
      // Over a picture the dots sit in its bottom gutter, below what the picture shows in its content padding.
      '.overlay-bottom': { container: { position: 'absolute', left: 0, right: 0, bottom: 0 } },
    },
    [ui('Lightbox')]: {
      [ui('Image')]: { '.preview': { flex: 1, resizeMode: 'contain' } },
    },

    [ui('Card')]: {
      width: 180,
      backgroundColor: v.paperColor,
      borderRadius: 2,
      shadowColor: v.shadowColor,
      shadowOpacity: 1,
      shadowRadius: 2,
      shadowOffset: { width: 0, height: 1 },
      [ui('View')]: { '.content': { padding: gutters.medium } },
      // A card across the screen: its picture beside the content, which takes the rest of
      // the width, so that its texts wrap inside the card.
      '.horizontal': { flexDirection: 'row', width: null, alignSelf: 'stretch', [ui('View')]: { '.content': { flex: 1 } } },
      '.flexible': { flex: 1 },
    },
    [ui('Row')]: {
      flexDirection: 'row',
      alignItems: 'center',
      alignSelf: 'stretch',
      paddingHorizontal: gutters.medium,
      paddingVertical: gutters.medium,
      backgroundColor: v.paperColor,
      [ui('Image')]: { marginRight: gutters.medium },
      [ui('Icon')]: { marginRight: gutters.medium },
      [ui('View')]: { '.vertical': { flex: 1, alignSelf: 'stretch' } },
      '.small': { height: 65, paddingVertical: 0 },
      '.space-between': { justifyContent: 'space-between' },
    },
    [ui('Tile')]: {
      alignSelf: 'stretch',
      backgroundColor: v.paperColor,
      [ui('View')]: { '.content': { padding: gutters.medium } },
      // Centred texts, also those grouped in a view of their own (an event's title over its
      // dates), which the tile centres as one block as wide as its widest line.
      '.text-centric': {
        alignItems: 'center',
        justifyContent: 'center',
        padding: gutters.large,
        [ui('Title')]: { textAlign: 'center' },
        [ui('Subtitle')]: { textAlign: 'center' },
        [ui('Caption')]: { textAlign: 'center' },
        [ui('Text')]: { textAlign: 'center' },
      },
      '.clear': { backgroundColor: 'transparent' },
      '.small': { width: imageSizes.medium[0] },
      '.overlay': { backgroundColor: v.imageOverlayColor, [ui('Title')]: { color: v.imageOverlayTextColor } },
      '.fill-parent': { [INCLUDE]: ['fillParent'] },
      '.inflexible': { flex: 0 },
      '.h-center': { alignItems: 'center' },
      '.space-between': { justifyContent: 'space-between' },
      '.sm-gutter': { padding: gutters.small },
      '.md-gutter': { padding: gutters.medium },
      '.md-gutter-bottom': { paddingBottom: gutters.medium },
      '.xl-gutter-top': { paddingTop: gutters.extraLarge },
      '.xl-gutter-bottom': { paddingBottom: gutters.extraLarge },
    },

    [ui('LoadingIndicator')]: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    [ui('EmptyStateView')]: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      padding: gutters.large,
      icon: { fontSize: 40, color: textColor, marginBottom: gutters.medium },
      [ui('Subtitle')]: { textAlign: 'center', marginTop: gutters.medium, width: 120 },
      '.wide-subtitle': { [ui('Subtitle')]: { width: 180 } },
    },

    [ui('MapView')]: { flex: 1 },
    [ui('InlineMap')]: {
      height: 160,
      alignSelf: 'stretch',
      '.medium-tall': { height: 238 },
    },

    [ui('Video')]: { width: dimensionRelativeToIphone(375), height: 211, backgroundColor: '#000000' },
    [ui('Html')]: {
      container: { alignSelf: 'stretch' },
      text: { ...textFont },
      a: { text: { color: titleColor, fontWeight: '700' } },
      '.multiline': { text: { lineHeight: 25 } },
    },
    [ui('SimpleHtml')]: {
      container: { padding: gutters.medium },
      prefix: { color: textColor },
      baseFont: { ...textFont },
      tags: {},
    },
  };
}
