import { createExt } from '@kolvane/core';
import pack from './package.json';

export const ext = createExt(pack.name);

/** The feed proxy type of Vimeo feeds: the video feeds' own. */
export const VIMEO_SCHEMA = 'kolvane.proxy.videos';
/** The details screen that a row opens. */
export const VIMEO_DETAILS_SCREEN = ext('VimeoDetails');
