import { keyedCollections } from 'kolvane.cms';
import { FEED_EXPIRATION_TIME, FEED_URL_PATH } from '../const';

/**
 * One collection of `type` per feed address (the `filter[url]` of the loads), expiring after
 * 900 seconds. Every slice with a feed of the same type takes every load of it.
 */
export function rssFeed(type: string) {
  return keyedCollections(type, FEED_URL_PATH, { expirationTime: FEED_EXPIRATION_TIME });
}
