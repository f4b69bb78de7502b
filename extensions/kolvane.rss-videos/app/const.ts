import { createExt } from '@kolvane/core';
import pack from './package.json';

export const ext = createExt(pack.name);

/** The feed proxy type of videos (shared with the Vimeo feeds). */
export const RSS_VIDEOS_SCHEMA = 'kolvane.proxy.videos';
/** The key of the per-feed collections in the slice. */
export const VIDEOS_COLLECTION = 'allVideos';
/** The details screen that a row opens. */
export const VIDEO_DETAILS_SCREEN = ext('VideoDetails');
