// The products extension: products of the CMS with their prices, and a product screen from
// which the purchase page opens.
import { lazyScreen } from '@kolvane/core';

const ProductsList = lazyScreen(() => import('./screens/ProductsList').then((module) => module.default), 'ProductsList');

// The product screen's code loads when a product is first opened.
const ProductDetails = lazyScreen(() => import('./screens/ProductDetails').then((module) => module.default), 'ProductDetails');

export { reducer } from './redux/reducer';

export const screens = { ProductsList, ProductDetails };
