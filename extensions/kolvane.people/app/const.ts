/*
 * Names the people extension's schema, collection and details screen for its other modules.
 */
import { createExt } from '@kolvane/core';
import pack from './package.json';

export const ext = createExt(pack.name);

export const PEOPLE_SCHEMA = ext('People');
export const PEOPLE_COLLECTION = 'allPeople';
export const PEOPLE_DETAILS_SCREEN = ext('PeopleDetailsScreen');
