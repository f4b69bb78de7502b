import { getLeadAttachment, getLeadImageUrl, readFeedDate, type FeedItem } from 'kolvane.rss';

/** The props of an episode view; the proxy writes podcast dates in the device's time. */
export function getEpisodeProps(episode: FeedItem) {
  return {
    key: episode.id,
    episodeId: episode.id,
    title: episode.title,
    imageUrl: getLeadImageUrl(episode),
    author: episode.author,
    date: readFeedDate(episode.timeUpdated, 'local'),
  };
}

/** The address of the episode's first audio attachment, or none. */
export function getAudioUrl(episode: FeedItem | null | undefined): string | undefined {
  const src = getLeadAttachment(episode, 'audio')?.src;
  return typeof src === 'string' && src !== '' ? src : undefined;
}
