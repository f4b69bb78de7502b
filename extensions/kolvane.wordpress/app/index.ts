// The WordPress extension: a site's posts read through its REST API, as lists and grids,
// and the article screens with the post that follows.
import { lazyScreen } from '@kolvane/core';
import rio from '@kolvane/resource-io';
import en from './translations/en.json';
import { resourceConfigs } from './redux/feed';

/**
 * The import runs when the loader is called, so a screen's code stays out of the initial load.
 */
const ArticlesListScreen = lazyScreen(() => import('./screens/ArticlesListScreen').then((module) => module.default), 'ArticlesListScreen');
const ArticlesGridScreen = lazyScreen(() => import('./screens/ArticlesGridScreen').then((module) => module.default), 'ArticlesGridScreen');
const ArticleDetailsScreen = lazyScreen(() => import('./screens/ArticleDetailsScreen').then((module) => module.default), 'ArticleDetailsScreen');
const ArticleMediumDetailsScreen = lazyScreen(() => import('./screens/ArticleMediumDetailsScreen').then((module) => module.default), 'ArticleMediumDetailsScreen');

export { reducer, fetchWordpressPosts, getFeedItems, resolveArticleTitle } from './redux/feed';

/**
 * Registers the three resource types with their address templates, in which {feedUrl} is still
 * open; each fetch passes its own filled-in address.
 */
export function appDidMount(): void {
  for (const config of resourceConfigs()) rio.registerResource(config);
}

/**
 * The featured names point at the same lazy screens as the plain ones, so a change to the list or
 * grid screen shows under both of its names.
 */
export const screens = {
  ArticlesListScreen,
  ArticlesFeaturedListScreen: ArticlesListScreen,
  ArticlesGridScreen,
  ArticlesFeaturedGridScreen: ArticlesGridScreen,
  ArticleDetailsScreen,
  ArticleMediumDetailsScreen,
};

export const kolvane = { i18n: { translations: { en } } };
