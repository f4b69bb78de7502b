// What every feed read through the builder's feed proxy shares: the proxy's endpoint, one
// collection per feed address, the list base, and the lead attachment of an item with the
// drawing of the others in its body.
import en from './translations/en.json';

export { ext, FEED_URL_QUERY_KEY, NO_DATE } from './const';
export { buildFeedUrl, feedResourceConfig, registerFeedResource } from './buildFeedUrl';
export { rssFeed, getFeedCollection, createFeedMapStateToProps } from './redux/rssFeed';
export { getLeadAttachment, getLeadImageUrl, isLeadAttachment, readFeedDate } from './feedItem';
export type { AttachmentKind, FeedAttachment, FeedItem } from './feedItem';
export { createRenderAttachment } from './components/createRenderAttachment';
export { RssListScreen, readFeedUrl } from './screens/RssListScreen';
export type { RssListScreenProps, RssListScreenState } from './screens/RssListScreen';

export const kolvane = { i18n: { translations: { en } } };
