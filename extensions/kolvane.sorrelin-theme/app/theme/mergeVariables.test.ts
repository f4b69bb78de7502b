/*
 * Checks which values read as theme colours and how a configuration's variables are laid over the
 * defaults. The cases call `mergeVariables` directly, except one that goes through `buildTheme` to
 * show the replacement colour arriving in the finished table. The console spy is new for each
 * test, but the set of reported name and value pairs lives in the `mergeVariables` module and
 * outlasts a test. A case that counts warnings therefore needs a pair no earlier case has
 * reported.
 */
import { configurationVariables } from '../fixtures/configurationVariables';
import { environments } from '../fixtures/environments';
import { defaultThemeVariables } from './defaultThemeVariables';
import { buildTheme } from './getTheme';
import { mergeVariables } from './mergeVariables';
import { isThemeColor } from './themeColor';

// Several rows fail on a single limit: `rgb(256, 0, 0)` has the right shape but a component above
// 255, and `rgba(0, 0, 0, 1.5)` an alpha above 1. The alpha `.54` passes because digits before the
// point are optional.
describe('isThemeColor', () => {
  it.each([
    ['#f2f2f2', true],
    ['#FFFFFF', true],
    ['rgb(189, 45, 106)', true],
    ['rgb(0,0,0)', true],
    ['rgba(0, 0, 0, 0.4)', true],
    ['rgba(155, 155, 155, .54)', true],
    ['rgba(1, 2, 3, 1)', true],
    ['#fff', false],
    ['#ggggggg', false],
    ['f2f2f2', false],
    ['rgb(256, 0, 0)', false],
    ['rgba(0, 0, 0, 1.5)', false],
    ['rgb(0, 0, 0, 0.5)', false],
    ['red', false],
    ['', false],
    [12, false],
  ])('%j is a colour: %s', (value, expected) => {
    expect(isThemeColor(value)).toBe(expected);
  });
});

describe('mergeVariables', () => {
  let warn: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  it('lays given keys over the defaults one level deep and changes neither input', () => {
    const given = { mainNavBackground: '#101010', text: { fontSize: 18 }, ownSetting: 3 };
    const merged = mergeVariables(given);
    expect(merged.mainNavBackground).toBe('#101010');
    // A given record replaces the default one whole; members it leaves out are not filled in from
    // the default.
    expect(merged.text).toEqual({ fontSize: 18 });
    expect(merged.ownSetting).toBe(3);
    expect(merged.gridItemVerticalGutter).toBe(24);
    expect(given).toEqual({ mainNavBackground: '#101010', text: { fontSize: 18 }, ownSetting: 3 });
    expect(defaultThemeVariables.text.fontSize).toBe(15);
  });

  it('takes every colour of a configuration without a warning', () => {
    expect(mergeVariables(configurationVariables)).toMatchObject(configurationVariables);
    expect(warn).not.toHaveBeenCalled();
  });

  // An undefined value is skipped before it is assigned, whereas null and the empty string
  // overwrite the default and return ahead of the colour check, hence no warning.
  it('keeps defaults for keys given as undefined and leaves empty values unset', () => {
    const merged = mergeVariables({ featuredColor: undefined, mainNavItemIconColor: null, paperColor: '' });
    expect(merged.featuredColor).toBe(defaultThemeVariables.featuredColor);
    expect(merged.mainNavItemIconColor).toBeNull();
    expect(merged.paperColor).toBe('');
    expect(warn).not.toHaveBeenCalled();
  });

  it('falls back to the default for a colour that does not read, and reports it once', () => {
    const variables = { mainNavBackground: 'dark purple', lineColor: '#e5e5e5' };
    const first = buildTheme(variables, environments.android) as Record<string, any>;
    // The same name and value come round again, so the warning count below stays at 1.
    buildTheme(variables, environments.android);
    expect(first['kolvane.navigation.Drawer'].menu.backgroundColor).toBe(defaultThemeVariables.mainNavBackground);
    expect(first['kolvane.navigation.TabBar'].screen['kolvane.ui.View'].backgroundColor).toBe(
      defaultThemeVariables.mainNavBackground,
    );
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toContain('"mainNavBackground"');
    expect(warn.mock.calls[0][0]).toContain('dark purple');
  });

  it('falls back to the default colour of a font record whose colour does not read', () => {
    // 300 exceeds 255, so the record is copied with only its colour exchanged and the size of 14
    // survives.
    const merged = mergeVariables({ primaryButtonText: { fontSize: 14, color: 'rgb(300, 0, 0)' } });
    expect(merged.primaryButtonText).toEqual({ fontSize: 14, color: defaultThemeVariables.primaryButtonText.color });
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toContain('"primaryButtonText.color"');
  });

  it('reports a colour given as a number', () => {
    expect(mergeVariables({ indicatorColor: 0x222222 }).indicatorColor).toBe(defaultThemeVariables.indicatorColor);
    expect(warn).toHaveBeenCalledTimes(1);
  });
});
