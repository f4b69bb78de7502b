/*
 * Names the resource schemas and the article details screen, and holds the REST address templates;
 * feed.ts fills {feedUrl} in itself and passes the values of the other slots as request
 * parameters.
 */
import { createExt } from '@kolvane/core';
import pack from './package.json';

export const ext = createExt(pack.name);

export const WORDPRESS_NEWS_SCHEMA = ext('news');
export const WORDPRESS_MEDIA_SCHEMA = ext('media');
export const WORDPRESS_AUTHOR_SCHEMA = ext('author');

export const API_ENDPOINT = '{feedUrl}/wp-json/wp/v2/posts?page={page}&per_page={perPage}';
export const MEDIA_API_ENDPOINT = '{feedUrl}/wp-json/wp/v2/media?include={include}&per_page={perPage}';
export const AUTHOR_API_ENDPOINT = '{feedUrl}/wp-json/wp/v2/users?include={include}&per_page={perPage}';

export const ARTICLE_DETAILS_SCREEN = ext('ArticleDetailsScreen');
