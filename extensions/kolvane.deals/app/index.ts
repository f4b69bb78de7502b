// The deals extension: CMS deals as lists, grids and a map, their details with claimable
// and redeemable coupons, and My Deals.
import { lazyScreen } from '@kolvane/core';
import en from './translations/en.json';

// The screens' code loads when one is first opened.
const DealsScreen = lazyScreen(() => import('./screens/DealsScreen').then((module) => module.default), 'DealsScreen');
const DealsGridScreen = lazyScreen(() => import('./screens/DealsGridScreen').then((module) => module.default), 'DealsGridScreen');
const DealsListScreen = lazyScreen(() => import('./screens/DealsListScreen').then((module) => module.default), 'DealsListScreen');
/**
 * The default export is the component connected to the store, not the bare class, so the screen
 * gets its status props and its request actions.
 */
const DealDetailsScreen = lazyScreen(() => import('./screens/DealDetailsScreen').then((module) => module.default), 'DealDetailsScreen');
const LargeDealDetailsScreen = lazyScreen(() => import('./screens/LargeDealDetailsScreen').then((module) => module.default), 'LargeDealDetailsScreen');
const MediumDealDetailsScreen = lazyScreen(() => import('./screens/MediumDealDetailsScreen').then((module) => module.default), 'MediumDealDetailsScreen');
const MyDealsScreen = lazyScreen(() => import('./screens/MyDealsScreen').then((module) => module.default), 'MyDealsScreen');

export { ext } from './const';
export { reducer } from './redux/reducer';
export { appDidMount } from './endpoints';
export {
  fetchDealTransactions,
  fetchDealListTransactions,
  fetchMyDealTransactions,
  claimCoupon,
  redeemCoupon,
  redeemDeal,
} from './redux/actions';
export {
  getCatalogId,
  getDeal,
  getFavoriteDeals,
  getMyDeals,
  getTransaction,
  getDealTransactions,
  getLastDealTransaction,
  getDealStatusTransactions,
  getLastDealStatusTransaction,
  getLastDealAction,
} from './redux/selectors';

/**
 * The featured names point at the same components as the plain ones, so a difference between the
 * two has to reach the component through its props. The screen identifiers in const.ts are built
 * from three of these keys (DealsScreen, LargeDealDetailsScreen and MyDealsScreen), so a rename
 * has to be made in both places.
 */
export const screens = {
  DealsScreen,
  DealsGridScreen,
  DealsListScreen,
  FeaturedDealsGridScreen: DealsGridScreen,
  FeaturedDealsListScreen: DealsListScreen,
  DealDetailsScreen,
  LargeDealDetailsScreen,
  MediumDealDetailsScreen,
  MyDealsScreen,
};

/**
 * Texts are looked up under keys built with ext, such as kolvane.deals.claimFailedMessage; English
 * is the one language registered here.
 */
export const kolvane = { i18n: { translations: { en } } };
