/*
 * Combines the news storage and the per-feed collections into one slice, and reads a single feed's
 * articles back from it.
 */
import { combineReducers } from 'redux';
import { storage } from '@kolvane/resource-io';
import { getFeedCollection, rssFeed, type FeedItem } from 'kolvane.rss';
import { NEWS_COLLECTION, RSS_NEWS_SCHEMA, ext } from '../const';

/**
 * getNewsFeed looks under the same NEWS_COLLECTION key, so both must change together.
 */
export const reducer = combineReducers({ news: storage(RSS_NEWS_SCHEMA), [NEWS_COLLECTION]: rssFeed(RSS_NEWS_SCHEMA) });

/** The articles of one feed address, with the collection's status. */
export function getNewsFeed(state: Record<string, any>, feedUrl: string | undefined): FeedItem[] {
  return getFeedCollection(state, ext(), NEWS_COLLECTION, feedUrl);
}
