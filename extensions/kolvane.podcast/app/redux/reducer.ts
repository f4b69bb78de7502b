/*
 * Builds the podcast state slice, a store of episodes beside the feed collections, and reads one
 * feed back out of it. Reducer and selector share EPISODES_COLLECTION, so they must change
 * together.
 */
import { combineReducers } from 'redux';
import { storage } from '@kolvane/resource-io';
import { getFeedCollection, rssFeed, type FeedItem } from 'kolvane.rss';
import { EPISODES_COLLECTION, RSS_PODCAST_SCHEMA, ext } from '../const';

export const reducer = combineReducers({ episodes: storage(RSS_PODCAST_SCHEMA), [EPISODES_COLLECTION]: rssFeed(RSS_PODCAST_SCHEMA) });

/** The episodes of one feed address, with the collection's status. */
export function getEpisodesFeed(state: Record<string, any>, feedUrl: string | undefined): FeedItem[] {
  return getFeedCollection(state, ext(), EPISODES_COLLECTION, feedUrl);
}
