// The WordPress extension: a site's posts read through its REST API, as lists and grids,
// and the article screens with the post that follows.
import rio from '@kolvane/resource-io';
import en from './translations/en.json';
import { resourceConfigs } from './redux/feed';
import ArticlesListScreen from './screens/ArticlesListScreen';
import ArticlesGridScreen from './screens/ArticlesGridScreen';
import ArticleDetailsScreen from './screens/ArticleDetailsScreen';
import ArticleMediumDetailsScreen from './screens/ArticleMediumDetailsScreen';

export { reducer, fetchWordpressPosts, getFeedItems, resolveArticleTitle } from './redux/feed';

export function appDidMount(): void {
  for (const config of resourceConfigs()) rio.registerResource(config);
}

export const screens = {
  ArticlesListScreen,
  ArticlesFeaturedListScreen: ArticlesListScreen,
  ArticlesGridScreen,
  ArticlesFeaturedGridScreen: ArticlesGridScreen,
  ArticleDetailsScreen,
  ArticleMediumDetailsScreen,
};

export const kolvane = { i18n: { translations: { en } } };
