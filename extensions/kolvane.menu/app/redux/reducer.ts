/*
 * Builds the menu's content reducer over one schema and collection.
 */
import { createContentReducer } from 'kolvane.cms';
import { MENU_COLLECTION, MENU_SCHEMA } from '../const';

export const reducer = createContentReducer(MENU_SCHEMA, 'menuItems', MENU_COLLECTION);
