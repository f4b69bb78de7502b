import { createExt } from '@kolvane/core';
import pack from './package.json';

export const ext = createExt(pack.name);

/** The CMS resource type of videos. */
export const VIDEOS_SCHEMA = ext('Videos');
/** The key of the per-category collections in the slice. */
export const VIDEOS_COLLECTION = 'latestVideos';
/** The details screen that a row opens. */
export const VIDEO_DETAILS_SCREEN = ext('VideoDetails');
