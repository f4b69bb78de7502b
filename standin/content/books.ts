// Sample books: local history and walking guides (one without author, one without price,
// one that cannot be bought), a category whose items request fails and an empty one.
import { image, inCategories, slug, type ContentModule, type ResourceObject } from './catalog';

export const BOOKS_TYPE = 'kolvane.books.Books';
/**
 * The items table, the category tree and the list of failing categories share this id, so changing
 * it here keeps the three in step.
 */
export const BOOKS_FAILING_CATEGORY_ID = '10013';
export const BOOKS_EMPTY_CATEGORY_ID = '10014';

/**
 * The position of a row decides its id and its buying link, so inserting or moving rows changes
 * both for the books after it. Category 10014 stays empty because no row names it.
 */
const BOOKS: [title: string, author: string | null, price: string | null, categoryId: string][] = [
  ['A History of Quenvale', 'E. M. Hartley', '£14.99', '10011'],
  ['The Mill and the Market', 'Jonah Reeve', '£9.99', '10011'],
  ['Old Photographs of the Quen Valley', null, '£12.50', '10011'],
  ['Twelve Walks from Quenvale', 'Priya Castell', '£7.99', '10012'],
  ['The Riverside Path', 'Tom Hollins', null, '10012'],
  ['Parish Records, 1700 to 1850', 'Maud Fenwick', '£30.00', BOOKS_FAILING_CATEGORY_ID],
];

function buildBooks(): ResourceObject[] {
  return BOOKS.map(([title, author, price, categoryId], index) => {
    const attributes: Record<string, unknown> = {
      title,
      description: `<p><strong>${title}</strong>${author ? ` by ${author}` : ''}.</p><p>Available at the Town Library and local bookshops.</p>`,
      image: image(`book-${slug(title)}`),
    };
    // A null author or price leaves the attribute out altogether instead of sending null.
    if (author) attributes.author = author;
    if (price) attributes.price = price;
    // Index 4 is 'The Riverside Path', the book without a buying link. Of the others, indexes 0
    // and 2 also get a link title, while 1, 3 and 5 have the link alone.
    if (index !== 4) {
      attributes.buyUrl = `https://books.quenvale.example/${slug(title)}`;
      if (index % 2 === 0) attributes.buyLinkTitle = 'Buy the book';
    }
    return { type: BOOKS_TYPE, id: `bk${String(index + 1).padStart(3, '0')}`, attributes, relationships: inCategories(categoryId) };
  });
}

/**
 * Evaluated at load, when catalog.ts may still be loading, so it refers to `buildBooks` without
 * calling it; the imported helpers are used only inside that function.
 */
export const booksContent: ContentModule = {
  categories: [
    ['1001', 'Books', [['10011', 'Local history'], ['10012', 'Walking guides'], [BOOKS_FAILING_CATEGORY_ID, 'Out of print'], [BOOKS_EMPTY_CATEGORY_ID, 'New titles']]],
  ],
  build: buildBooks,
  failingCategoryIds: [BOOKS_FAILING_CATEGORY_ID],
};
