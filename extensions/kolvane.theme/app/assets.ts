// The icon files of the installed themes: a map from icon file name to its URL, built from
// the default theme and overlaid by the active one.

import type { ThemeRecord } from './redux/selectors';
import { getActiveTheme, getDefaultTheme } from './redux/selectors';

const NOT_A_THEME =
  'Trying to resolve theme icons map but provided theme didn\'t implement Kolvane theme interface.Kolvane theme should have "iconsIncluded" property.';

function iconsMapOf(theme: ThemeRecord | null | undefined): Record<string, string> {
  if (!theme || !Array.isArray(theme.iconsIncluded)) throw new Error(NOT_A_THEME);
  const base = typeof theme.icons === 'string' ? theme.icons : '';
  const map: Record<string, string> = {};
  for (const name of theme.iconsIncluded) map[name] = base + name;
  return map;
}

// Resolved records of one theme may be distinct objects; the id tells that they are one.
function isSameTheme(a: ThemeRecord, b: ThemeRecord | null | undefined): boolean {
  return a === b || (!!b && a.id !== undefined && a.id === b.id);
}

export const appThemeAssets = {
  activeIconsMap: {} as Record<string, string>,

  updateActiveIconsMap(defaultTheme: ThemeRecord | null | undefined, activeTheme?: ThemeRecord | null): void {
    const map = iconsMapOf(defaultTheme);
    const overlay = activeTheme && !isSameTheme(activeTheme, defaultTheme) ? iconsMapOf(activeTheme) : {};
    this.activeIconsMap = { ...map, ...overlay };
  },

  resolveActiveIconsMap(state: Record<string, any>): void {
    const defaultTheme = getDefaultTheme(state);
    if (!defaultTheme) throw new Error('Missing `defaultTheme`, must be defined in configuration.');
    this.updateActiveIconsMap(defaultTheme, getActiveTheme(state));
  },

  getIconUrl(name: string): string | undefined {
    return Object.prototype.hasOwnProperty.call(this.activeIconsMap, name) ? this.activeIconsMap[name] : undefined;
  },
};
