/*
 * Builds the people extension's reducer from the shared content reducer, with its own schema and
 * collection names.
 */
import { createContentReducer } from 'kolvane.cms';
import { PEOPLE_COLLECTION, PEOPLE_SCHEMA } from '../const';

export const reducer = createContentReducer(PEOPLE_SCHEMA, 'people', PEOPLE_COLLECTION);
