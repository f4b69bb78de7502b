/*
 * Forms the public entry of the extension: it re-exports the reducer, selectors, screens and
 * content helpers from their own modules and offers the English texts under one exported object.
 * Loading it also installs the device's geolocation as the position provider, whichever export the
 * importer wanted. The CMS endpoints are not registered by loading; that happens when the exported
 * appDidMount is called with the app.
 */
import { Geolocation } from '@device/location';
import en from './translations/en.json';
import { installPositionProvider } from './location/positionProvider';

export { ext, CATEGORIES_SCHEMA, IMAGE_ATTACHMENTS_SCHEMA, VIDEO_ATTACHMENTS_SCHEMA } from './const';
export { reducer } from './redux/reducer';
export { cmsCollection, childCategories, keyedCollections } from './redux/cmsCollection';
export { readBaseAddress } from './endpoints';
export { getCategories, getLocationPermissionStatus } from './redux/selectors';
export { PermissionStatus } from './redux/permission';
export type { Permission, PermissionState } from './redux/permission';
export { currentLocation, CurrentLocationBase } from './location/currentLocation';
export type { LocationInjectedProps } from './location/currentLocation';
export { appDidMount } from './endpoints';
export { CmsListScreen } from './screens/CmsListScreen';
export type { CmsListScreenProps, CmsListScreenState, CmsListScreenStyle } from './screens/CmsListScreen';

// Runs once, after every module imported or re-exported here has been evaluated, so top-level code
// in those modules cannot count on the provider being installed yet.
installPositionProvider(Geolocation);

export const kolvane = { i18n: { translations: { en } } };

export {
  createContentReducer,
  createCollectionsSelector,
  LIST_TYPES,
  lookUpListItem,
  GRID_COLUMNS,
  groupIntoGridRows,
  CLEAR_NAVIGATION_BAR,
  resolveDetailsNavigationBar,
  listAndDetailsVariants,
  registerScreens,
  isDateAfterEpoch,
  relativeTimeFromNow,
  CategoryItemScreen,
  upperCase,
  imageFallback,
  DirectionsButton,
  MarkerMapScreen,
  readContentRecords,
} from './content/index';
export type { DetailsNavigationBar, ListAndDetailsClasses, ListItemTable, ListType, ScreenMap } from './content/index';
export type { CategoryItem, CategoryItemScreenProps, CategoryItemScreenState } from './content/index';
