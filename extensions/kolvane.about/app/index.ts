// The about extension: the owner's card from the CMS, with a map, opening hours and links.
import AboutScreen from './screens/AboutScreen';
import MapScreen from './screens/MapScreen';
import { AboutScreen as AboutScreenClass } from './screens/AboutScreen';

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
