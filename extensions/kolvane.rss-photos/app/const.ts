import { createExt } from '@kolvane/core';
import pack from './package.json';

export const ext = createExt(pack.name);

/** The feed proxy type of photos. */
export const RSS_PHOTOS_SCHEMA = 'kolvane.proxy.photos';
/** The key of the per-feed collections in the slice. */
export const PHOTOS_COLLECTION = 'allPhotos';
/** The gallery that a pressed photo opens in the modal stack. */
export const PHOTO_DETAILS_SCREEN = ext('PhotoDetails');
