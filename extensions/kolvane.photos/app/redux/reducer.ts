/*
 * Builds the reducer for the photos collection of the photos schema.
 */
import { createContentReducer } from 'kolvane.cms';
import { PHOTOS_COLLECTION, PHOTOS_SCHEMA } from '../const';

export const reducer = createContentReducer(PHOTOS_SCHEMA, 'photos', PHOTOS_COLLECTION);
