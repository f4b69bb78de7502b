import { combineReducers } from 'redux';
import { storage } from '@kolvane/resource-io';
import { getFeedCollection, rssFeed, type FeedItem } from 'kolvane.rss';
import { RSS_VIDEOS_SCHEMA, VIDEOS_COLLECTION, ext } from '../const';

/** The slice of a video feed extension: the storage of the video type and one collection per feed. */
export function createVideoFeedReducer() {
  return combineReducers({ videos: storage(RSS_VIDEOS_SCHEMA), [VIDEOS_COLLECTION]: rssFeed(RSS_VIDEOS_SCHEMA) });
}

export const reducer = createVideoFeedReducer();

/** The items of one video feed in the slice of `extensionId`, with the collection's status. */
export function getVideoFeedOf(extensionId: string, state: Record<string, any>, feedUrl: string | undefined): FeedItem[] {
  return getFeedCollection(state, extensionId, VIDEOS_COLLECTION, feedUrl);
}

export function getVideosFeed(state: Record<string, any>, feedUrl: string | undefined): FeedItem[] {
  return getVideoFeedOf(ext(), state, feedUrl);
}
