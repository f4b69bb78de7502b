// The loyalty extension: the member's points and punch cards, rewards and places, and the
// transactions that a cashier confirms by QR code, PIN or a scanned receipt barcode.
import { lazyScreen } from '@kolvane/core';
import { loginRequired } from 'kolvane.auth';
import en from './translations/en.json';

export { ext, CARD_SCHEMA } from './const';
export { reducer } from './redux/reducer';
export { appDidMount } from './endpoints';
export { refreshCard, refreshCardState } from './redux/actions';

// ---- Screens --------------------------------------------------------------------------
// Each screen is registered as `kolvane.loyalty.<name>`. Add one entry per screen here, with
// its lazyScreen import above the map.
// Places, place details and their gauge variants.
// The places list needs a signed-in member; the flag sits on the registered wrapper, which the
// sign-in check reads before the screen's code has loaded.
const PlacesListScreen = loginRequired(lazyScreen(() => import('./screens/PlacesList').then((module) => module.default), 'PlacesListScreen'));
const FavoritesList = lazyScreen(() => import('./screens/FavoritesList').then((module) => module.default), 'FavoritesList');
const PlaceDetails = lazyScreen(() => import('./screens/PlaceDetails').then((module) => module.default), 'PlaceDetails');
const GaugeRewardsPlaceDetails = lazyScreen(() => import('./screens/GaugeRewardsPlaceDetails').then((module) => module.default), 'GaugeRewardsPlaceDetails');
const LargeImageGaugeRewardsPlaceDetails = lazyScreen(
  () => import('./screens/LargeImageGaugeRewardsPlaceDetails').then((module) => module.default),
  'LargeImageGaugeRewardsPlaceDetails',
);
const NoImageGaugeRewardsPlaceDetails = lazyScreen(
  () => import('./screens/NoImageGaugeRewardsPlaceDetails').then((module) => module.default),
  'NoImageGaugeRewardsPlaceDetails',
);
const SinglePlaceMap = lazyScreen(() => import('./screens/SinglePlaceMap').then((module) => module.default), 'SinglePlaceMap');

export const screens = {
  // Places, place details and their gauge variants.
  PlacesListScreen,
  FavoritesList,
  PlaceDetails,
  GaugeRewardsPlaceDetails,
  LargeImageGaugeRewardsPlaceDetails,
  NoImageGaugeRewardsPlaceDetails,
  SinglePlaceMap,
  // End of places.
};
// ---- End of screens -------------------------------------------------------------------

export const kolvane = { i18n: { translations: { en } } };
