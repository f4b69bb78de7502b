// The menu extension: a food menu from the CMS as banner or small rows, and one item's details.
import MenuDetailsScreen from './screens/MenuDetailsScreen';
import MenuListScreen from './screens/MenuListScreen';
import MenuSmallListScreen from './screens/MenuSmallListScreen';

export { reducer } from './redux/reducer';

export const screens = { MenuListScreen, MenuSmallListScreen, MenuDetailsScreen };
