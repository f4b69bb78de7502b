// The news extension: CMS articles as lists and grids, and their details.
import { listAndDetailsVariants, registerScreens } from 'kolvane.cms';
import en from './translations/en.json';
import ArticleDetailsScreen from './screens/ArticleDetailsScreen';
import ArticlesScreen from './screens/ArticlesScreen';
import GridArticlesScreen from './screens/GridArticlesScreen';
import LargeArticleDetailsScreen from './screens/LargeArticleDetailsScreen';

export { reducer } from './redux/reducer';
export { FeaturedArticleView } from './components/FeaturedArticleView';
export { GridArticleView } from './components/GridArticleView';
export { ListArticleView } from './components/ListArticleView';
export { NextArticle } from './components/NextArticle';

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

export const kolvane = { i18n: { translations: { en } } };
