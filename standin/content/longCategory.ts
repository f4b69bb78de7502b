// A category of many articles, for measuring a long list page after page. The stand-in
// serves it only when started with `longCategoryItems`; the sample content stays as it is
// otherwise.
import { CATEGORIES_TYPE, image, inCategories, pastTime, slug, type Catalog, type ResourceObject } from './catalog';

export const LONG_PARENT_CATEGORY_ID = '105';
export const LONG_CATEGORY_ID = '1051';

const ARTICLES_TYPE = 'kolvane.news.articles';
const SUBJECTS = ['Market square reopens after repaving', 'New footbridge over the River Quen', 'Library extends its winter opening hours'];

/** The title of the long category's article at `index` (counted from 1): its last is `Archive article 10000` of 10,000. */
export const longArticleTitle = (index: number) => `Archive article ${index}`;

export function longArticle(index: number): ResourceObject {
  const id = `l${String(index).padStart(5, '0')}`;
  const attributes: Record<string, unknown> = {
    title: longArticleTitle(index),
    newsAuthor: 'Maud Fenwick',
    timeUpdated: pastTime(index % 365, 8 + (index % 9)),
    body: `<p>${longArticleTitle(index)} from the town's records.</p>`,
    link: `https://quenvale.example/archive/${id}`,
  };
  // Pictures repeat a few of the news pictures, and every seventh article has none.
  if (index % 7 !== 0) attributes.image = image(`news-${slug(SUBJECTS[index % SUBJECTS.length])}`);
  return { type: ARTICLES_TYPE, id, attributes, relationships: inCategories(LONG_CATEGORY_ID) };
}

/** Adds the parent category `Archive` with its one child holding `count` articles. */
export function addLongCategory(catalog: Catalog, count: number): Catalog {
  catalog.categories.push(
    { type: CATEGORIES_TYPE, id: LONG_PARENT_CATEGORY_ID, attributes: { name: 'Archive' }, parentId: null },
    { type: CATEGORIES_TYPE, id: LONG_CATEGORY_ID, attributes: { name: 'All articles' }, parentId: LONG_PARENT_CATEGORY_ID },
  );
  const articles = catalog.resources.get(ARTICLES_TYPE) ?? [];
  for (let index = 1; index <= count; index += 1) articles.push(longArticle(index));
  catalog.resources.set(ARTICLES_TYPE, articles);
  return catalog;
}
