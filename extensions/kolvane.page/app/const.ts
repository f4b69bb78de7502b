/*
 * Names the page extension's schema and collection, which its reducer and screen share.
 */
import { createExt } from '@kolvane/core';
import pack from './package.json';

export const ext = createExt(pack.name);

export const PAGE_SCHEMA = ext('Page');
export const PAGE_COLLECTION = 'allPage';
