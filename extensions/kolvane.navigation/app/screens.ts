import { CardList } from './CardList';
import { Drawer } from './Drawer';
import { NoScreens } from './emptyScreens';
import { IconGrid } from './IconGrid';
import { List } from './List';
import { Modal } from './Modal';
import { None } from './None';
import { createSubNavigationScreen } from './subNavigation';
import { Tab } from './Tab';
import { TabBar } from './TabBar';
import { TileGrid } from './TileGrid';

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
