/*
 * Combines the CMS extension's state: one store per content schema, the child categories keyed by
 * parent, and the location permission record.
 */
import { combineReducers } from 'redux';
import { storage } from '@kolvane/resource-io';
import { AUDIO_ATTACHMENTS_SCHEMA, CATEGORIES_SCHEMA, IMAGE_ATTACHMENTS_SCHEMA, VIDEO_ATTACHMENTS_SCHEMA } from '../const';
import { childCategories } from './cmsCollection';
import { permissionStatus } from './permission';

export const reducer = combineReducers({
  categories: storage(CATEGORIES_SCHEMA),
  images: storage(IMAGE_ATTACHMENTS_SCHEMA),
  videos: storage(VIDEO_ATTACHMENTS_SCHEMA),
  audio: storage(AUDIO_ATTACHMENTS_SCHEMA),
  childCategories: childCategories(),
  permissionStatus,
});

/**
 * Derived from the reducer, so a slice added above appears in the selectors' types too.
 */
export type CmsState = ReturnType<typeof reducer>;
