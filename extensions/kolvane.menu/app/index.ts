// The menu extension: a food menu from the CMS as banner or small rows, and one item's details.
import { lazyScreen } from '@kolvane/core';

const MenuDetailsScreen = lazyScreen(() => import('./screens/MenuDetailsScreen').then((module) => module.default), 'MenuDetailsScreen');
const MenuListScreen = lazyScreen(() => import('./screens/MenuListScreen').then((module) => module.default), 'MenuListScreen');
const MenuSmallListScreen = lazyScreen(() => import('./screens/MenuSmallListScreen').then((module) => module.default), 'MenuSmallListScreen');

export { reducer } from './redux/reducer';

export const screens = { MenuListScreen, MenuSmallListScreen, MenuDetailsScreen };
