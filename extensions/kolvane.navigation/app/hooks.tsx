/*
 * Connects the navigation extension to the app's life cycle: it supplies the root stack as main
 * content, installs the back button handler before mounting and copies the configured bar settings
 * afterwards.
 */
import { canonicalRenderResource, type App } from '@kolvane/core';
import { getExtensionSettings } from 'kolvane.application';
import { installBackButtonHandler } from './backButton';
import { ext } from './const';
import { NavigationBar } from './NavigationBar';
import { RootScreenStack } from './ScreenStack';

/** The app's main content: the root stack. */
export function render() {
  return <RootScreenStack styleName="root" key={canonicalRenderResource(ext(), 'RootScreenStack')} />;
}

export function appWillMount(app: App) {
  const store = app.getStore();
  // An app without a store gets no handler.
  if (store) installBackButtonHandler(store);
}

/** The bar settings of the configuration apply to every bar from now on. */
export function appDidMount(app: App) {
  const settings = getExtensionSettings(app.getState(), ext());
  const { backgroundImage, backgroundImageEnabledFirstScreen, showTitle, fitContainer } = settings;
  NavigationBar.globalNavigationBarImage =
    backgroundImage && backgroundImageEnabledFirstScreen !== true ? String(backgroundImage) : undefined;
  // Keeps undefined apart from false, so a missing setting stays unset; any other value than true,
  // such as 1, becomes false.
  NavigationBar.showTitle = showTitle === undefined ? undefined : showTitle === true;
  NavigationBar.fitContainer = fitContainer === undefined ? undefined : fitContainer === true;
}
