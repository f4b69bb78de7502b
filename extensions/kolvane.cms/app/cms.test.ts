// @vitest-environment node
// The CMS data layer in the app's real store, against the stand-in's CMS API.
import { combineReducers } from 'redux';
import type { UnknownAction } from 'redux';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { ExtensionMap } from '@kolvane/core';
import rio, {
  checkExpiration,
  find,
  getCollection,
  getStatus,
  invalidate,
  clear,
  isBusy,
  isError,
  isValid,
  loaded,
  next,
  shouldRefresh,
  storage,
} from '@kolvane/resource-io';
import { applyToAll } from '@kolvane/reducer-composers';
import * as application from 'kolvane.application';
import { createStore } from 'kolvane.redux';
import { appOver } from '../../../test/support/fakeApp';
import { startStandin } from '../../../standin/server';
import type { Standin } from '../../../standin/server';
import * as cms from './index';
import { CATEGORIES_SCHEMA, cmsCollection, getCategories } from './index';
import { cmsResourceConfigs, readApiEndpoint } from './endpoints';

const appId = vi.hoisted(() => ({ value: 42 as number | string }));
vi.mock('kolvane.application', async (original) => ({ ...(await original<typeof import('kolvane.application')>()), getAppId: () => appId.value }));

const NEWS = 'kolvane.news.articles';
const PLACES = 'kolvane.places.places';

// A content extension as the content screens will have it: a storage and a CMS collection.
const content = {
  reducer: combineReducers({
    news: storage(NEWS),
    latestNews: cmsCollection(NEWS),
    places: storage(PLACES),
    allPlaces: cmsCollection(PLACES, {}),
  }),
};

let standin: Standin;
beforeAll(async () => {
  standin = await startStandin({ token: 'not-needed-for-cms-reads' });
});
afterAll(() => standin.close());
afterEach(() => {
  rio.clear();
  vi.useRealTimers();
  vi.restoreAllMocks();
  appId.value = 42;
});

/** A configuration whose CMS extension record has these settings, or no settings member for null. */
function configuration(settings: Record<string, unknown> | null) {
  return {
    data: {
      type: 'kolvane.core.configuration',
      id: 'quenvale',
      attributes: {},
      relationships: { extensions: { data: [{ type: 'kolvane.core.extensions', id: 'kolvane.cms' }] } },
    },
    included: [{ type: 'kolvane.core.extensions', id: 'kolvane.cms', attributes: settings ? { settings } : {} }],
  };
}

/** The app's store over the application, CMS and one content extension, with the CMS endpoints registered. */
function mountStore(settings: Record<string, unknown> | null = { apiEndpoint: standin.url }) {
  const app = appOver({ 'kolvane.application': { reducer: application.reducer }, 'kolvane.cms': { reducer: cms.reducer }, 'test.content': content } as unknown as ExtensionMap);
  const store = createStore(app);
  app.setStore(store);
  store.dispatch(loaded(configuration(settings), 'kolvane.core.configuration', 'configuration') as UnknownAction);
  cms.appDidMount(app);
  const dispatch = (action: unknown) => store.dispatch(action as UnknownAction) as unknown as Promise<any>;
  const state = () => store.getState() as Record<string, any>;
  const items = (slice: 'latestNews' | 'allPlaces', categoryId: string) => getCollection(state()['test.content'][slice][categoryId], state());
  const byCategory = (categoryId: string, extra: Record<string, unknown> = {}) =>
    find(NEWS, undefined, { query: { 'filter[categories]': categoryId, ...extra } });
  return { store, dispatch, state, items, byCategory };
}

describe('endpoints', () => {
  it('asks the CMS resources path under apiEndpoint with the app id and the JSON:API type', async () => {
    const { dispatch } = mountStore();
    standin.requests.clear();
    await dispatch(find(NEWS, undefined, { query: { 'filter[categories]': 7 } }));
    const sent = standin.requests.last()!;
    expect(sent.path).toBe('/v1/apps/42/resources/kolvane.news.articles/');
    expect(sent.query).toEqual({ 'filter[categories]': '7' });
  });

  it.each([
    ['a plain base', 'https://cms.example', 42, 'https://cms.example/v1/apps/42/resources/kolvane.news.articles/{?query*}'],
    ['a base with a trailing "/"', 'https://cms.example/', 42, 'https://cms.example/v1/apps/42/resources/kolvane.news.articles/{?query*}'],
    ['an app id that would leave its segment', 'https://cms.example', '1/../admin?x', 'https://cms.example/v1/apps/1%2F..%2Fadmin%3Fx/resources/kolvane.news.articles/{?query*}'],
  ])('builds the endpoints from %s', (_case, apiEndpoint, id, expected) => {
    const { categories, resolve } = cmsResourceConfigs(readApiEndpoint({ apiEndpoint }), id);
    expect(resolve(NEWS).request).toEqual({ endpoint: expected, headers: { 'Content-Type': 'application/vnd.api+json' } });
    expect(categories.request!.endpoint).toBe(expected.replace('resources/kolvane.news.articles', 'categories'));
  });

  it.each([
    ['missing', {}, 'CMS API endpoint not set in kolvane.cms settings.'],
    ['absent with the whole settings record', null, 'CMS API endpoint not set in kolvane.cms settings.'],
    ['empty', { apiEndpoint: '' }, 'CMS API endpoint not set in kolvane.cms settings.'],
    ['without scheme', { apiEndpoint: 'cms.example' }, 'CMS API endpoint in kolvane.cms settings is not an http or https address: cms.example'],
    ['of another scheme', { apiEndpoint: 'javascript:alert(1)' }, 'CMS API endpoint in kolvane.cms settings is not an http or https address: javascript:alert(1)'],
  ])('with apiEndpoint %s it reports the error, starts, and every CMS request fails unsent', async (_case, settings, message) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { dispatch, state } = mountStore(settings);
    expect(error).toHaveBeenCalledWith(message);
    standin.requests.clear();
    await expect(dispatch(find(CATEGORIES_SCHEMA, undefined, { query: { 'filter[parent]': '101' } }))).rejects.toBeDefined();
    await expect(dispatch(find(NEWS, undefined, { query: { 'filter[categories]': '1011' } }))).rejects.toBeDefined();
    expect(standin.requests.all()).toEqual([]);
    expect(isError(state()['kolvane.cms'].childCategories['101'])).toBe(true);
  });
});

describe('categories', () => {
  it('keeps each parent’s children in its own collection, expiring after 7200 seconds', async () => {
    const { dispatch, state } = mountStore();
    const query = (parent: string) => find(CATEGORIES_SCHEMA, undefined, { query: { 'filter[parent]': parent, 'page[limit]': 1000 } });
    await Promise.all([dispatch(query('101')), dispatch(query('501'))]);
    const news = getCategories(state(), '101');
    expect(news.map(({ id, name }) => ({ id, name }))).toEqual([
      { id: '1011', name: 'Latest' },
      { id: '1012', name: 'Culture' },
      { id: '1013', name: 'Business' },
    ]);
    expect(getCategories(state(), 501).map(({ id }) => id)).toEqual(['5011', '5012']);
    expect(isValid(news)).toBe(true);
    expect(getStatus(news)!.expirationTime).toBe(7200);
    expect(Object.keys(state()['kolvane.cms'].categories)).toHaveLength(5);
  });

  it('gives an empty list that should be loaded for a parent never loaded', () => {
    const { state } = mountStore();
    const never = getCategories(state(), '999');
    expect(never).toEqual([]);
    expect(shouldRefresh(never)).toBe(true);
    expect(getCategories(state(), undefined)).toEqual([]);
  });
});

describe('content collections', () => {
  it('fills one collection per category and one storage for the type', async () => {
    const { dispatch, state, items, byCategory } = mountStore();
    const pending = dispatch(byCategory('1011'));
    expect(isBusy(state()['test.content'].latestNews['1011'])).toBe(true);
    await Promise.all([pending, dispatch(byCategory('1012'))]);
    const latest = items('latestNews', '1011');
    const culture = items('latestNews', '1012');
    expect(latest).toHaveLength(20);
    expect(culture).toHaveLength(6);
    expect(culture[0].title).toMatch(/^Culture: /);
    expect(latest.some((item) => culture.some((other) => other.id === item.id))).toBe(false);
    expect(Object.keys(state()['test.content'].news)).toHaveLength(26);
    expect(getStatus(latest)!.expirationTime).toBe(900);
    expect(isValid(latest)).toBe(true);
  });

  it('keeps the attachments an answer includes in the CMS storages, where the items find them', async () => {
    const { dispatch, state, items, byCategory } = mountStore();
    await dispatch(byCategory('1011'));
    expect(Object.keys(state()['kolvane.cms'].images)).toHaveLength(6);
    const images = items('latestNews', '1011')[0].images as { id: string; url: string }[];
    expect(images.map((image) => image.id)).toEqual(['n001-image-1', 'n001-image-2']);
    expect(images[0].url).toBe(`${standin.url}/images/gallery-n001-1.svg`);
  });

  it('appends the next page into the same category’s collection until there is none', async () => {
    const { dispatch, state, items, byCategory } = mountStore();
    await dispatch(byCategory('1011'));
    await dispatch(next(state()['test.content'].latestNews['1011']));
    expect(items('latestNews', '1011')).toHaveLength(40);
    await dispatch(next(state()['test.content'].latestNews['1011']));
    const all = items('latestNews', '1011');
    expect(all).toHaveLength(45);
    expect(new Set(all.map((item) => item.id)).size).toBe(45);
    expect(getStatus(all)!.links!.next ?? null).toBeNull();
    standin.requests.clear();
    await dispatch(next(state()['test.content'].latestNews['1011']));
    expect(standin.requests.all()).toEqual([]);
  });

  it('leaves a failed category in error and the others as they were', async () => {
    const { dispatch, items, byCategory } = mountStore();
    await dispatch(byCategory('1012'));
    const failure = await dispatch(byCategory('1031')).then(
      () => null,
      (action) => action,
    );
    expect(failure.payload.response.errors[0].status).toBe('500');
    const failed = items('latestNews', '1031');
    expect(isError(failed)).toBe(true);
    expect(isBusy(failed)).toBe(false);
    expect(isValid(items('latestNews', '1012'))).toBe(true);
  });

  it('sends the sort and position of a places query and keeps nearest first', async () => {
    const { dispatch, items } = mountStore();
    await dispatch(find(PLACES, undefined, { query: { 'filter[categories]': '5021', sort: 'location', latitude: 51.7566, longitude: -1.5166 } }));
    expect(items('allPlaces', '5021')[0].name).toBe('Riverside Tea Room');
  });

  it('expires after 900 seconds by default, never with settings {}', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(Date.UTC(2027, 0, 1, 9, 0, 0));
    const { dispatch, store, items, byCategory } = mountStore();
    await dispatch(byCategory('1012'));
    await dispatch(find(PLACES, undefined, { query: { 'filter[categories]': '5011' } }));
    vi.setSystemTime(Date.UTC(2027, 0, 1, 9, 15, 1));
    store.dispatch(applyToAll(checkExpiration()) as UnknownAction);
    expect(shouldRefresh(items('latestNews', '1012'))).toBe(true);
    vi.setSystemTime(Date.UTC(2028, 0, 1));
    store.dispatch(applyToAll(checkExpiration()) as UnknownAction);
    expect(shouldRefresh(items('allPlaces', '5011'))).toBe(false);
  });

  it('turns every category’s collection of the type invalid on invalidate, and no other type’s', async () => {
    const { dispatch, store, state, items, byCategory } = mountStore();
    await Promise.all([dispatch(byCategory('1011')), dispatch(byCategory('1012'))]);
    await dispatch(find(PLACES, undefined, { query: { 'filter[categories]': '5011' } }));
    const places = state()['test.content'].allPlaces;
    store.dispatch(invalidate(NEWS) as UnknownAction);
    expect(isValid(items('latestNews', '1011'))).toBe(false);
    expect(isValid(items('latestNews', '1012'))).toBe(false);
    expect(state()['test.content'].allPlaces).toBe(places);
  });

  it('empties every category’s collection of the type on clear, keeping other tags and types', async () => {
    const { dispatch, store, state, items, byCategory } = mountStore();
    await Promise.all([dispatch(byCategory('1011')), dispatch(byCategory('1012'))]);
    const places = state()['test.content'].allPlaces;
    store.dispatch(clear(NEWS, 'another-tag') as UnknownAction);
    expect(items('latestNews', '1011').length).toBeGreaterThan(0);
    store.dispatch(clear(NEWS) as UnknownAction);
    expect(items('latestNews', '1011')).toEqual([]);
    expect(items('latestNews', '1012')).toEqual([]);
    expect(state()['test.content'].allPlaces).toBe(places);
  });
});
