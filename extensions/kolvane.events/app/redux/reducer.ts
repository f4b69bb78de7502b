/*
 * Creates the slice for events and their collections.
 */
import { createContentReducer } from 'kolvane.cms';
import { EVENTS_SCHEME, EVENTS_TAG } from '../const';

export const reducer = createContentReducer(EVENTS_SCHEME, 'events', EVENTS_TAG);
