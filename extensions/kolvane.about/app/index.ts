// The about extension: the owner's card from the CMS, with a map, opening hours and links.
import { lazyScreen } from '@kolvane/core';
// The card's class is part of the extension's contract (`components`), so its screen stays
// with the app; the map's code loads when it is first opened.
import AboutScreen, { AboutScreen as AboutScreenClass } from './screens/AboutScreen';

const MapScreen = lazyScreen(() => import('./screens/MapScreen').then((module) => module.default), 'MapScreen');

export { reducer } from './redux/reducer';

// The layouts with a clear or solid bar over a large or portrait picture, on one screen.
export const screens = {
  AboutScreen,
  ClearNavbarMediumAboutScreen: AboutScreen,
  SolidNavbarLargeAboutScreen: AboutScreen,
  SolidNavbarMediumAboutScreen: AboutScreen,
  MapScreen,
};

export const themes = {};

export const components = { AboutScreen: AboutScreenClass };
