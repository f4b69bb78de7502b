import { createExt } from '@kolvane/core';
import pack from './package.json';

export const ext = createExt(pack.name);

/** The CMS resource type of news articles. */
export const NEWS_SCHEMA = ext('articles');
/** The key of the per-category collections in the slice. */
export const NEWS_COLLECTION = 'latestNews';
/** The details screen that a row opens; layout resolution picks the shortcut's variant of it. */
export const ARTICLE_DETAILS_SCREEN = ext('ArticleDetailsScreen');
