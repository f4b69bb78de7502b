// The feed extensions in the app's real store, against the stand-in's feed proxy.
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { combineReducers, type Store, type UnknownAction } from 'redux';
import type { ExtensionMap } from '@kolvane/core';
import rio, { find, getStatus, isError, isValid, loaded, next } from '@kolvane/resource-io';
import * as application from 'kolvane.application';
import * as rssNews from 'kolvane.rss-news';
import * as rssPhotos from 'kolvane.rss-photos';
import * as rssVideos from 'kolvane.rss-videos';
import * as vimeo from 'kolvane.vimeo';
import { createStore } from 'kolvane.redux';
import { appOver } from '../../../test/support/fakeApp';
import { startStandin, type Standin } from '../../../standin/server';
import { rssFeed } from './index';

vi.mock('kolvane.application', async (original) => ({ ...(await original<typeof import('kolvane.application')>()), getAppId: () => 42 }));

const NEWS = 'kolvane.proxy.news';
const VIDEOS = 'kolvane.proxy.videos';
// A second slice over the news type, as the podcasts keep one.
const episodes = { reducer: combineReducers({ episodesFeed: rssFeed(NEWS) }) };

let standin: Standin;
beforeAll(async () => {
  standin = await startStandin({ token: 'not-needed-for-feeds' });
});
afterAll(() => standin.close());
afterEach(() => {
  standin.requests.clear();
  rio.clear();
});

function mountStore(): Store {
  const app = appOver({
    'kolvane.application': { reducer: application.reducer },
    'kolvane.rss-news': rssNews,
    'kolvane.rss-photos': rssPhotos,
    'kolvane.rss-videos': rssVideos,
    'kolvane.vimeo': vimeo,
    'test.episodes': episodes,
  } as unknown as ExtensionMap);
  const store = createStore(app);
  app.setStore(store);
  const configuration = {
    data: { type: 'kolvane.core.configuration', id: 'quenvale', attributes: {}, relationships: { extensions: { data: [{ type: 'kolvane.core.extensions', id: 'kolvane.rss' }] } } },
    included: [{ type: 'kolvane.core.extensions', id: 'kolvane.rss', attributes: { settings: { baseApiEndpoint: standin.url } } }],
  };
  store.dispatch(loaded(configuration, 'kolvane.core.configuration', 'configuration') as UnknownAction);
  for (const extension of [rssNews, rssPhotos, rssVideos, vimeo]) extension.appDidMount(app);
  return store;
}

const feed = (name: string) => `${standin.url}/feeds/${name}`;
const load = (store: Store, type: string, feedUrl: string) => (store.dispatch as (action: unknown) => Promise<unknown>)(find(type, undefined, { query: { 'filter[url]': feedUrl } }));
const proxyRequests = (type: string) => standin.requests.matching(`/v1/apps/42/proxy/resources/${type}`, 'GET');
const episodesOf = (store: Store, feedUrl: string) => (store.getState() as any)['test.episodes'].episodesFeed[feedUrl];

describe('feeds through the stand-in’s feed proxy', () => {
  it('fill the collection of their address in every slice of the type, asking with the address as given, and page on', async () => {
    const store = mountStore();
    const town = feed('quenvale-news.rss');
    await load(store, NEWS, town);
    expect(proxyRequests(NEWS).map((request) => request.query)).toEqual([{ 'filter[url]': town }]);
    const articles = rssNews.getNewsFeed(store.getState() as never, town);
    expect(articles).toHaveLength(20);
    expect(isValid(articles)).toBe(true);
    expect(articles[0]).toMatchObject({ id: 'town1', title: 'Bridge repairs finish early', timeUpdated: '2026-12-31T22:00:00' });
    expect(isValid(episodesOf(store, town))).toBe(true);

    await (store.dispatch as (action: unknown) => Promise<unknown>)(next(articles));
    expect(rssNews.getNewsFeed(store.getState() as never, town)).toHaveLength(24);
    expect(proxyRequests(NEWS)[1].query).toEqual({ 'filter[url]': town, 'page[offset]': '20' });
  });

  it('keep two addresses apart', async () => {
    const store = mountStore();
    await load(store, NEWS, feed('quenvale-news.rss'));
    await load(store, NEWS, feed('river-news.rss'));
    expect(rssNews.getNewsFeed(store.getState() as never, feed('quenvale-news.rss'))).toHaveLength(20);
    expect(rssNews.getNewsFeed(store.getState() as never, feed('river-news.rss')).map((article) => article.title)).toEqual(['Water levels fall', 'Kingfishers return', 'Boat club regatta']);
  });

  it('load once for the video feeds and the Vimeo feeds of one address', async () => {
    const store = mountStore();
    const films = feed('town-films.rss');
    await load(store, VIDEOS, films);
    expect(rssVideos.getVideosFeed(store.getState() as never, films)).toHaveLength(3);
    expect(vimeo.getVimeoFeed(store.getState() as never, films)).toHaveLength(3);
    expect(isValid(vimeo.getVimeoFeed(store.getState() as never, films))).toBe(true);
    expect(proxyRequests(VIDEOS)).toHaveLength(1);
  });

  it.each([
    ['a feed that cannot be read', 'broken.rss', true, 0],
    ['an empty feed', 'empty.rss', false, 0],
  ])('show %s by the collection’s status', async (_name, name, failed, length) => {
    const store = mountStore();
    await load(store, NEWS, feed(name)).catch(() => undefined);
    const articles = rssNews.getNewsFeed(store.getState() as never, feed(name));
    expect(articles).toHaveLength(length);
    expect(isError(articles)).toBe(failed);
    expect(getStatus(articles)?.busyStatus).toBe('idle');
  });
});
