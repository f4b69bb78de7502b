import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { combineReducers, type UnknownAction } from 'redux';
import { loaded, getStatus, storage } from '@kolvane/resource-io';
import { KvAttachment, type HtmlElement } from '@kolvane/ui';
import { I18n } from 'kolvane.i18n';
import { captureNavigationBar, collection, FAILED } from '../../../test/support/contentScreens';
import { buildFeedUrl, feedResourceConfig } from './buildFeedUrl';
import { createRenderAttachment } from './components/createRenderAttachment';
import { getLeadAttachment, getLeadImageUrl, isLeadAttachment, readFeedDate, type FeedItem } from './feedItem';
import { createFeedMapStateToProps, rssFeed } from './redux/rssFeed';
import { RssListScreen, readFeedUrl } from './screens/RssListScreen';
import { englishTexts } from '../../../test/support/englishTexts';

const applicationTexts = englishTexts('kolvane.application');
const en = englishTexts('kolvane.rss');

vi.mock('kolvane.application', async (original) => ({ ...(await original<typeof import('kolvane.application')>()), getAppId: () => 7301 }));

const NEWS = 'kolvane.proxy.news';
const item: FeedItem = {
  id: 'a1',
  title: 'Bridge repairs',
  imageAttachments: [
    { id: 'lead', src: 'http://127.0.0.1/lead.svg' },
    { id: 'second', src: 'http://127.0.0.1/second.svg' },
  ],
  videoAttachments: [{ id: 'lead', src: 'http://127.0.0.1/film.mp4' }],
};

describe('the lead attachment of a feed item', () => {
  it.each([
    ['an item with pictures', item, 'http://127.0.0.1/lead.svg'],
    ['an item without image attachments', { id: 'b' }, undefined],
    ['an empty list', { id: 'c', imageAttachments: [] }, undefined],
    ['a list that is not a list', { id: 'd', imageAttachments: { src: 'x' } as never }, undefined],
    ['a first picture without address', { id: 'e', imageAttachments: [{ id: 'x', src: '' }, { id: 'y', src: 'http://127.0.0.1/y.svg' }] }, undefined],
  ])('%s has the lead picture %s', (_name, feedItem, url) => {
    expect(getLeadImageUrl(feedItem as FeedItem)).toBe(url);
  });

  it('is the first of its kind, known by id and kind', () => {
    expect(getLeadAttachment(item, 'video')?.src).toBe('http://127.0.0.1/film.mp4');
    expect(isLeadAttachment(item, 'lead', 'image')).toBe(true);
    expect(isLeadAttachment(item, 'second', 'image')).toBe(false);
    expect(isLeadAttachment(item, 'lead', 'audio')).toBe(false);
  });
});

describe('feed dates', () => {
  // The test machine's zone is not UTC in every run: a zone two hours ahead shows the difference.
  beforeEach(() => {
    vi.stubEnv('TZ', 'Etc/GMT-2');
  });
  afterEach(() => {
    vi.unstubAllEnvs();
  });

  it.each([
    ['2026-12-31T10:00:00', 'utc', '2026-12-31T10:00:00.000Z'],
    ['2026-12-31T10:00:00Z', 'utc', '2026-12-31T10:00:00.000Z'],
    ['1900-01-01T00:00:00', 'utc', undefined],
    ['1900-01-01T00:00:00', 'local', undefined],
    ['1969-12-31T23:00:00', 'utc', undefined],
    ['not a date', 'utc', undefined],
    ['', 'utc', undefined],
    [undefined, 'utc', undefined],
    [12, 'utc', undefined],
  ] as const)('%j read as %s is %s', (value, zone, instant) => {
    expect(readFeedDate(value, zone)).toBe(instant);
  });

  it('reads a podcast date in the device time and a news date as UTC', () => {
    const local = readFeedDate('2026-12-31T10:00:00', 'local')!;
    expect(new Date(local).getTime()).toBe(new Date(2026, 11, 31, 10).getTime());
    expect(readFeedDate('2026-12-31T10:00:00', 'utc')).toBe('2026-12-31T10:00:00.000Z');
  });
});

describe('attachments in a feed body', () => {
  const element = (attributes: Record<string, string>, tag = 'attachment'): HtmlElement => ({ tag, attributes, childElements: [] });
  const drawDefault = (shown: HtmlElement) => <Text>{shown.tag}</Text>;
  const renderAttachment = createRenderAttachment(item, 'image');

  it('draws nothing for the lead picture, which the screen shows itself', () => {
    expect(renderAttachment(element({ id: 'lead', type: 'image' }), undefined, drawDefault)).toBeNull();
  });

  it.each([
    ['another picture', { id: 'second', type: 'image' }],
    ['an element of another kind with the lead picture’s id', { id: 'lead', type: 'video' }],
  ])('draws %s as an attachment of the item', (_name, attributes) => {
    const drawn = renderAttachment(element(attributes), { margin: 1 }, drawDefault) as { type: unknown; props: Record<string, unknown> };
    expect(drawn.type).toBe(KvAttachment);
    expect(drawn.props).toMatchObject({ resource: item, style: { margin: 1 }, renderElement: drawDefault });
  });

  it.each([
    ['another element', element({ id: 'lead' }, 'p')],
    ['an attachment without id', element({ type: 'image' })],
    ['an attachment with an empty id', element({ id: '', type: 'image' })],
  ])('leaves %s to the default drawing', (_name, other) => {
    expect(renderAttachment(other, undefined, drawDefault)).toBeUndefined();
  });
});

describe('feed collections', () => {
  const load = (feedUrl: string | undefined, ids: string[]) => {
    const action = loaded({ data: ids.map((id) => ({ type: NEWS, id, attributes: { title: id } })) }, NEWS) as UnknownAction & { meta: Record<string, unknown> };
    action.meta.params = feedUrl === undefined ? {} : { query: { 'filter[url]': feedUrl } };
    return action;
  };

  it('keeps one collection per feed address, in every slice with a feed of the type', () => {
    const news = combineReducers({ news: storage(NEWS), latestNews: rssFeed(NEWS) });
    const podcasts = combineReducers({ episodes: storage(NEWS), episodesFeed: rssFeed(NEWS) });
    let newsState = news(undefined, { type: 'init' });
    let podcastState = podcasts(undefined, { type: 'init' });
    for (const action of [load('http://feeds.test/a', ['1', '2']), load('http://feeds.test/b', ['3'])]) {
      newsState = news(newsState, action);
      podcastState = podcasts(podcastState, action);
    }
    for (const feeds of [newsState.latestNews, podcastState.episodesFeed]) {
      expect(Object.keys(feeds)).toEqual(['http://feeds.test/a', 'http://feeds.test/b']);
      expect(getStatus(feeds['http://feeds.test/a'])).toMatchObject({ expirationTime: 900 });
    }
  });

  it('leaves the feeds as they are for a load without a feed address', () => {
    const feeds = rssFeed(NEWS);
    const state = feeds(undefined, load('http://feeds.test/a', ['1']));
    expect(feeds(state, load(undefined, ['9']))).toBe(state);
  });
});

describe('the feed proxy endpoint', () => {
  const state = (settings: Record<string, unknown> | null) => ({
    'kolvane.application': {
      configuration: { value: 'c' },
      configurations: { c: { id: 'c', relationships: { extensions: { data: [{ type: 'kolvane.core.extensions', id: 'kolvane.rss' }] } } } },
      extensions: settings === null ? {} : { 'kolvane.rss': { id: 'kolvane.rss', type: 'kolvane.core.extensions', attributes: { settings } } },
    },
  });
  let errors: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    errors.mockRestore();
  });

  it('is the base setting, the app, the type and the query', () => {
    const withBase = state({ baseApiEndpoint: 'https://api.builder.test' });
    expect(buildFeedUrl(withBase, NEWS)).toBe('https://api.builder.test/v1/apps/7301/proxy/resources/kolvane.proxy.news{?query*}');
    expect(feedResourceConfig(withBase, NEWS)).toEqual({
      schema: NEWS,
      request: { endpoint: 'https://api.builder.test/v1/apps/7301/proxy/resources/kolvane.proxy.news{?query*}', headers: { Accept: 'application/vnd.api+json' } },
    });
    expect(errors).not.toHaveBeenCalled();
  });

  it.each([
    ['missing', {}, 'Base API endpoint not set in kolvane.rss settings.'],
    ['not a web address', { baseApiEndpoint: 'javascript:alert(1)' }, 'Base API endpoint in kolvane.rss settings is not an http or https address: javascript:alert(1)'],
  ])('without a usable base (%s) has no base, and its loads ask no host', (_name, settings, message) => {
    expect(buildFeedUrl(state(settings), NEWS)).toBe('/v1/apps/7301/proxy/resources/kolvane.proxy.news{?query*}');
    expect(feedResourceConfig(state(settings), NEWS).request).toEqual({ headers: { Accept: 'application/vnd.api+json' } });
    expect(errors).toHaveBeenCalledWith(message);
  });
});

describe('the feed list base', () => {
  const navigationBar = captureNavigationBar();
  beforeEach(() => {
    I18n.translations.en = { kolvane: { ...applicationTexts.kolvane, ...en.kolvane } };
  });

  class FeedList extends RssListScreen {
    constructor(props: ConstructorParameters<typeof RssListScreen>[0]) {
      super(props);
      this.state = { schema: NEWS };
      this.renderRow = this.renderRow.bind(this);
    }

    renderRow(row: FeedItem) {
      return <Text key={row.id}>{row.title}</Text>;
    }
  }

  it.each([
    ['no feed address', undefined],
    ['an empty feed address', ''],
    ['a blank feed address', '  '],
  ])('with %s says so, without retry, and asks for nothing', (_name, feedUrl) => {
    const find = vi.fn();
    render(<FeedList title="News" feedUrl={feedUrl} data={[]} find={find} next={vi.fn()} />);
    expect(screen.getByText('Please specify RSS feed URL and reload the app.')).toBeTruthy();
    expect(screen.queryByText('TRY AGAIN')).toBeNull();
    expect(find).not.toHaveBeenCalled();
    expect(navigationBar()).toMatchObject({ title: 'NEWS' });
  });

  it('loads the feed of its address through the proxy type, and lists it', () => {
    const find = vi.fn(() => Promise.resolve());
    const { rerender } = render(<FeedList title="News" feedUrl="http://feeds.test/a" data={[]} find={find} next={vi.fn()} />);
    expect(find).toHaveBeenCalledWith(NEWS, undefined, { query: { 'filter[url]': 'http://feeds.test/a' } });
    rerender(<FeedList title="News" feedUrl="http://feeds.test/a" data={collection([{ id: '1', title: 'Bridge repairs' }])} find={find} next={vi.fn()} />);
    expect(screen.getByText('Bridge repairs')).toBeTruthy();
  });

  it('shows the error placeholder with retry for a failed load', () => {
    const find = vi.fn(() => Promise.reject(new Error('502')));
    render(<FeedList title="News" feedUrl="http://feeds.test/broken" data={collection([], FAILED)} find={find} next={vi.fn()} />);
    expect(screen.getByText('Unexpected error occurred.')).toBeTruthy();
    expect(screen.getByText('TRY AGAIN')).toBeTruthy();
  });

  it.each([
    [{ settings: { feedUrl: 'http://feeds.test/a' } }, 'http://feeds.test/a'],
    [{ settings: { feedUrl: '' } }, undefined],
    [{ settings: { feedUrl: { url: 'x' } } }, undefined],
    [{ settings: null }, undefined],
    [undefined, undefined],
  ])('reads the feed address of the shortcut %j as %s', (shortcut, feedUrl) => {
    expect(readFeedUrl(shortcut as never)).toBe(feedUrl);
  });
});

describe('the state of a feed list', () => {
  it('reads the feed of the shortcut’s address, with text fields of another type as empty', () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const sound = { id: '1', title: 'Bridge repairs', author: 'Courier' };
    const damaged = { id: '2', title: { en: 'Bridge' }, author: 7, body: ['<p>x</p>'] };
    const selectFeed = vi.fn(() => collection([sound, damaged] as FeedItem[]));
    const props = createFeedMapStateToProps(selectFeed)({}, { shortcut: { settings: { feedUrl: 'http://feeds.test/a' } } });
    expect(selectFeed).toHaveBeenCalledWith({}, 'http://feeds.test/a');
    expect(props.feedUrl).toBe('http://feeds.test/a');
    expect(props.data[0]).toBe(sound);
    expect(props.data[1]).toMatchObject({ id: '2', title: '', author: '', body: '' });
    expect(getStatus(props.data)?.validationStatus).toBe('valid');
    errors.mockRestore();
  });
});
