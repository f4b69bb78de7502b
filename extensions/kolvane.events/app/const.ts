import { createExt } from '@kolvane/core';
import pack from './package.json';

export const ext = createExt(pack.name);

/** The CMS resource type of events. */
export const EVENTS_SCHEME = ext('events');
/** The key of the per-category collections in the slice. */
export const EVENTS_TAG = 'latestEvents';
