import { getCollection } from '@kolvane/resource-io';
import { keyedCollections, readContentRecords } from 'kolvane.cms';
import type { FeedItem } from '../feedItem';
import { readFeedUrl } from '../screens/readFeedUrl';
import { FEED_EXPIRATION_TIME, FEED_URL_PATH } from '../const';

/**
 * One collection of `type` per feed address (the `filter[url]` of the loads), expiring after
 * 900 seconds. Every slice with a feed of the same type takes every load of it.
 */
export function rssFeed(type: string) {
  return keyedCollections(type, FEED_URL_PATH, { expirationTime: FEED_EXPIRATION_TIME });
}

type State = Record<string, any>;
type Shortcut = { settings?: Record<string, unknown> | null } | null | undefined;

/** The items of one feed address kept under `collectionKey` of an extension's slice, with the collection's status. */
export function getFeedCollection(state: State, extensionId: string, collectionKey: string, feedUrl: string | undefined): FeedItem[] {
  const collections = state?.[extensionId]?.[collectionKey] ?? {};
  return getCollection(feedUrl === undefined ? undefined : collections[feedUrl], state) as FeedItem[];
}

/** The fields of a feed item that the screens draw as text. */
export const FEED_TEXT_FIELDS = ['title', 'author', 'artist', 'timeUpdated', 'timeCreated', 'body', 'summary', 'link'] as const;

/**
 * The state of a feed list: the feed address of its shortcut and that feed's items, whose text
 * fields read as text (a field of another type reads as empty, with a console error).
 */
export function createFeedMapStateToProps(selectFeed: (state: State, feedUrl: string | undefined) => FeedItem[]) {
  return (state: State, ownProps: { shortcut?: Shortcut }) => {
    const feedUrl = readFeedUrl(ownProps.shortcut);
    return { feedUrl, data: readContentRecords(selectFeed(state, feedUrl), FEED_TEXT_FIELDS) };
  };
}
