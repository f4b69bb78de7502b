/*
 * Holds the extension's books state: one storage for the type, and the category and favourites
 * collections that are read through it.
 */
import { combineReducers } from 'redux';
import { collection, storage } from '@kolvane/resource-io';
import { cmsCollection } from 'kolvane.cms';
import { BOOKS_COLLECTION, BOOKS_SCHEMA, FAVORITE_BOOKS_COLLECTION, FAVORITE_BOOKS_TAG } from '../const';

export const reducer = combineReducers({
  books: storage(BOOKS_SCHEMA),
  [BOOKS_COLLECTION]: cmsCollection(BOOKS_SCHEMA),
  [FAVORITE_BOOKS_COLLECTION]: collection(BOOKS_SCHEMA, FAVORITE_BOOKS_TAG),
});
