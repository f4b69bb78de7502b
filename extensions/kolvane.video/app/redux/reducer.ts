/*
 * Builds the slice holding the videos and their per-category collections.
 */
import { createContentReducer } from 'kolvane.cms';
import { VIDEOS_COLLECTION, VIDEOS_SCHEMA } from '../const';

export const reducer = createContentReducer(VIDEOS_SCHEMA, 'videos', VIDEOS_COLLECTION);
