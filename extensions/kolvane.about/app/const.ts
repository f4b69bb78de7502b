/*
 * Builds qualified names from the package name, such as `kolvane.about.MapScreen`; the collection
 * key stays bare.
 */
import { createExt } from '@kolvane/core';
import pack from './package.json';

export const ext = createExt(pack.name);

export const ABOUT_SCHEMA = ext('About');
export const ABOUT_COLLECTION = 'allAbout';
export const MAP_SCREEN = ext('MapScreen');
