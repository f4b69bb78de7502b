/*
 * Builds the products slice from its schema, name and collection key.
 */
import { createContentReducer } from 'kolvane.cms';
import { PRODUCTS_COLLECTION, PRODUCTS_SCHEMA } from '../const';

export const reducer = createContentReducer(PRODUCTS_SCHEMA, 'products', PRODUCTS_COLLECTION);
