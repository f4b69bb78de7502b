import { defaultThemeVariables as toolkitDefaults } from '@kolvane/ui';

/** The toolkit's defaults and the icon grid's spacing, in points. */
export const defaultThemeVariables = {
  ...toolkitDefaults,
  gridItemHorizontalGutter: 17,
  gridItemVerticalGutter: 24,
};

export type SorrelinVariables = typeof defaultThemeVariables & Record<string, unknown>;
