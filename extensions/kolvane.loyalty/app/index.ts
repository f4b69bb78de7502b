// The loyalty extension: the member's points and punch cards, rewards and places, and the
// transactions that a cashier confirms by QR code, PIN or a scanned receipt barcode.
import type { ComponentType } from 'react';
import { lazyScreen } from '@kolvane/core';
import { loginRequired } from 'kolvane.auth';
import en from './translations/en.json';

export { ext, CARD_SCHEMA } from './const';
export { reducer } from './redux/reducer';
export { appDidMount } from './endpoints';
export { refreshCard, refreshCardState } from './redux/actions';

// ---- Rewards, punch cards and award screens ------------------------------------------
// The lists need a signed-in member: the flag sits on the registered screen, which the
// sign-in check reads before the screen's code has loaded.
const RewardsListScreen = loginRequired(lazyScreen(() => import('./screens/RewardsListScreen').then((module) => module.default), 'RewardsListScreen'));
const RewardsProgressScreen = loginRequired(lazyScreen(() => import('./screens/RewardsProgressScreen').then((module) => module.default), 'RewardsProgressScreen'));
const PunchCardListScreen = loginRequired(lazyScreen(() => import('./screens/PunchCardListScreen').then((module) => module.default), 'PunchCardListScreen'));
const RewardDetailsScreen = lazyScreen(() => import('./screens/RewardDetailsScreen').then((module) => module.default), 'RewardDetailsScreen');
const AssignPointsScreen = lazyScreen(() => import('./screens/AssignPointsScreen').then((module) => module.default), 'AssignPointsScreen');
const StampCardScreen = lazyScreen(() => import('./screens/StampCardScreen').then((module) => module.default), 'StampCardScreen');
const rewardScreens = { RewardsListScreen, RewardsProgressScreen, PunchCardListScreen, RewardDetailsScreen, AssignPointsScreen, StampCardScreen };
// ---- End of rewards, punch cards and award screens -----------------------------------

// Places, place details and their gauge variants. The places list needs a signed-in member;
// the flag sits on the registered wrapper, which the sign-in check reads before the screen's
// code has loaded.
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
const placeScreens = {
  PlacesListScreen,
  FavoritesList,
  PlaceDetails,
  GaugeRewardsPlaceDetails,
  LargeImageGaugeRewardsPlaceDetails,
  NoImageGaugeRewardsPlaceDetails,
  SinglePlaceMap,
};

// ---- Screens --------------------------------------------------------------------------
// Each screen is registered as `kolvane.loyalty.<name>`. Add one entry per screen here, with
// its lazyScreen import above the map.
// The card, its history, the verification and the outcomes of a transaction.
const cardScreen = (load: () => Promise<{ default: unknown }>, name: string) =>
  lazyScreen(() => load().then((module) => module.default as ComponentType<any>), name);
const PointsCardScreen = loginRequired(cardScreen(() => import('./screens/PointsCardScreen'), 'PointsCardScreen'), true);
const PointsSmallCardScreen = loginRequired(cardScreen(() => import('./screens/PointsSmallCardScreen'), 'PointsSmallCardScreen'), true);
const NoProgramScreen = cardScreen(() => import('./screens/NoProgramScreen'), 'NoProgramScreen');
const PointsHistoryScreen = cardScreen(() => import('./screens/PointsHistoryScreen'), 'PointsHistoryScreen');
const VerificationScreen = loginRequired(cardScreen(() => import('./screens/VerificationScreen'), 'VerificationScreen'), true);
const PinVerificationScreen = cardScreen(() => import('./screens/PinVerificationScreen'), 'PinVerificationScreen');
const PointsEarnedScreen = cardScreen(() => import('./screens/PointsEarnedScreen'), 'PointsEarnedScreen');
const RedeemOrContinueScreen = cardScreen(() => import('./screens/RedeemOrContinueScreen'), 'RedeemOrContinueScreen');
const TransactionProcessedScreen = cardScreen(() => import('./screens/TransactionProcessedScreen'), 'TransactionProcessedScreen');

export const screens = {
  PointsCardScreen,
  PointsSmallCardScreen,
  NoProgramScreen,
  PointsHistoryScreen,
  VerificationScreen,
  PinVerificationScreen,
  PointsEarnedScreen,
  RedeemOrContinueScreen,
  TransactionProcessedScreen,
  ...rewardScreens,
  ...placeScreens,
};
// ---- End of screens -------------------------------------------------------------------

export const kolvane = { i18n: { translations: { en } } };
