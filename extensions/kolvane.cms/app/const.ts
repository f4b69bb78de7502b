import { createExt } from '@kolvane/core';
import pack from './package.json';

export const ext = createExt(pack.name);

export const CATEGORIES_SCHEMA = 'kolvane.core.categories';
export const IMAGE_ATTACHMENTS_SCHEMA = 'kolvane.core.image-attachments';
export const VIDEO_ATTACHMENTS_SCHEMA = 'kolvane.core.video-attachments';
export const AUDIO_ATTACHMENTS_SCHEMA = 'kolvane.core.audio-attachments';

/** Seconds a parent's child categories stay fresh. */
export const CATEGORIES_EXPIRATION_TIME = 7200;
/** Seconds a category's items stay fresh unless the caller says otherwise. */
export const COLLECTION_EXPIRATION_TIME = 900;

export const CMS_MEDIA_TYPE = 'application/vnd.api+json';

/** The query keys by which the per-category and per-parent collections are kept. */
export const CATEGORY_FILTER_PATH = 'meta.params.query.filter[categories]';
export const PARENT_FILTER_PATH = 'meta.params.query.filter[parent]';
