/*
 * Builds the page extension's reducer from the shared content reducer, with the same schema and
 * collection names the screen uses.
 */
import { createContentReducer } from 'kolvane.cms';
import { PAGE_COLLECTION, PAGE_SCHEMA } from '../const';

export const reducer = createContentReducer(PAGE_SCHEMA, 'pageInfo', PAGE_COLLECTION);
