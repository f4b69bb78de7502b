import { getConfiguration, isConfigurationLoaded } from 'kolvane.application';

/** A theme as the configuration resolves it. */
export interface ThemeRecord {
  id?: string;
  canonicalName?: string;
  icons?: string;
  iconsIncluded?: string[];
  settings?: { variables?: Record<string, unknown> | null } | null;
  [key: string]: unknown;
}

type State = Record<string, any>;

/** The configuration's default theme. */
export function getDefaultTheme(state: State): ThemeRecord | undefined {
  return (getConfiguration(state)?.defaultTheme ?? undefined) as ThemeRecord | undefined;
}

/**
 * The configuration's active theme, else its default theme. A loaded configuration with
 * neither cannot be styled; before it loads there is simply nothing yet.
 */
export function getActiveTheme(state: State): ThemeRecord | undefined {
  const configuration = getConfiguration(state);
  const theme = (configuration?.activeTheme || configuration?.defaultTheme) as ThemeRecord | undefined;
  if (!theme && isConfigurationLoaded(state)) {
    throw new Error('Neither active or default theme provided in configuration.');
  }
  return theme ?? undefined;
}
