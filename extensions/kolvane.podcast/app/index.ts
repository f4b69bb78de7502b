// The episodes of a podcast feed, read through the feed proxy, as lists and grids, and an
// episode's details with its player.
import type { App } from '@kolvane/core';
import { lazyScreen } from '@kolvane/core';
import { registerFeedResource } from 'kolvane.rss';
import en from './translations/en.json';
import { RSS_PODCAST_SCHEMA } from './const';

// The lists' code loads when one is first opened.
const EpisodesGridScreen = lazyScreen(() => import('./screens/EpisodesGridScreen').then((module) => module.default), 'EpisodesGridScreen');
const EpisodesListScreen = lazyScreen(() => import('./screens/EpisodesListScreen').then((module) => module.default), 'EpisodesListScreen');

// The details and the player load when an episode is first opened.
const EpisodeDetailsScreen = lazyScreen(() => import('./screens/EpisodeDetailsScreen').then((module) => module.default), 'EpisodeDetailsScreen');

export { reducer, getEpisodesFeed } from './redux/reducer';
export { RSS_PODCAST_SCHEMA } from './const';

export function appDidMount(app: App): void {
  registerFeedResource(app, RSS_PODCAST_SCHEMA);
}

export const screens = {
  EpisodesListScreen,
  EpisodesFeaturedListScreen: EpisodesListScreen,
  EpisodesGridScreen,
  EpisodesFeaturedGridScreen: EpisodesGridScreen,
  EpisodeDetailsScreen,
};

export const kolvane = { i18n: { translations: { en } } };
