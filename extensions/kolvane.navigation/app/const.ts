import { createExt } from '@kolvane/core';
import pack from './package.json';

export const ext = createExt(pack.name);

// Navigation layouts, by the screen names they are registered under.
export const TAB_BAR = ext('TabBar');
export const DRAWER = ext('Drawer');
export const LIST = ext('List');
export const CARD_LIST = ext('CardList');
export const ICON_GRID = ext('IconGrid');
export const TILE_GRID = ext('TileGrid');

/** Opens the screen that tells the user the app has nothing to show. */
export const NO_SCREENS_ROUTE = Object.freeze({ screen: ext('NoScreens') });

export const TAB_BAR_ITEM_HEIGHT = 60;
