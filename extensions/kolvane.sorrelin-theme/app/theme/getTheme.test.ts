/*
 * Builds whole style tables from variables and a device environment and checks them where a
 * variable, the platform or the merge decides the value. The cases on theme names call the public
 * functions; the others use buildTheme, which takes the environment as an argument, so one run can
 * cover several devices. Configured variables first replace the defaults, the rules are made from
 * the result, and these are merged over the toolkit's table. The last case looks at the theme's
 * own rules before that merge.
 */
import { INCLUDE, type StyleRule } from '@kolvane/theme';
import { defaultThemeVariables as toolkitDefaults } from '@kolvane/ui';
import { configurationVariables } from '../fixtures/configurationVariables';
import { environments } from '../fixtures/environments';
import { defaultThemeVariables, getTheme, themes } from '../index';
import { buildTheme } from './getTheme';

/**
 * Loose on purpose of the assertions: they reach several levels into nested rules, which a
 * stricter type would make them narrow at each step.
 */
type Table = Record<string, any>;

/**
 * Fixes the environment to Android for cases where only the variables matter; it also accepts null
 * and undefined, which the defaults cases pass in.
 */
const android = (variables?: Record<string, unknown> | null): Table => buildTheme(variables, environments.android);

describe('theme names', () => {
  it('binds the four names to one function that gives equal tables for equal variables', () => {
    const tables = Object.values(themes).map((theme) => theme(configurationVariables));
    // Comparing arrays checks the order of the names as well as their spelling.
    expect(Object.keys(themes)).toEqual(['Sorrelin', 'SorrelinBleu', 'SorrelinNoir', 'SorrelinRose']);
    for (const table of tables.slice(1)) expect(table).toEqual(tables[0]);
    expect(themes.SorrelinNoir).toBe(getTheme);
  });

  it('builds a fresh table at every call and leaves the variables untouched', () => {
    // A clone is needed for the last assertion: if getTheme wrote to the fixture itself, both
    // sides of that comparison would change together and the test would still pass.
    const variables = structuredClone(configurationVariables);
    const first = getTheme(variables);
    const second = getTheme(variables);
    expect(second).not.toBe(first);
    // The table being new is not enough, since two tables could still share their rules; this
    // compares one entry of each.
    expect(second['kolvane.navigation.TabBar']).not.toBe(first['kolvane.navigation.TabBar']);
    expect(variables).toEqual(configurationVariables);
  });
});

describe('defaults', () => {
  it('are the toolkit defaults with the icon grid gutters added', () => {
    expect(defaultThemeVariables).toEqual({ ...toolkitDefaults, gridItemHorizontalGutter: 17, gridItemVerticalGutter: 24 });
  });

  it.each([
    ['no variables', undefined],
    ['null', null],
    ['an empty record', {}],
  ])('with %s the icon grid is spaced 17 and 24 and the default colours apply', (_label, variables) => {
    const table = android(variables);
    const grid = table['kolvane.navigation.IconGrid'];
    expect(grid.page.paddingTop).toBe(24);
    expect(grid.row.paddingRight).toBe(17);
    expect(grid.item.marginLeft).toBe(17);
    // The six-row variant of the comfortable grid returns to the plain gutters, so 24 and 17 are
    // expected here and not the 48 that '.comfortable' sets.
    expect(grid['.comfortable']['.6-rows']).toEqual({ page: { paddingTop: 24 }, row: { paddingRight: 17 } });
    expect(table['kolvane.navigation.TabBar'].screen['kolvane.ui.View'].backgroundColor).toBe(toolkitDefaults.mainNavBackground);
    expect(table.mainNavigation.icon.tintColor).toBe(toolkitDefaults.mainNavItemIconColor);
    expect(table['kolvane.ui.SimpleHtml'].baseFont).toEqual(toolkitDefaults.text);
  });

  // The specific colours are set explicitly because leaving them out would bring in the toolkit
  // defaults, and the fallback to the general item colour would not be reached.
  it('tints main navigation with mainNavItemColor where the icon and text colours are not set', () => {
    const table = android({
      mainNavItemIconColor: null,
      mainNavItemTextColor: '',
      mainNavItemColor: '#102030',
      mainNavSelectedItemIconColor: null,
      mainNavSelectedItemTextColor: null,
      mainNavSelectedItemColor: '#405060',
    });
    expect(table.mainNavigation.icon.tintColor).toBe('#102030');
    expect(table.mainNavigation.text.color).toBe('#102030');
    expect(table.mainNavigation['.selected'].icon.tintColor).toBe('#405060');
    expect(table.mainNavigation['.selected'].text.color).toBe('#405060');
    // The hex colour is split into decimal channels, 0x10, 0x20 and 0x30 giving 16, 32 and 48, and
    // each rule adds its own opacity: 0.3 for the tab bar, 0.2 for the drawer and 0.5 for the list
    // chevron.
    expect(table['kolvane.navigation.TabBarItem'].item.touchableNativeFeedback.background.color).toBe('rgba(16, 32, 48, 0.3)');
    expect(table['kolvane.navigation.DrawerItem'].item.touchableNativeFeedback.background.color).toBe('rgba(16, 32, 48, 0.2)');
    expect(table['kolvane.navigation.List']['.main-navigation'].chevron.color).toBe('rgba(16, 32, 48, 0.5)');
  });
});

describe('variables of a configuration', () => {
  // Built once for the block; the cases that need other variables build their own table.
  const table = android(configurationVariables);

  it('reach the rules that read them', () => {
    expect(table['kolvane.navigation.TabBar'].screen['kolvane.ui.View']).toMatchObject({
      backgroundColor: 'rgb(0, 0, 0)',
      borderTopColor: '#e0e0e0',
      borderTopWidth: 1,
    });
    expect(table['kolvane.navigation.Drawer'].menu.backgroundColor).toBe('rgb(0, 0, 0)');
    expect(table.statusBar).toEqual({ backgroundColor: 'rgb(189, 45, 106)', statusBarStyle: { dropdownValue: 'dark' } });
    expect(table.clearNavigationBar['kolvane.ui.Button']).toEqual({
      [INCLUDE]: ['clearButton'],
      'kolvane.ui.Icon': { color: 'rgb(255, 255, 255)' },
      'kolvane.ui.Text': { color: 'rgb(255, 255, 255)' },
    });
    expect(table['kolvane.navigation.List'].chevron.color).toBe('rgba(255, 255, 255, 0.5)');
    expect(table['kolvane.loyalty.RewardProgressBar'].earnedPoints.backgroundColor).toBe('rgb(189, 45, 106)');
    expect(table['kolvane.ui.SimpleHtml'].baseFont).toEqual(configurationVariables.text);
    // Equal content but a different object: the font record is copied, so changing the table
    // cannot change the configuration.
    expect(table['kolvane.ui.SimpleHtml'].baseFont).not.toBe(configurationVariables.text);
  });

  // Only one gutter is configured, so the vertical one must still come from the defaults.
  it('let a configured gutter replace the theme default', () => {
    const grid = android({ gridItemHorizontalGutter: 9 })['kolvane.navigation.IconGrid'];
    expect(grid.item.marginLeft).toBe(9);
    expect(grid.page.paddingTop).toBe(24);
  });

  it('drive both podcast slider tracks from the primary button text colour', () => {
    // Returns just the slider, so that two sets of variables can be compared through the same
    // path.
    const slider = (variables: StyleRule) => android(variables)['kolvane.podcast.PodcastPlayer'].slider;
    expect(slider(configurationVariables)).toMatchObject({
      minimumTrackTintColor: 'rgba(0, 0, 0, 0.6)',
      maximumTrackTintColor: 'rgba(0, 0, 0, 0.4)',
      thumbTintColor: 'rgb(0, 0, 0)',
    });
    // Spreads the configured font and changes its colour alone. Both tracks must follow, with 0.6
    // before the thumb and 0.4 after it, which shows that neither has a colour of its own.
    const changed = slider({ primaryButtonText: { ...configurationVariables.primaryButtonText, color: '#ff0000' } });
    expect(changed.minimumTrackTintColor).toBe('rgba(255, 0, 0, 0.6)');
    expect(changed.maximumTrackTintColor).toBe('rgba(255, 0, 0, 0.4)');
  });

  // Variables are replaced at the top level and not merged deeply: if they were, the toolkit's
  // font size would turn up in baseFont beside the two given keys.
  it('replace a font record whole, so a record without a size sets none', () => {
    const text = { fontFamily: 'NotoSans', color: '#333333' };
    expect(android({ text })['kolvane.ui.SimpleHtml'].baseFont).toEqual(text);
  });

  // Covers both ways of giving no colour, a null font and an empty record. Building must not fail
  // on either, and the bold weight stays because the heading rule sets it itself and does not take
  // it from the variable.
  it('leave the dependent colours unset where a font record is given empty', () => {
    const table = android({ title: null, heading: {} });
    expect(table['kolvane.ui.SimpleHtml'].tags.a.color).toBeUndefined();
    expect(table['kolvane.ui.SimpleHtml'].tags.h1.color).toBeUndefined();
    expect(table['kolvane.ui.SimpleHtml'].tags.h1.fontWeight).toBe('700');
  });
});

// Each expectation combines values from both tables, so it fails if one table simply replaces the
// other at that level.
describe('merging over the toolkit table', () => {
  const table = android(configurationVariables);

  it('gives the named value where both tables set one and keeps the toolkit rest', () => {
    expect(table['kolvane.ui.Html'].a.text).toEqual({ color: '#222222', fontWeight: '700' });
    expect(table['kolvane.ui.Html'].container).toEqual({ alignSelf: 'stretch' });
    expect(table['kolvane.ui.SimpleHtml'].prefix).toEqual({ color: '#222222', fontFamily: 'Rubik-Regular', fontSize: 15 });
    expect(table['kolvane.ui.EmptyStateView'].flex).toBe(1);
    // The plain subtitle width is 120; the 180 of '.wide-subtitle' belongs to the variant and must
    // not leak into the base rule.
    expect(table['kolvane.ui.EmptyStateView']['kolvane.ui.View']['kolvane.ui.Subtitle']).toEqual({ marginTop: 15, width: 120 });
  });

  // An include refers to a shared style by name in a string, so the compiler cannot notice when
  // that style is gone from the table; this loop does.
  it('keeps the toolkit shared styles that its rules include', () => {
    for (const shared of ['clearButton', 'alignmentVariants', 'fillParent', 'mainNavigation', 'subNavigation']) {
      expect(table[shared]).toBeTypeOf('object');
    }
    // Includes are still names at this stage: the table carries the list as it was written, not
    // the styles it refers to.
    expect(table['kolvane.navigation.TileGrid'].item[INCLUDE]).toEqual(['alignmentVariants']);
    expect(table.subNavigation.backgroundWrapper['kolvane.ui.Image'][INCLUDE]).toEqual(['fillParent']);
  });
});

// Expected sizes per device. The tab bar padding grows from 60 to 94 on both notched models, by
// the same 34 that the items get as bottom margin. The header grows from 64 to 94 and 98, that is
// by 30 and 34, and the podcast padding has these same two figures.
describe.each([
  ['iPhone X', environments.iPhoneX, { header: 94, tabBar: 94, itemMargin: 34, selectedEdge: 'borderTopWidth', podcast: 30 }],
  ['iPhone XR', environments.iPhoneXR, { header: 98, tabBar: 94, itemMargin: 34, selectedEdge: 'borderTopWidth', podcast: 34 }],
  ['an older iPhone', environments.olderIphone, { header: 64, tabBar: 60, itemMargin: 0, selectedEdge: 'borderBottomWidth', podcast: 0 }],
  ['Android', environments.android, { header: 64, tabBar: 60, itemMargin: 0, selectedEdge: 'borderBottomWidth', podcast: 0 }],
])('on %s', (_label, environment, expected) => {
  // Built while the tests are being collected, so an error in buildTheme for one environment shows
  // up as a failure of the file and not of a single case.
  const table: Table = buildTheme(configurationVariables, environment);

  it('leaves room for the notch and the home indicator', () => {
    expect(table['kolvane.navigation.Drawer'].menu.paddingTop).toBe(expected.header);
    expect(table['kolvane.navigation.TabBar'].screen.paddingBottom).toBe(expected.tabBar);
    expect(table['kolvane.navigation.TabBarItem'].item.marginBottom).toBe(expected.itemMargin);
    // toEqual on the whole record also proves that the opposite edge has no line. The colour key
    // is derived from the width key: 'borderTopWidth' becomes 'borderTopColor'.
    expect(table['kolvane.navigation.TabBarItem']['.selected'].item).toEqual({
      [expected.selectedEdge]: 2,
      [expected.selectedEdge.replace('Width', 'Color')]: 'rgb(255, 255, 255)',
    });
    expect(table['kolvane.podcast.PodcastPlayer'].container.paddingBottom).toBe(expected.podcast);
  });

  it('keeps the status composer footer above the home indicator on every device', () => {
    // The 39 is the home-indicator inset of 34 plus a small gutter of 5, and is expected on
    // Android and older iPhones too.
    expect(table['kolvane.social.CreateStatusScreen'].footer).toEqual({ backgroundColor: '#FFFFFF', paddingBottom: 39 });
  });
});

describe('platform differences', () => {
  const item = (table: Table, name: string) => table[`kolvane.navigation.${name}`].item;

  // The expected value belongs to the tab bar item. On Android it depends on whether the version
  // supports ripples; on iOS the background is plain false.
  it.each([
    ['Android with ripples', environments.android, { type: 'RippleAndroid', color: 'rgba(34, 34, 34, 0.3)', borderless: false }],
    ['Android before ripples', environments.oldAndroid, { type: 'ThemeAttrAndroid', attribute: 'selectableItemBackground' }],
    ['iOS', environments.iPhoneX, false],
  ])('navigation item feedback on %s', (_label, environment, tabBarBackground) => {
    const table = buildTheme(configurationVariables, environment);
    // The cast only satisfies the compiler, as the iOS row passes false. toMatchObject lets a
    // background carry further fields besides the listed ones.
    expect(item(table, 'TabBarItem').touchableNativeFeedback.background).toMatchObject(tabBarBackground as object);
    expect(item(table, 'TabBarItem').touchableOpacity).toEqual({ activeOpacity: 0.5 });
    expect(item(table, 'DrawerItem').touchableOpacity).toEqual({ activeOpacity: 0.5 });
    // Only a ripple has a colour to compare, so the weaker opacity of the drawer, 0.2 against 0.3,
    // is checked for this one environment.
    if (environment === environments.android) {
      expect(item(table, 'DrawerItem').touchableNativeFeedback.background.color).toBe('rgba(34, 34, 34, 0.2)');
    }
  });

  it('sizes the radio spinner and pads deal titles per platform', () => {
    const ios = buildTheme(configurationVariables, environments.olderIphone) as Table;
    const droid = android(configurationVariables);
    expect(ios['kolvane.radio.RadioPlayer'].spinner).toEqual({ marginTop: 5, marginLeft: 5, size: 0 });
    expect(droid['kolvane.radio.RadioPlayer'].spinner).toMatchObject({ size: 18 });
    // Checked separately because toMatchObject says nothing about extra keys, so margins that
    // reached Android would pass the line above.
    expect(droid['kolvane.radio.RadioPlayer'].spinner.marginTop).toBeUndefined();
    expect(ios['kolvane.deals.DealsGridScreen'].titleContainer.paddingRight).toBe(50);
    expect(droid['kolvane.deals.DealsListScreen'].titleContainer.paddingRight).toBe(40);
    // The thumb colour is set on Android, as the slider case above shows, and must be left
    // undefined on iOS.
    expect(ios['kolvane.podcast.PodcastPlayer'].slider.thumbTintColor).toBeUndefined();
  });

  it('sizes the chat empty-state image from the window measured at load', () => {
    const image = buildTheme({}, environments.iPhoneXR)['kolvane.sendbird.EmptyChannelListComponent'] as Table;
    // The height scales with the window, 227 * 896 / 812, or about 250.5 on this phone, and the
    // width is the window's 414 less 80, so 334.
    expect(image.image).toMatchObject({ height: (227 * 896) / 812, width: 414 - 80 });
  });
});

// Guards against a rule set being dropped or added unnoticed: adding or removing a top-level key
// means changing this number as well. A key that is given twice counts once.
it('holds the 59 keys of its own rules over the toolkit table', async () => {
  const { createSorrelinRules } = await import('./getTheme');
  const { mergeVariables } = await import('./mergeVariables');
  // Calls the rule builder directly, since in a finished table the toolkit's keys would be counted
  // too. An empty record is enough, because the defaults fill in the variables.
  const own = createSorrelinRules({ v: mergeVariables({}), env: environments.android });
  expect(Object.keys(own)).toHaveLength(59);
});
