import { appThemeAssets } from './assets';
import {
  BASE_URL,
  OTHER_URL,
  configurationDocument,
  createThemeStore,
  noir,
  sorrelin,
  themeResource,
} from './fixtures/themeStore';
import { customIconUrlRegex, resolveIconSource, resolveIconUrl } from './icons';

/**
 * Puts the attributes beside the id, the flat shape in which the icon map takes a theme.
 */
const record = (resource: ReturnType<typeof themeResource>) => ({ id: resource.id, ...resource.attributes });

/**
 * Compared whole: `toThrow` given an Error object asks for an equal message, not a contained part,
 * so a change of one space fails the refusals.
 */
const ICONS_MESSAGE =
  'Trying to resolve theme icons map but provided theme didn\'t implement Kolvane theme interface.Kolvane theme should have "iconsIncluded" property.';

// Runs before the nested hook of the reference tests, so their map is built after this reset and
// not wiped by it.
beforeEach(() => {
  appThemeAssets.activeIconsMap = {};
});

describe('icon map', () => {
  it('holds the default theme icons when only that theme is given', () => {
    appThemeAssets.updateActiveIconsMap(record(sorrelin));
    expect(appThemeAssets.activeIconsMap).toEqual({
      'home.png': `${BASE_URL}home.png`,
      'news.png': `${BASE_URL}news.png`,
      'web.png': `${BASE_URL}web.png`,
    });
  });

  it('lays the active theme icons over the default ones', () => {
    appThemeAssets.updateActiveIconsMap(record(sorrelin), record(noir));
    // Both themes list news.png, so the active URL wins; cart.png comes from the active theme
    // alone and home.png from the default alone.
    expect(appThemeAssets.getIconUrl('news.png')).toBe(`${OTHER_URL}news.png`);
    expect(appThemeAssets.getIconUrl('cart.png')).toBe(`${OTHER_URL}cart.png`);
    expect(appThemeAssets.getIconUrl('home.png')).toBe(`${BASE_URL}home.png`);
  });

  it('replaces the previous map whole', () => {
    appThemeAssets.updateActiveIconsMap(record(sorrelin), record(noir));
    // Here the second theme stands alone as the default. It has no home.png, so an entry left over
    // from the first call would show.
    appThemeAssets.updateActiveIconsMap(record(noir));
    expect(appThemeAssets.getIconUrl('home.png')).toBeUndefined();
  });

  it('joins the base and the name without adding a separator', () => {
    // The base has no trailing slash, so `icons` and `a.png` run together as `iconsa.png`; a
    // theme's base must end in its own slash.
    appThemeAssets.updateActiveIconsMap({ icons: 'https://cdn.quenvale.test/icons', iconsIncluded: ['a.png'] });
    expect(appThemeAssets.getIconUrl('a.png')).toBe('https://cdn.quenvale.test/iconsa.png');
  });

  it.each([
    ['a missing default theme', undefined, undefined],
    ['a default theme without an icon list', { icons: BASE_URL }, undefined],
    ['an active theme without an icon list', record(sorrelin), { id: 'other', icons: OTHER_URL }],
  ])('refuses %s', (_label, defaultTheme, activeTheme) => {
    expect(() => appThemeAssets.updateActiveIconsMap(defaultTheme, activeTheme)).toThrow(new Error(ICONS_MESSAGE));
  });

  it('treats an active theme with the default theme id as that same theme', () => {
    // The active record has no icon list, which is refused under another id; with the default's id
    // it passes and the default icons stand.
    appThemeAssets.updateActiveIconsMap(record(sorrelin), { id: sorrelin.id });
    expect(appThemeAssets.getIconUrl('home.png')).toBe(`${BASE_URL}home.png`);
  });

  it('resolves from the state, and refuses a state without a default theme', () => {
    appThemeAssets.resolveActiveIconsMap(createThemeStore(configurationDocument({ active: noir, fallback: sorrelin })).getState());
    expect(appThemeAssets.getIconUrl('news.png')).toBe(`${OTHER_URL}news.png`);
    expect(appThemeAssets.getIconUrl('web.png')).toBe(`${BASE_URL}web.png`);

    // An active theme alone is not enough here, unlike in `getActiveTheme`, which accepts either
    // one.
    const withoutDefault = createThemeStore(configurationDocument({ active: noir })).getState();
    expect(() => appThemeAssets.resolveActiveIconsMap(withoutDefault)).toThrow(
      new Error('Missing `defaultTheme`, must be defined in configuration.'),
    );
  });
});

describe('icon references', () => {
  beforeEach(() => appThemeAssets.updateActiveIconsMap(record(sorrelin), record(noir)));

  // The scheme is matched in lower case and at the start only, and file names are case-sensitive
  // too. What doesn't match comes back unchanged, be it empty, null or undefined.
  it.each([
    ['a theme icon of the default theme', 'theme://home.png', `${BASE_URL}home.png`],
    ['a theme icon that the active theme overrides', 'theme://news.png', `${OTHER_URL}news.png`],
    ['a theme icon that no theme has', 'theme://missing.png', undefined],
    ['a theme icon in another case', 'theme://HOME.png', undefined],
    ['the scheme in capitals', 'THEME://home.png', 'THEME://home.png'],
    ['an image URL', 'https://images.quenvale.test/icons/blog.png', 'https://images.quenvale.test/icons/blog.png'],
    ['a text holding the scheme later on', 'icons/theme://home.png', 'icons/theme://home.png'],
    ['an empty text', '', ''],
    ['nothing', undefined, undefined],
    ['null', null, null],
  ])('resolveIconUrl of %s', (_label, reference, expected) => {
    expect(resolveIconUrl(reference)).toBe(expected);
  });

  it.each([
    ['a theme icon', 'theme://home.png', { uri: `${BASE_URL}home.png` }],
    ['an image URL', 'https://images.quenvale.test/a.png', { uri: 'https://images.quenvale.test/a.png' }],
    ['a theme icon that no theme has', 'theme://missing.png', undefined],
    ['an empty text', '', undefined],
    ['nothing', undefined, undefined],
  ])('resolveIconSource of %s', (_label, reference, expected) => {
    expect(resolveIconSource(reference)).toEqual(expected);
  });

  it('resolves nothing before the map is built', () => {
    appThemeAssets.activeIconsMap = {};
    expect(resolveIconSource('theme://home.png')).toBeUndefined();
  });

  it('marks only a leading theme scheme', () => {
    expect(customIconUrlRegex.test('theme://x.png')).toBe(true);
    // The leading space defeats the anchor. The pattern has no global flag, so repeated `test`
    // calls keep no position between them.
    expect(customIconUrlRegex.test(' theme://x.png')).toBe(false);
  });

  it('does not take names inherited by every record for icons', () => {
    // A plain object inherits `toString`, so a bare index into the map would give a function
    // instead of nothing.
    expect(resolveIconUrl('theme://toString')).toBeUndefined();
  });
});
