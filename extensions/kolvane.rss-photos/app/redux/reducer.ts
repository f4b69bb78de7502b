/*
 * Holds the photo feeds in the store and reads one feed's items back by its address.
 */
import { combineReducers } from 'redux';
import { storage } from '@kolvane/resource-io';
import { getFeedCollection, rssFeed, type FeedItem } from 'kolvane.rss';
import { PHOTOS_COLLECTION, RSS_PHOTOS_SCHEMA, ext } from '../const';

/**
 * The computed key must stay the one that getPhotosFeed reads, or feeds would not be found.
 */
export const reducer = combineReducers({ photos: storage(RSS_PHOTOS_SCHEMA), [PHOTOS_COLLECTION]: rssFeed(RSS_PHOTOS_SCHEMA) });

/** The items of one photo feed, with the collection's status. */
export function getPhotosFeed(state: Record<string, any>, feedUrl: string | undefined): FeedItem[] {
  return getFeedCollection(state, ext(), PHOTOS_COLLECTION, feedUrl);
}
