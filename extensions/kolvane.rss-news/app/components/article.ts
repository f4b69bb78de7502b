import { getLeadImageUrl, readFeedDate, type FeedItem } from 'kolvane.rss';

/**
 * The props of a news row made from a feed article: its lead picture, and its date read as
 * UTC (none when it has no date after 1970, so that the row shows no date).
 */
export function getItemProps(article: FeedItem) {
  return {
    key: article.id,
    articleId: article.id,
    title: article.title,
    imageUrl: getLeadImageUrl(article),
    author: article.author,
    date: readFeedDate(article.timeUpdated, 'utc'),
  };
}

export function upperCase(text: string | null | undefined): string {
  return (text ?? '').toUpperCase();
}
