import { storage } from '@kolvane/resource-io';
import { combineReducers } from 'redux';
import { THEMES_SCHEMA } from '../const';

/** The themes of the app configuration, kept by id as the document includes them. */
export const reducer = combineReducers({
  themes: storage(THEMES_SCHEMA),
});
