import { createExt } from '@kolvane/core';
import pack from './package.json';

export const ext = createExt(pack.name);

/** The feed proxy type of news articles (shared with the podcasts). */
export const RSS_NEWS_SCHEMA = 'kolvane.proxy.news';
/** The key of the per-feed collections in the slice. */
export const NEWS_COLLECTION = 'latestNews';
/** The details screen that a row opens; the shortcut's variant decides which one shows. */
export const ARTICLE_DETAILS_SCREEN = ext('ArticleDetailsScreen');
