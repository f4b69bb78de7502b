// The shop extension: the store's collections and products through the commerce bridge, a
// cart kept across runs, and the checkout through a form and the store's web checkout.
import { lazyScreen } from '@kolvane/core';
import * as actionCreators from './redux/actionCreators';
import { refreshProducts, startCheckout, updateCustomerInformation } from './redux/flows';
import en from './translations/en.json';

// The screens' code loads when one is first opened.
const ProductsListScreen = lazyScreen(() => import('./screens/ProductsListScreen').then((module) => module.default), 'ProductsListScreen');
/**
 * The `import()` stands inside a function, so the screen's module is not run together with this
 * one. A plain import of the same module here would load it at start-up and undo that.
 */
const ProductsGridScreen = lazyScreen(() => import('./screens/ProductsGridScreen').then((module) => module.default), 'ProductsGridScreen');
const SearchProductsScreen = lazyScreen(() => import('./screens/SearchProductsScreen').then((module) => module.default), 'SearchProductsScreen');
const ProductDetailsScreen = lazyScreen(() => import('./screens/ProductDetailsScreen').then((module) => module.default), 'ProductDetailsScreen');
const UpdateItemScreen = lazyScreen(() => import('./screens/UpdateItemScreen').then((module) => module.default), 'UpdateItemScreen');
const CartScreen = lazyScreen(() => import('./screens/CartScreen').then((module) => module.default), 'CartScreen');
const CheckoutScreen = lazyScreen(() => import('./screens/CheckoutScreen').then((module) => module.default), 'CheckoutScreen');
const WebCheckoutScreen = lazyScreen(() => import('./screens/WebCheckoutScreen').then((module) => module.default), 'WebCheckoutScreen');

export { ext, PAGE_SIZE } from './const';
export { reducer } from './redux/reducer';
export { appDidMount } from './appDidMount';

/**
 * The keys are the names under which the extension offers its screens. The featured and tall names
 * point to the same lazy components as the plain ones, so a change to `ProductsGridScreen` shows
 * under four names and one to `ProductsListScreen` under two.
 */
export const screens = {
  ProductsListScreen,
  ProductsFeaturedListScreen: ProductsListScreen,
  ProductsGridScreen,
  ProductsFeaturedGridScreen: ProductsGridScreen,
  ProductsTallGridScreen: ProductsGridScreen,
  ProductsFeaturedTallGridScreen: ProductsGridScreen,
  SearchProductsScreen,
  ProductDetailsScreen,
  UpdateItemScreen,
  CartScreen,
  CheckoutScreen,
  WebCheckoutScreen,
};

/**
 * The flows come after the spread, so a flow would replace an action creator of the same name;
 * keep the names distinct.
 */
export const actions = { ...actionCreators, refreshProducts, startCheckout, updateCustomerInformation };

/**
 * The English texts are imported directly, so they are there before any lazy screen opens.
 */
export const kolvane = { i18n: { translations: { en } } };
