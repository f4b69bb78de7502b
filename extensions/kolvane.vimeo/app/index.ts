// The videos of a Vimeo feed, read through the feed proxy like every video feed, in large or
// small rows, and a details screen that plays one inline.
import type { App } from '@kolvane/core';
import { lazyScreen } from '@kolvane/core';
import { registerFeedResource } from 'kolvane.rss';
import { VIMEO_SCHEMA } from './const';

// The screens' code loads when one is first opened.
const VimeoList = lazyScreen(() => import('./screens/VimeoList').then((module) => module.ConnectedVimeoList), 'VimeoList');
const SmallVimeoList = lazyScreen(() => import('./screens/VimeoList').then((module) => module.ConnectedSmallVimeoList), 'SmallVimeoList');
const VimeoDetails = lazyScreen(() => import('./screens/VimeoDetails').then((module) => module.default), 'VimeoDetails');

export { reducer, getVimeoFeed } from './redux/reducer';
export { VIMEO_SCHEMA } from './const';

export function appDidMount(app: App): void {
  registerFeedResource(app, VIMEO_SCHEMA);
}

export const screens = { VimeoList, SmallVimeoList, VimeoDetails };
