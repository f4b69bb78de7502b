/*
 * Runs theme start-up against a fake app and checks the style it sets, the icon map it fills and
 * the errors that stop it. `startWith` builds a store from a configuration document, registers
 * theme functions and calls `appWillMount`; a test then calls `appDidMount` itself and reads the
 * results from the app and from `appThemeAssets`. The icon map and the mounted app are module
 * state shared between tests, so the first is reset before each test and the second is replaced by
 * each `startWith`.
 */
import { connectStyle } from '@kolvane/theme';
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { appDidMount, appWillMount, renderProvider } from './app';
import { appThemeAssets } from './assets';
import { BASE_URL, OTHER_URL, configurationDocument, createThemeStore, fakeApp, noir, sorrelin, themeResource } from './fixtures/themeStore';

/**
 * Echoes one variable into the style, so the resulting colour shows which variables arrived;
 * `none` means `mainNavBackground` was not among them.
 */
const themeFunction = vi.fn((variables?: Record<string, unknown>) => ({ 'kolvane.ui.Text': { color: variables?.mainNavBackground ?? 'none' } }));

/**
 * Entries in `themes` are spread last and replace the mock registered under the same name.
 * `appDidMount` is left to the caller, which lets a test expect it to throw or render before it
 * runs.
 */
function startWith(document: ReturnType<typeof configurationDocument>, themes: Record<string, unknown> = {}) {
  const app = fakeApp(createThemeStore(document), {
    'kolvane.sorrelin-theme.Sorrelin': themeFunction,
    'kolvane.sorrelin-theme.SorrelinNoir': themeFunction,
    ...themes,
  });
  appWillMount(app);
  return app;
}

beforeEach(() => {
  // Clearing drops the recorded calls but keeps the implementation, so the exactly-once checks
  // count one test's calls only.
  themeFunction.mockClear();
  appThemeAssets.activeIconsMap = {};
});

describe('appDidMount', () => {
  it('styles the app with the default theme and its variables when no theme is active', () => {
    const app = startWith(configurationDocument({ fallback: sorrelin }));
    appDidMount(app);
    expect(themeFunction).toHaveBeenCalledExactlyOnceWith({ mainNavBackground: 'rgb(0, 0, 0)' });
    expect(app.getStyle()).toEqual({ 'kolvane.ui.Text': { color: 'rgb(0, 0, 0)' } });
    expect(appThemeAssets.activeIconsMap).toEqual({
      'home.png': `${BASE_URL}home.png`,
      'news.png': `${BASE_URL}news.png`,
      'web.png': `${BASE_URL}web.png`,
    });
  });

  // Icons are overlaid name by name: `news.png` takes the active theme's address, while `home.png`
  // keeps the default theme's.
  it('prefers the active theme and overlays its icons', () => {
    const app = startWith(configurationDocument({ active: noir, fallback: sorrelin }));
    appDidMount(app);
    expect(themeFunction).toHaveBeenCalledExactlyOnceWith({ mainNavBackground: '#111111' });
    expect(appThemeAssets.getIconUrl('news.png')).toBe(`${OTHER_URL}news.png`);
    expect(appThemeAssets.getIconUrl('home.png')).toBe(`${BASE_URL}home.png`);
  });

  // The empty `iconsIncluded` is needed: it passes the array check and gives an empty map, whereas
  // leaving it out would make start-up throw.
  it('calls the theme function with nothing when the theme has no settings', () => {
    const bare = themeResource('kolvane.sorrelin-theme.Sorrelin', { icons: BASE_URL, iconsIncluded: [] });
    appDidMount(startWith(configurationDocument({ fallback: bare })));
    expect(themeFunction).toHaveBeenCalledExactlyOnceWith(undefined);
  });

  it('builds a real table with the named theme', async () => {
    const { getTheme } = await import('kolvane.sorrelin-theme');
    const app = startWith(configurationDocument({ fallback: sorrelin }), { 'kolvane.sorrelin-theme.Sorrelin': getTheme });
    appDidMount(app);
    expect(app.getStyle()?.['kolvane.navigation.Drawer'].menu.backgroundColor).toBe('rgb(0, 0, 0)');
  });

  it.each([
    [
      'no theme function is registered under the name',
      {},
      'Resolving "kolvane.sorrelin-theme.SorrelinRose" but couldn\'t be found in application.This usually happen when theme extension is not installed.',
    ],
    [
      'the registered export is not a function',
      { 'kolvane.sorrelin-theme.SorrelinRose': { Sorrelin: themeFunction } },
      'Theme "kolvane.sorrelin-theme.SorrelinRose" is not exporting a function.',
    ],
  ])('stops start-up and sets no style when %s', (_label, themes, message) => {
    const rose = themeResource('kolvane.sorrelin-theme.SorrelinRose', { icons: BASE_URL, iconsIncluded: [] });
    const app = startWith(configurationDocument({ fallback: rose }), themes);
    // Comparing with an `Error` object requires the whole message to match, where a plain string
    // would accept a fragment. Both errors are thrown before `setStyle`, so the style is still
    // undefined afterwards.
    expect(() => appDidMount(app)).toThrow(new Error(message));
    expect(app.getStyle()).toBeUndefined();
  });

  it('stops on a configuration with neither theme', () => {
    const app = startWith(configurationDocument({}));
    expect(() => appDidMount(app)).toThrow(new Error('Neither active or default theme provided in configuration.'));
  });

  // The style is set before the icon map is built, so the error about the icon list comes too late
  // to undo it. The colour is `none` because the theme's variables are an empty object.
  it('keeps the style in place when the theme has no icon list', () => {
    const withoutIcons = themeResource('kolvane.sorrelin-theme.Sorrelin', { settings: { variables: {} } });
    const app = startWith(configurationDocument({ fallback: withoutIcons }));
    expect(() => appDidMount(app)).toThrow(/didn't implement Kolvane theme interface\.Kolvane theme should have "iconsIncluded" property\./);
    expect(app.getStyle()).toEqual({ 'kolvane.ui.Text': { color: 'none' } });
  });
});

describe('renderProvider', () => {
  const Styled = connectStyle('kolvane.ui.Text')(({ style }: { style?: { color?: string } }) => (
    <Text testID="styled">{style?.color ?? 'unstyled'}</Text>
  ));

  it('hands the app style, read at each render, to the connected components below it', () => {
    const app = startWith(configurationDocument({ fallback: sorrelin }));
    // The first render happens before `appDidMount`, when the app has no style yet. Setting the
    // style triggers no render by itself; the second `renderProvider` call reads it afresh and
    // passes it down.
    const view = render(renderProvider(<Styled />));
    appDidMount(app);
    view.rerender(renderProvider(<Styled />));
    expect(screen.getByTestId('styled').textContent).toBe('rgb(0, 0, 0)');
  });
});
