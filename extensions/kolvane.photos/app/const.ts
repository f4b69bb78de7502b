import { createExt } from '@kolvane/core';
import pack from './package.json';

export const ext = createExt(pack.name);

/** The CMS resource type of photos. */
export const PHOTOS_SCHEMA = ext('Photos');
/** The key of the per-category collections in the slice. */
export const PHOTOS_COLLECTION = 'allPhotos';
/** The gallery that a pressed photo opens in the modal stack. */
export const PHOTO_DETAILS_SCREEN = ext('PhotoDetailsScreen');
