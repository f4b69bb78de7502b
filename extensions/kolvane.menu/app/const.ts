/*
 * Derives the menu's schema and screen names from the package name.
 */
import { createExt } from '@kolvane/core';
import pack from './package.json';

export const ext = createExt(pack.name);

export const MENU_SCHEMA = ext('Menu');
export const MENU_COLLECTION = 'allMenuItems';
export const MENU_DETAILS_SCREEN = ext('MenuDetailsScreen');
