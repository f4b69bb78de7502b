/*
 * Checks the remembering readers against a fresh read of the same state, made with `getCollection`
 * or `getOne` followed by `readContentRecord` or `readContentRecords`. `toEqual` proves that the
 * content is right, while `toBe` and `===` prove which lists and items are handed out again
 * instead of being rebuilt. States come from the real `storage` reducer fed with fetched records,
 * and a later state is built on an earlier one, so records outside the payload carry over.
 * Collections are arrays of ids with a status attached.
 */
import { describe, expect, it, vi } from 'vitest';
import { getCollection, getOne, getStatus } from '@kolvane/resource-io';
import { OBJECT_FETCHED } from '@kolvane/resource-io/actionTypes';
import { createStatus, setStatus, updateStatus } from '@kolvane/resource-io/status';
import { storage } from '@kolvane/resource-io/storage';
import { createCollectionReader, readCollection, readOne } from './readCollection';
import { readContentRecord, readContentRecords } from './readContentRecord';

const ARTICLES = 'kolvane.news.articles';
const CATEGORIES = 'kolvane.core.categories';

/**
 * Every article points at the same category `c1`, so one changed category touches all of them.
 * `extra` is spread last and can replace the title.
 */
const article = (id: number, extra: Record<string, unknown> = {}) => ({
  type: ARTICLES,
  id: String(id),
  attributes: { title: `Article ${id}`, ...extra },
  relationships: { categories: { data: [{ type: CATEGORIES, id: 'c1' }] } },
});
/**
 * The id is fixed, so fetching a category with another name replaces the stored one instead of
 * adding a second.
 */
const category = (name: string) => ({ type: CATEGORIES, id: 'c1', attributes: { name } });

type State = { news: { articles: Record<string, unknown> }; cms: { categories: Record<string, unknown> } };

/**
 * Passing an earlier storage adds the payload to it; passing `undefined` starts an empty one.
 */
const fetched = (schema: string, state: Record<string, unknown> | undefined, payload: object[]) =>
  storage(schema)(state as never, { type: OBJECT_FETCHED, payload }) as Record<string, unknown>;

function stateOf(articles: object[], categoryName = 'Town'): State {
  return { news: { articles: fetched(ARTICLES, undefined, articles) }, cms: { categories: fetched(CATEGORIES, undefined, [category(categoryName)]) } };
}

/** A collection of ids with the status the resource layer gives one. */
function collectionOf(ids: string[], patch = {}): string[] {
  // The status is set on a copy, so each call gives a separate collection, even for equal ids, and
  // the caller's array stays without one.
  const list = [...ids];
  // The schema in the status lets these collections be read without a type argument. `patch` comes
  // last and can override `validationStatus`.
  setStatus(list, updateStatus(createStatus({ schema: ARTICLES }), { validationStatus: 'valid', ...patch }));
  return list;
}

const ids = (count: number) => Array.from({ length: count }, (_, index) => String(index + 1));
const articles = (count: number) => Array.from({ length: count }, (_, index) => article(index + 1));

describe('reading a collection for a list screen', () => {
  // Each collection is made by a function inside its test. The entries cover string and numeric
  // ids, objects with and without a type, and an id that no storage holds.
  it.each([
    ['a collection with a status', () => collectionOf(['2', '1', 'missing']), undefined],
    ['plain ids of a type', () => ['1', { id: '2' }, { type: ARTICLES, id: 2 }], ARTICLES],
    ['a collection without a type', () => ['1'], undefined],
    ['no collection', () => undefined, undefined],
  ])('gives what the fresh read gives for %s', (_name, collection, type) => {
    const state = stateOf([...articles(2), article(3, { title: { not: 'text' } })]);
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // Called once, so that both reads below get the very same value.
    const value = collection();
    const read = readCollection(value, state, type);
    const fresh = readContentRecords(getCollection(value, state, type));
    expect(read).toEqual(fresh);
    expect(getStatus(read)).toEqual(getStatus(fresh));
  });

  it('gives the very same list while its records stay the same, also across other changes', () => {
    const state = stateOf(articles(3));
    const collection = collectionOf(ids(3));
    const first = readCollection(collection, state);
    // A new root object around the same `news` and `cms` slices: a reader that compared only the
    // root state would build a new list here.
    const elsewhere = { ...state, other: { busy: true } };
    expect(readCollection(collection, elsewhere)).toBe(first);
  });

  it('keeps the rows of earlier pages as the same items when a page is appended', () => {
    const state = stateOf(articles(20));
    const first = readCollection(collectionOf(ids(20)), state);
    // Articles 21 to 40 are fetched on top of the first 20, as a second page would be.
    const grown = { ...state, news: { articles: fetched(ARTICLES, state.news.articles, articles(40).slice(20)) } };
    const second = readCollection(collectionOf(ids(40)), grown);
    expect(second).toHaveLength(40);
    // Compared by identity, since equal copies would still make each row draw anew.
    expect(second.slice(0, 20).every((item, index) => item === first[index])).toBe(true);
    expect(second[39]).toMatchObject({ id: '40', title: 'Article 40' });
  });

  it('reads an item anew when its record or a related record changed', () => {
    const state = stateOf(articles(2));
    const collection = collectionOf(ids(2));
    const first = readCollection(collection, state);
    // Only the category changes. The article records are untouched, yet both items must be rebuilt
    // because they contain the category's name.
    const renamed = { ...state, cms: { categories: fetched(CATEGORIES, state.cms.categories, [category('Harbour')]) } };
    const second = readCollection(collection, renamed);
    expect(second).not.toBe(first);
    expect(second.map((item) => (item.categories as Array<{ name: string }>)[0].name)).toEqual(['Harbour', 'Harbour']);
    // Built on `renamed`, so article 2 is the only difference from the second read, and item 1
    // must survive.
    const edited = { ...renamed, news: { articles: fetched(ARTICLES, renamed.news.articles, [article(2, { title: 'Edited' })]) } };
    const third = readCollection(collection, edited);
    expect(third[0]).toBe(second[0]);
    expect(third[1]).toMatchObject({ title: 'Edited' });
  });

  it('gives every item of a category that relates to nothing the one item of that category, also across pages', () => {
    const state = stateOf(articles(3));
    const reader = createCollectionReader();
    // The category has no relationships of its own, so its item is the same from whichever article
    // it is reached and can be shared.
    const first = reader(collectionOf(ids(2)), state);
    const grown = { ...state, news: { articles: fetched(ARTICLES, state.news.articles, [article(3)]) } };
    const second = reader(collectionOf(ids(3)), grown);
    const categoriesOf = (items: Array<Record<string, unknown>>) => items.map((item) => (item.categories as object[])[0]);
    const [shared] = categoriesOf(first);
    expect(categoriesOf(second)).toEqual([shared, shared, shared].map(() => expect.objectContaining({ id: 'c1', name: 'Town' })));
    // Equality was checked above; this checks that article 3, which arrived with the later page,
    // also gets the category object made during the first read.
    for (const item of categoriesOf(second)) expect(item).toBe(shared);
  });

  it('still makes a related record that relates further for each item, as a fresh read of that item does', () => {
    // A category that names an article back: within each item it is drawn from that item's side.
    const looping = { ...category('Town'), relationships: { featured: { data: { type: ARTICLES, id: '1' } } } };
    const state = { ...stateOf(articles(2)), cms: { categories: fetched(CATEGORIES, undefined, [looping]) } };
    const read = readCollection(collectionOf(ids(2)), state);
    // The expected items are read one id at a time, so each is drawn from its own side of the loop
    // between article and category.
    expect(read).toEqual(ids(2).map((id) => readContentRecord(getOne(id, state, ARTICLES))));
    const [first, second] = read.map((item) => (item.categories as object[])[0]);
    // Sharing one category object would give article 2 the view that belongs to article 1.
    expect(first).not.toBe(second);
  });

  it('gives a new list with the new status when only the collection status changed', () => {
    const state = stateOf(articles(2));
    const first = readCollection(collectionOf(ids(2)), state);
    const busy = readCollection(collectionOf(ids(2), { busyStatus: 'busy' }), state);
    // The status sits on the list, so a new one needs a new list, but the items in it can stay.
    expect(busy[0]).toBe(first[0]);
    expect(getStatus(busy)).toMatchObject({ busyStatus: 'busy' });
  });
});

describe('the reader of one list', () => {
  it('takes the items of its last read for the same entries with a new status, and reads anew otherwise', () => {
    const reader = createCollectionReader();
    const state = stateOf(articles(3));
    const first = reader(collectionOf(ids(3)), state);
    const busy = reader(collectionOf(ids(3), { busyStatus: 'busy' }), state);
    expect(busy).not.toBe(first);
    expect(busy.every((item, index) => item === first[index])).toBe(true);
    expect(getStatus(busy)).toMatchObject({ busyStatus: 'busy' });

    // Article 3 alone is fetched again, so item 3 must change while item 1 stays the same object.
    const edited = { ...state, news: { articles: fetched(ARTICLES, state.news.articles, [article(3, { title: 'Edited' })]) } };
    const after = reader(collectionOf(ids(3)), edited);
    expect(after[2]).toMatchObject({ title: 'Edited' });
    expect(after[0]).toBe(first[0]);
    // Fewer entries than in the last read must not leave the dropped item behind.
    expect(reader(collectionOf(ids(2)), edited)).toEqual(after.slice(0, 2));
  });
});

describe('a list that grows page after page', () => {
  // Gives a new root, `news` slice and article storage, while the `cms` slice keeps its identity.
  const grow = (state: State, payload: object[]): State => ({ ...state, news: { articles: fetched(ARTICLES, state.news.articles, payload) } });
  // Gives a new storage object holding the same record objects, so items can be kept only by
  // comparing records, not the storage around them. The status is carried over explicitly.
  const copied = (storage: Record<string, unknown>) => {
    const copy = { ...storage };
    setStatus(copy, getStatus(storage)!);
    return copy;
  };

  // Each row: the entries read first, the state after, the entries read then, and which of
  // the first items are read anew (the others are handed out again).
  it.each([
    ['a new page', ['1', '2'], (state: State) => grow(state, articles(4).slice(2)), ids(4), []],
    ['a new page that brings an earlier article anew', ['1', '2'], (state: State) => grow(state, [article(1, { title: 'Edited' }), ...articles(4).slice(2)]), ids(4), [0]],
    [
      'a new page with the category renamed',
      ['1', '2'],
      (state: State) => ({ ...grow(state, articles(4).slice(2)), cms: { categories: fetched(CATEGORIES, state.cms.categories, [category('Harbour')]) } }),
      ids(4),
      [0, 1],
    ],
    ['a new page holding an entry missing before', ['1', '2', '4'], (state: State) => grow(state, [article(3), article(4)]), ['1', '2', '4', '3'], []],
    ['a storage restored as a copy', ['1', '2'], (state: State) => ({ ...state, news: { articles: copied(fetched(ARTICLES, state.news.articles, articles(4).slice(2))) } }), ids(4), []],
  ])('reads what a fresh read gives after %s, keeping the earlier items that still hold', (_name, first, next, then, renewed) => {
    const reader = createCollectionReader();
    // Holds articles 1 and 2 only, so in the case that starts with entry 4 that entry has no
    // record at the first read.
    const state = stateOf(articles(2));
    const before = reader(collectionOf(first), state);
    const later = next(state);
    const collection = collectionOf(then);
    const after = reader(collection, later);
    expect(after).toEqual(readContentRecords(getCollection(collection, later)));
    expect(getStatus(after)).toEqual(getStatus(collection));
    // Checks both directions: an item listed in `renewed` must be a new object, and any other must
    // be the old one. With the category renamed, 0 and 1 are both listed; with only article 1
    // edited, just 0.
    before.forEach((item, index) => expect(after[index] === item).toBe(!renewed.includes(index)));
    // The same collection read again over the same state is the same list.
    expect(reader(collection, later)).toBe(after);
  });

  it('gives the same list while the storages gain only records it never looked at', () => {
    const reader = createCollectionReader();
    const state = stateOf(articles(2));
    const collection = collectionOf(ids(2));
    const first = reader(collection, state);
    // Article 9 is not in the collection, so the storage object changes but no record behind the
    // list does.
    expect(reader(collection, grow(state, [article(9)]))).toBe(first);
    // `readCollection` must return the list the reader made, so the two share what is kept for a
    // collection.
    expect(readCollection(collection, grow(state, [article(9)]))).toBe(first);
  });
});

describe('reading one item', () => {
  it('gives what the fresh read gives, the same item while its records stay the same', () => {
    const state = stateOf(articles(1));
    const read = readOne('c1', state, CATEGORIES);
    expect(read).toEqual(readContentRecord(getOne('c1', state, CATEGORIES)));
    expect(getStatus(read)).toEqual(getStatus(getOne('c1', state, CATEGORIES)));
    // Another root state with the same slices gives back the same item.
    expect(readOne('c1', { ...state, other: {} }, CATEGORIES)).toBe(read);
    // An id without a record and no id at all both give an empty item, so a caller can read fields
    // without a null check.
    expect(readOne('absent', state, CATEGORIES)).toEqual({});
    expect(readOne(undefined, state, CATEGORIES)).toEqual({});
    // Nothing selected yet: the same empty item for every state, so nothing is drawn anew.
    expect(readOne(undefined, { ...state, other: {} }, CATEGORIES)).toBe(readOne(undefined, state, CATEGORIES));
  });
});
