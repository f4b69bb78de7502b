import { combineReducers } from 'redux';
import { storage } from '@kolvane/resource-io';
import { cmsCollection } from 'kolvane.cms';
import { PLACES_SCHEMA } from '../const';

/** The places by id, and one collection of them per category. */
export const reducer = combineReducers({
  places: storage(PLACES_SCHEMA),
  allPlaces: cmsCollection(PLACES_SCHEMA),
});
