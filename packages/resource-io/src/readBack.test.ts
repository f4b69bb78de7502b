/*
 * Puts small JSON:API documents through a redux store and checks what comes out: the records the
 * storages keep and the items the selectors build from them. `loadedStore` supplies the state for
 * most cases, and the selectors then read it without further dispatches. Many checks are about
 * object identity and not just equality, because sharing within one read, and separateness between
 * reads, documents and storages, is what is pinned down here.
 */
import { describe, expect, it } from 'vitest';
import { applyMiddleware, combineReducers, legacy_createStore as createStore, type Reducer } from 'redux';
import { loaded } from './actions';
import { apiStateMiddleware } from './apiStateMiddleware';
import { collection } from './collection';
import { enableRio } from './schemasMap';
import { getCollection, getOne } from './selectors';
import { fromSerializableFormat, toSerializableFormat } from './serializer';
import { getStatus, isValid, setStatus, STATUS } from './status';
import { storage, type StorageState } from './storage';

const ARTICLES = 'kolvane.news.articles';
const IMAGES = 'kolvane.core.image-attachments';

/**
 * `article('1', ['2'])` points to article 2 and to image `i1`, the id that `image('1')` builds;
 * without a second argument `related` is an empty list, not a missing relationship.
 */
const article = (id: string, related: string[] = []) => ({
  type: ARTICLES,
  id,
  attributes: { title: `A${id}` },
  relationships: {
    image: { data: { type: IMAGES, id: `i${id}` } },
    related: { data: related.map((other) => ({ type: ARTICLES, id: other })) },
  },
});
const image = (id: string) => ({ type: IMAGES, id: `i${id}`, attributes: { url: `https://img/${id}.jpg` } });

/**
 * The tag `latest` has to match in the collection and in the dispatch, or the answer would not be
 * addressed to that collection.
 */
function loadedStore(document: Parameters<typeof loaded>[0]) {
  const reducer = combineReducers({ articles: storage(ARTICLES), images: storage(IMAGES), latest: collection(ARTICLES, 'latest') });
  const store = createStore(enableRio(reducer as Reducer, {}), applyMiddleware(apiStateMiddleware));
  store.dispatch(loaded(document, ARTICLES, 'latest') as never);
  return store.getState() as { articles: StorageState; images: StorageState; latest: string[] };
}

// Articles that link one another in a ring: which item comes back without its relationships
// depends on the order the ring is walked in.
const ring = { data: [article('1', ['2']), article('2', ['3']), article('3', ['1'])], included: ['1', '2', '3'].map(image) };

describe('reading a collection back', () => {
  it('reads a ring of articles in order, each cut where the ring comes back to the first one read', () => {
    const state = loadedStore(ring);
    const items = getCollection(state.latest, state) as any[];
    expect(items.map((item) => item.id)).toEqual(['1', '2', '3']);
    // The path runs 1, 2, 3 and back to 1, where the item holds only its id and attributes, which
    // ends the walk.
    expect(items[0].related[0].related[0].related[0]).toEqual({ id: '1', title: 'A1' });
    // Article 3 is reached through 1 before its own turn in the list, and the list must hold that
    // same object.
    expect(items[2]).toBe(items[0].related[0].related[0]);
    expect(JSON.stringify(items)).toContain('"url":"https://img/3.jpg"');
  });

  it('keeps an item the same object from read to read of one result, and shares related items', () => {
    const state = loadedStore({ data: [article('1'), article('2')], included: [image('1'), image('2')] });
    const items = getCollection(state.latest, state);
    expect(items[0]).toBe(items[0]);
    expect(items[1].image).toEqual({ id: 'i2', url: 'https://img/2.jpg' });
    expect((items[0].related as unknown[]).length).toBe(0);
  });
});

describe('reading again', () => {
  it('builds the items of each read anew, however the earlier reads went', () => {
    const state = loadedStore(ring);
    const first = getCollection(state.latest, state) as any[];
    // A read of one item in between, starting elsewhere in the ring.
    const one = getOne('2', state, ARTICLES) as any;
    // Starting at 2 the walk is 2, 3, 1, so here article 1 is whole and 2 is the one cut. A later
    // collection read that reused these objects would show the cut in the wrong place.
    expect(one.related[0].related[0]).toEqual({ id: '1', title: 'A1', image: { id: 'i1', url: 'https://img/1.jpg' }, related: [{ id: '2', title: 'A2' }] });
    const second = getCollection(state.latest, state) as any[];
    expect(second).toEqual(first);
    expect(second[0]).not.toBe(first[0]);
    expect(second[2]).toBe(second[0].related[0].related[0]);
    expect(second[1].image).not.toBe(first[1].image);
  });

  it('shares the items of records restored from text and of records just stored alike', () => {
    const loaded = loadedStore({ data: [article('1', ['2']), article('2')], included: [image('1'), image('2')] });
    // The images come back from their stored text: plain records.
    const images = fromSerializableFormat(JSON.parse(JSON.stringify(toSerializableFormat(loaded.images)))) as StorageState;
    // The id 1 stands twice in the list, so the last entry must give the same item as the first.
    const state = { ...loaded, images, latest: [...loaded.latest, '1'] };
    // Spreading made a new array without the status, so it is carried over: `getCollection` is
    // given no type, unlike `getOne`, and the status holds the schema.
    setStatus(state.latest, getStatus(loaded.latest)!);
    const items = getCollection(state.latest, state) as any[];
    expect(items.map((item) => item.id)).toEqual(['1', '2', '1']);
    expect(items[2]).toBe(items[0]);
    expect(items[0].related[0]).toBe(items[1]);
    expect(items[1].image).toEqual({ id: 'i2', url: 'https://img/2.jpg' });
    expect(items[0].related[0].image).toBe(items[1].image);
  });
});

describe('storing an answer', () => {
  it('gives every record of one answer the one settled status, apart from the storage status', () => {
    const state = loadedStore({ data: [article('1'), article('2')], included: [image('1')] });
    const first = getStatus(state.articles['1']);
    expect(first).toMatchObject({ validationStatus: 'valid', busyStatus: 'idle' });
    // This is the same status object, not an equal one, so changing it in place for one record
    // would change it for the other.
    expect(getStatus(state.articles['2'])).toBe(first);
    expect(getStatus(state.articles)).toMatchObject({ type: 'storage', schema: ARTICLES });
    // The status must stay out of the enumerable keys, and `links` and `meta`, absent from the
    // document, must not appear as undefined fields.
    expect(Object.keys(state.articles['1'])).toEqual(['type', 'id', 'attributes', 'relationships']);
  });

  it('writes the records of an answer as plain records with statuses of their own would be written', () => {
    const state = loadedStore({ data: [article('1')], included: [image('1')] });
    const status = getStatus(state.articles['1']);
    const written = JSON.parse(JSON.stringify(toSerializableFormat(state.articles))) as Record<string, unknown>;
    // The storage's own status sits beside the records in the written form, so it is taken off
    // before they are compared.
    const { [STATUS]: storageStatus, ...records } = written;
    expect(storageStatus).toEqual(getStatus(state.articles));
    // Comparing text instead of values also fixes the key order, with the status after the
    // record's own fields.
    expect(JSON.stringify(records)).toBe(JSON.stringify({ '1': { ...article('1'), [STATUS]: status } }));
    // Read back from its text, the storage holds the same records, as plain objects.
    const restored = fromSerializableFormat(written) as StorageState;
    // `toEqual` ignores the prototype, so the plain-object form needs a check of its own.
    expect(Object.getPrototypeOf(restored['1'])).toBe(Object.prototype);
    expect(restored['1']).toEqual(state.articles['1']);
    expect(getStatus(restored['1'])).toEqual(status);
    expect(JSON.stringify(toSerializableFormat(restored))).toBe(JSON.stringify(toSerializableFormat(state.articles)));
  });

  it('leaves the document it was given as it was', () => {
    const document = { data: [article('1')], included: [image('1')] };
    const copy = JSON.parse(JSON.stringify(document));
    const state = loadedStore(document);
    expect(document).toEqual(copy);
    expect(state.articles['1']).not.toBe(document.data[0]);
    expect(getStatus(document.data[0])).toBeUndefined();
  });

  it('gives two storages of one type records of their own', () => {
    const reducer = combineReducers({ one: storage(ARTICLES), two: storage(ARTICLES) });
    const store = createStore(enableRio(reducer as Reducer, {}), applyMiddleware(apiStateMiddleware));
    store.dispatch(loaded({ data: [article('1')] }, ARTICLES) as never);
    const { one, two } = store.getState() as { one: StorageState; two: StorageState };
    expect(one['1']).toEqual(two['1']);
    // Both storages take in the same answer, but a record kept by both would share its status too,
    // so each must hold its own object.
    expect(one['1']).not.toBe(two['1']);
    expect(isValid(one['1']) && isValid(two['1'])).toBe(true);
  });
});
