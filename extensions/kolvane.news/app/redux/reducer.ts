/*
 * Creates the news slice's reducer from the article schema and collection key.
 */
import { createContentReducer } from 'kolvane.cms';
import { NEWS_COLLECTION, NEWS_SCHEMA } from '../const';

export const reducer = createContentReducer(NEWS_SCHEMA, 'news', NEWS_COLLECTION);
