// What the feed extensions build on: the list base and the drawing of a body's attachments.
// Kept out of the index, which the app loads at start, so that this code loads with the first
// screen that uses it.
export { createRenderAttachment } from './components/createRenderAttachment';
export { RssListScreen, readFeedUrl } from './screens/RssListScreen';
export type { RssListScreenProps, RssListScreenState } from './screens/RssListScreen';
