/*
 * Builds news articles and loaded collections for tests, with the status that a list screen
 * expects attached to the array.
 */
import { createStatus, setStatus, updateStatus } from '@kolvane/resource-io';
import type { Article } from './components/article';

/** A loaded collection: items carrying a valid, idle status. */
export function loadedCollection<T>(items: T[], next?: string): T[] {
  // The status is attached to a copy, so the caller's array stays without one.
  const collection = [...items];
  setStatus(collection, updateStatus(createStatus(), { validationStatus: 'valid', links: next ? { next } : {} }));
  return collection;
}

/**
 * `fields` is spread last, so an explicit `image: undefined` removes the default picture.
 */
export function article(index: number, fields: Partial<Article> = {}): Article {
  return {
    id: `a${index}`,
    type: 'kolvane.news.articles',
    title: `Article ${index}`,
    image: { url: `http://127.0.0.1/images/a${index}.svg` },
    newsAuthor: `Author ${index}`,
    timeUpdated: '2026-12-31T22:00:00Z',
    body: `<p>Body of article ${index}</p>`,
    link: `http://127.0.0.1/news/a${index}`,
    ...fields,
  };
}

/**
 * Counting starts at one: `articles(2)` gives a1 and a2.
 */
export const articles = (count: number) => Array.from({ length: count }, (_, index) => article(index + 1));
