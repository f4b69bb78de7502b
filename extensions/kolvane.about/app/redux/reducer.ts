/*
 * Has the CMS factory build the state for about items and their `allAbout` collection.
 */
import { createContentReducer } from 'kolvane.cms';
import { ABOUT_COLLECTION, ABOUT_SCHEMA } from '../const';

export const reducer = createContentReducer(ABOUT_SCHEMA, 'aboutInfo', ABOUT_COLLECTION);
