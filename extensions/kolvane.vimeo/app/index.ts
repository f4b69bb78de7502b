// The videos of a Vimeo feed, read through the feed proxy like every video feed, in large or
// small rows, and a details screen that plays one inline.
import type { App } from '@kolvane/core';
import { lazyScreen } from '@kolvane/core';
import { registerFeedResource } from 'kolvane.rss';
import { VIMEO_SCHEMA } from './const';
import { ConnectedSmallVimeoList, ConnectedVimeoList } from './screens/VimeoList';

// The details' code loads when a video is first opened.
const VimeoDetails = lazyScreen(() => import('./screens/VimeoDetails').then((module) => module.default), 'VimeoDetails');

export { reducer, getVimeoFeed } from './redux/reducer';
export { VIMEO_SCHEMA } from './const';

export function appDidMount(app: App): void {
  registerFeedResource(app, VIMEO_SCHEMA);
}

export const screens = { VimeoList: ConnectedVimeoList, SmallVimeoList: ConnectedSmallVimeoList, VimeoDetails };
