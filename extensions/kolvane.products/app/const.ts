import { createExt } from '@kolvane/core';
import pack from './package.json';

export const ext = createExt(pack.name);

/** The CMS resource type of products. */
export const PRODUCTS_SCHEMA = ext('Products');
/** The key of the per-category collections in the slice. */
export const PRODUCTS_COLLECTION = 'latestProducts';
/** The product screen that rows open. */
export const PRODUCT_DETAILS_SCREEN = ext('ProductDetails');
