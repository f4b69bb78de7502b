import { createExt } from '@kolvane/core';
import pack from './package.json';

export const ext = createExt(pack.name);

export const LOAD_FAVORITES_SCHEMAS = ext('LOAD_FAVORITES_SCHEMAS');
export const SAVE_FAVORITE_ITEM = ext('SAVE_FAVORITE_ITEM');
export const DELETE_FAVORITE_ITEM = ext('DELETE_FAVORITE_ITEM');

/** The tag under which the content of marked items is loaded and cleared. */
export const FAVORITES_TAG = 'favorite';
