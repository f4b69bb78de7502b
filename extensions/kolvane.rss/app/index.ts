// What every feed read through the builder's feed proxy shares: the proxy's endpoint, one
// collection per feed address and the lead attachment of an item; the list base and the
// drawing of a body's attachments are in `kolvane.rss/bases`.
import en from './translations/en.json';

export { ext, FEED_URL_QUERY_KEY, NO_DATE } from './const';
export { buildFeedUrl, feedResourceConfig, registerFeedResource } from './buildFeedUrl';
export { rssFeed, getFeedCollection, createFeedMapStateToProps } from './redux/rssFeed';
export { getLeadAttachment, getLeadImageUrl, isLeadAttachment, readFeedDate } from './feedItem';
export type { AttachmentKind, FeedAttachment, FeedItem } from './feedItem';

export const kolvane = { i18n: { translations: { en } } };
