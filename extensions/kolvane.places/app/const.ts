import { createExt } from '@kolvane/core';
import pack from './package.json';

export const ext = createExt(pack.name);

/** The resource type of places, also the type of their favourites. */
export const PLACES_SCHEMA = ext('places');

/** The screen a place row opens; layout resolution puts the shortcut's details variant in its place. */
export const PLACE_DETAILS_SCREEN = ext('PlaceDetails');
export const SINGLE_PLACE_MAP_SCREEN = ext('SinglePlaceMap');
