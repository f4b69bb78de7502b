import { createVideoFeedReducer, getVideoFeedOf } from 'kolvane.rss-videos';
import type { FeedItem } from 'kolvane.rss';
import { ext } from '../const';

/** The storage of the video type and one collection per Vimeo feed: the video feeds' slice under this extension. */
export const reducer = createVideoFeedReducer();

export function getVimeoFeed(state: Record<string, any>, feedUrl: string | undefined): FeedItem[] {
  return getVideoFeedOf(ext(), state, feedUrl);
}
