// The news extension: CMS articles as lists and grids, and their details.
import { lazyScreen } from '@kolvane/core';
import { listAndDetailsVariants, registerScreens } from 'kolvane.cms';
import en from './translations/en.json';
import ArticlesScreen from './screens/ArticlesScreen';
import GridArticlesScreen from './screens/GridArticlesScreen';

// The details' code loads when an article is first opened.
const ArticleDetailsScreen = lazyScreen(() => import('./screens/ArticleDetailsScreen').then((module) => module.default), 'ArticleDetailsScreen');
/**
 * The dynamic import keeps this screen's code out of the initial load; `then` picks the default
 * export, which is the connected component.
 */
const LargeArticleDetailsScreen = lazyScreen(
  () => import('./screens/LargeArticleDetailsScreen').then((module) => module.default),
  'LargeArticleDetailsScreen',
);

export { reducer } from './redux/reducer';
export { FeaturedArticleView } from './components/FeaturedArticleView';
export { GridArticleView } from './components/GridArticleView';
export { ListArticleView } from './components/ListArticleView';
export { NextArticle } from './components/NextArticle';

/**
 * The variants also settle the plain names: `ArticlesScreen` ends up as the grid and
 * `ArticleDetailsScreen` as the large details, so a plain name does not tell which class is drawn.
 */
export const screens = registerScreens(
  { ArticlesScreen, GridArticlesScreen, ArticleDetailsScreen, LargeArticleDetailsScreen },
  listAndDetailsVariants('Articles', 'Article', {
    grid: GridArticlesScreen,
    list: ArticlesScreen,
    largeDetails: LargeArticleDetailsScreen,
    mediumDetails: ArticleDetailsScreen,
  }),
);

export const themes = {};

/**
 * The card in NextArticle takes its default label from these texts.
 */
export const kolvane = { i18n: { translations: { en } } };
