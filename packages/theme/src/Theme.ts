import type { StyleRule } from './ruleKeys';

// The engine's registry of tables: the default table that connected components resolve
// against wherever no StyleProvider gives one.

type TableSource = StyleRule | (() => StyleRule) | null | undefined;

let source: TableSource;
let defaultThemeStyle: StyleRule | undefined = {};

export const Theme = {
  /** The default table, or a function that builds it the first time it is asked for. */
  setDefaultThemeStyle(table: TableSource): void {
    source = table;
    defaultThemeStyle = typeof table === 'function' ? undefined : (table ?? {});
  },
  getDefaultThemeStyle(): StyleRule {
    if (defaultThemeStyle === undefined) defaultThemeStyle = (typeof source === 'function' ? source() : source) ?? {};
    return defaultThemeStyle;
  },
};
