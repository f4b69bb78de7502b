import { after, createExt, priorities } from '@kolvane/core';
import pack from './package.json';

export const ext = createExt(pack.name);

/** The enrichment runs with the route middleware, so it sees the route being shown. */
export const ANALYTICS_MIDDLEWARE_PRIORITY = priorities.NAVIGATION;
/** Every sink stands just behind the enrichment and so sees the enriched payload. */
export const ANALYTICS_OUT_MIDDLEWARE_PRIORITY = after(priorities.NAVIGATION);
