// Start-up of the theme: the active theme's function builds the app style, and the style
// provider hands it to every connected component.

import type { App } from '@kolvane/core';
import { StyleProvider } from '@kolvane/theme';
import { getConfiguration, isConfigurationLoaded } from 'kolvane.application';
import type { ReactNode } from 'react';
import { appThemeAssets } from './assets';
import { getActiveTheme, type ThemeRecord } from './redux/selectors';

let application: App | undefined;

export function appWillMount(app: App): void {
  application = app;
}

export function appDidMount(app: App): void {
  const state = app.getState();
  const configuration = getConfiguration(state);
  const theme = getActiveTheme(state);
  const canonicalName = theme?.canonicalName;

  const themeFunction = app.getThemes()[canonicalName as string];
  if (themeFunction === undefined || themeFunction === null) {
    throw new Error(
      `Resolving "${canonicalName}" but couldn't be found in application.This usually happen when theme extension is not installed.`,
    );
  }
  if (typeof themeFunction !== 'function') {
    throw new Error(`Theme "${canonicalName}" is not exporting a function.`);
  }
  app.setStyle(themeFunction(theme?.settings?.variables ?? undefined));

  // The style is in place before the icons are resolved, so a theme without an icon set
  // still styles the app.
  if (isConfigurationLoaded(state)) {
    appThemeAssets.updateActiveIconsMap(
      configuration.defaultTheme as ThemeRecord | undefined,
      configuration.activeTheme as ThemeRecord | undefined,
    );
  }
}

export function renderProvider(children: ReactNode) {
  return <StyleProvider style={application?.getStyle()}>{children}</StyleProvider>;
}
