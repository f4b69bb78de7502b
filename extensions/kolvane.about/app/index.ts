// The about extension: the owner's card from the CMS, with a map, opening hours and links.
import { lazyScreen } from '@kolvane/core';
// The card and the map load when each is first opened; the card's class, which other code
// may build on, is in `bases`.
const AboutScreen = lazyScreen(() => import('./screens/AboutScreen').then((module) => module.default), 'AboutScreen');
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
