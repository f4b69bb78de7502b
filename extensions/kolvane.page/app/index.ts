// The page extension: an information page from the CMS with the shortcut's children under it.
import { lazyScreen } from '@kolvane/core';

const PageScreen = lazyScreen(() => import('./screens/PageScreen').then((module) => module.default), 'PageScreen');

export { reducer } from './redux/reducer';

// The layouts with a clear or solid bar over a large or portrait picture, on one screen.
export const screens = {
  PageScreen,
  ClearNavbarLargePageScreen: PageScreen,
  ClearNavbarMediumPageScreen: PageScreen,
  SolidNavbarLargePageScreen: PageScreen,
  SolidNavbarMediumPageScreen: PageScreen,
};

export const themes = {};
