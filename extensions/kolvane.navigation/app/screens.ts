/*
 * Exports the navigation screens as one record keyed by name. The bars, the drawer, the modal and
 * the empty screens are imported directly, while the four folder layouts are lazy and go through
 * `createSubNavigationScreen`, so the record holds their wrapped form.
 */
import { lazyScreen } from '@kolvane/core';
import { Drawer } from './Drawer';
import { NoScreens } from './emptyScreens';
import { Modal } from './Modal';
import { None } from './None';
import { createSubNavigationScreen } from './subNavigation';
import { Tab } from './Tab';
import { TabBar } from './TabBar';

// The folder layouts' code loads when a folder first opens in one.
const IconGrid = lazyScreen(() => import('./IconGrid').then((module) => module.IconGrid), 'IconGrid');
const List = lazyScreen(() => import('./List').then((module) => module.List), 'List');
const CardList = lazyScreen(() => import('./CardList').then((module) => module.CardList), 'CardList');
const TileGrid = lazyScreen(() => import('./TileGrid').then((module) => module.TileGrid), 'TileGrid');

/**
 * The wrapping happens once, when the module loads; a component created anew at each draw would be
 * mounted afresh by React and lose its state.
 */
export const screens = {
  TabBar,
  Tab,
  Drawer,
  None,
  NoScreens,
  IconGrid: createSubNavigationScreen(IconGrid),
  List: createSubNavigationScreen(List),
  CardList: createSubNavigationScreen(CardList),
  Modal,
  TileGrid: createSubNavigationScreen(TileGrid),
};
