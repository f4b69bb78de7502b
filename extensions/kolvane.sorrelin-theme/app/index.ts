/*
 * Offers four theme names that all lead to the same getTheme, with no screens and no reducers.
 */
import { getTheme } from './theme/getTheme';

export { getTheme } from './theme/getTheme';
export { defaultThemeVariables } from './theme/defaultThemeVariables';

export const themes = {
  Sorrelin: getTheme,
  SorrelinBleu: getTheme,
  SorrelinNoir: getTheme,
  SorrelinRose: getTheme,
};

export const screens = {};

export const reducer = {};
