// The places extension: points of interest from the CMS in lists and on maps, their details
// and the user's favourite places.
import { lazyScreen } from '@kolvane/core';
import { openPlacesList } from './redux/actions';

// The screens' code loads when one is first opened.
const FavoritesList = lazyScreen(() => import('./screens/FavoritesList').then((module) => module.default), 'FavoritesList');
const FavoritesListWithIcons = lazyScreen(() => import('./screens/FavoritesListWithIcons').then((module) => module.default), 'FavoritesListWithIcons');
const MediumPlaceDetails = lazyScreen(() => import('./screens/MediumPlaceDetails').then((module) => module.default), 'MediumPlaceDetails');
const PlaceDetails = lazyScreen(() => import('./screens/PlaceDetails').then((module) => module.default), 'PlaceDetails');
const PlacesListScreen = lazyScreen(() => import('./screens/PlacesList').then((module) => module.default), 'PlacesListScreen');
const PlacesListWithIcons = lazyScreen(() => import('./screens/PlacesListWithIcons').then((module) => module.default), 'PlacesListWithIcons');
const SinglePlaceMap = lazyScreen(() => import('./screens/SinglePlaceMap').then((module) => module.SinglePlaceMap), 'SinglePlaceMap');

export { reducer } from './redux/reducer';
export { animateNextLayout, renderMapListToggle } from './components/MapListToggle';

export const screens = {
  PlacesListScreen,
  PlacesListWithIcons,
  PlaceDetails,
  MediumPlaceDetails,
  SinglePlaceMap,
  FavoritesList,
  FavoritesListWithIcons,
};

export const actions = { openPlacesList };
