// The articles of an outside RSS feed, read through the feed proxy, as lists and grids, and
// their details.
import type { App } from '@kolvane/core';
import { lazyScreen } from '@kolvane/core';
import { registerFeedResource } from 'kolvane.rss';
import en from './translations/en.json';
import { RSS_NEWS_SCHEMA } from './const';

const ArticlesGridScreen = lazyScreen(() => import('./screens/ArticlesGridScreen').then((module) => module.default), 'ArticlesGridScreen');
const ArticlesListScreen = lazyScreen(() => import('./screens/ArticlesListScreen').then((module) => module.default), 'ArticlesListScreen');

// The details' code loads when an article is first opened.
const ArticleDetailsScreen = lazyScreen(() => import('./screens/ArticleDetailsScreen').then((module) => module.default), 'ArticleDetailsScreen');
const ArticleMediumDetailsScreen = lazyScreen(
  () => import('./screens/ArticleMediumDetailsScreen').then((module) => module.default),
  'ArticleMediumDetailsScreen',
);

export { reducer, getNewsFeed } from './redux/reducer';
export { RSS_NEWS_SCHEMA } from './const';

export function appDidMount(app: App): void {
  registerFeedResource(app, RSS_NEWS_SCHEMA);
}

export const screens = {
  ArticlesFeaturedGridScreen: ArticlesGridScreen,
  ArticlesGridScreen,
  ArticlesFeaturedListScreen: ArticlesListScreen,
  ArticlesListScreen,
  ArticleDetailsScreen,
  ArticleMediumDetailsScreen,
};

export const kolvane = { i18n: { translations: { en } } };
