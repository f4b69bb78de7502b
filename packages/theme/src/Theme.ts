import type { StyleRule } from './ruleKeys';

// The engine's registry of tables: the default table that connected components resolve
// against wherever no StyleProvider gives one.

let defaultThemeStyle: StyleRule = {};

export const Theme = {
  setDefaultThemeStyle(table: StyleRule | null | undefined): void {
    defaultThemeStyle = table ?? {};
  },
  getDefaultThemeStyle(): StyleRule {
    return defaultThemeStyle;
  },
};
