import { createExt } from '@kolvane/core';
import pack from './package.json';

export const ext = createExt(pack.name);

/** The query key that names the feed the proxy reads. */
export const FEED_URL_QUERY_KEY = 'filter[url]';
/** Where a load action carries the feed address by which its collection is kept. */
export const FEED_URL_PATH = `meta.params.query.${FEED_URL_QUERY_KEY}`;
/** Seconds a feed's collection stays fresh. */
export const FEED_EXPIRATION_TIME = 900;
export const FEED_MEDIA_TYPE = 'application/vnd.api+json';
/** The date-time the proxy gives an item whose feed names no date. */
export const NO_DATE = '1900-01-01T00:00:00';
