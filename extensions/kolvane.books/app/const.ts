import { createExt } from '@kolvane/core';
import { FAVORITES_TAG } from 'kolvane.favorites';
import pack from './package.json';

export const ext = createExt(pack.name);

/** The CMS resource type of books, also the type of their favourites. */
export const BOOKS_SCHEMA = ext('Books');
/** The key of the per-category collections in the slice. */
export const BOOKS_COLLECTION = 'allBooks';
/** The key of the favourite books in the slice, loaded under the favourites' own tag. */
export const FAVORITE_BOOKS_COLLECTION = 'favoriteBooks';
export const FAVORITE_BOOKS_TAG = FAVORITES_TAG;
/** The book screen that rows open. */
export const BOOKS_DETAILS_SCREEN = ext('BooksDetailsScreen');
