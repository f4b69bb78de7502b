// Folder shortcuts of this extension open the navigation extension's folder layouts under its own names.
import { screens as navigationScreens } from 'kolvane.navigation';

export const screens = {
  List: navigationScreens.List,
  IconGrid: navigationScreens.IconGrid,
  CardList: navigationScreens.CardList,
  TileGrid: navigationScreens.TileGrid,
};

export const actions = {};

// No reducer: the extension keeps no state, and the store gives it no slice.
