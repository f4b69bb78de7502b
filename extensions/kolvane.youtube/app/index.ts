// The video-channel extension: the videos of a channel, user or playlist of the video
// platform, read from its Data API, as large tiles or small rows, and a details screen.
import { lazyScreen } from '@kolvane/core';
import type { App } from '@kolvane/core';
import rio from '@kolvane/resource-io';
import { getExtensionSettings } from 'kolvane.application';
import { YOUTUBE_VIDEOS_SCHEMA, ext } from './const';
import { apiEndpoint, configureDataApi } from './redux/dataApi';

const YoutubeVideosScreen = lazyScreen(() => import('./screens/YoutubeVideosScreen').then((module) => module.default), 'YoutubeVideosScreen');
const YoutubeSmallListScreen = lazyScreen(() => import('./screens/YoutubeSmallListScreen').then((module) => module.default), 'YoutubeSmallListScreen');
const YoutubeVideoDetailsScreen = lazyScreen(() => import('./screens/YoutubeVideoDetailsScreen').then((module) => module.default), 'YoutubeVideoDetailsScreen');

export { reducer, getVideosFeed, youtubeResource } from './redux/reducer';
export { fetchFeed, resolveUserPlaylistUrl } from './redux/actions';

export function appDidMount(app: App): void {
  configureDataApi(getExtensionSettings(app.getState() as never, ext()).apiAddress);
  rio.registerResource({
    schema: YOUTUBE_VIDEOS_SCHEMA,
    request: { endpoint: `${apiEndpoint()}{?query*}`, resourceType: 'json', headers: { 'Content-Type': 'application/json' } },
  });
}

export const screens = { YoutubeVideosScreen, YoutubeSmallListScreen, YoutubeVideoDetailsScreen };
