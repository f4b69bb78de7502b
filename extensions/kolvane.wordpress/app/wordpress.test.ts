/*
 * Checks the WordPress feed code without a network: title decoding, the requests that are built,
 * and how the reducer pages and joins posts. Request tests read the description an action carries
 * or watch a mocked dispatch. Paging tests feed the reducer hand-made answers and read the result
 * back through getFeedItems, the same selector the list screen uses.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import rio, { LOAD_ERROR, LOAD_REQUEST, LOAD_SUCCESS, REQUEST, getStatus, type RequestAction } from '@kolvane/resource-io';
import {
  fetchPosts,
  fetchPostsMedia,
  fetchWordpressPosts,
  getFeedItems,
  getResponseTotalPages,
  reducer,
  resolveArticleTitle,
  resolveFeedUrl,
} from './redux/feed';
import { appDidMount } from './index';

const SITE = 'https://blog.example/news/';
// The rio object is shared by the tests in this file, so it is cleared after each one to keep them
// independent.
afterEach(() => rio.clear());

/**
 * An action carries its request description under the REQUEST key; the tests read the endpoint,
 * headers and types from there.
 */
const requestOf = (action: unknown) => (action as RequestAction)[REQUEST];

/** What the request middleware hands the reducers for an answer to `request`. */
function answered(request: RequestAction, payload: unknown, headers: Record<string, string> = {}, type = LOAD_SUCCESS) {
  const description = requestOf(request);
  // The meta comes from the request's own success entry, types[1], so the reducer sees the options
  // the request was made with. Only the response part, with its headers, is made up here.
  const meta = { ...(description.types[1] as { meta: Record<string, unknown> }).meta, response: { status: 200, statusText: 'OK', url: description.endpoint, headers } };
  return { type, meta, payload };
}

describe('titles', () => {
  it.each([
    ['quotation marks and dashes', 'It&#8217;s the &#8220;Fair&#8221; &#8212; again &#8211; now', 'It\'s the "Fair" - again \u2013 now'],
    ['one pass only', '&amp;#8217;', '&#8217;'],
    ['an ampersand entity in capitals', 'Roads &AMP; bridges', 'Roads & bridges'],
    ['entities outside the table', 'Wait&hellip; &#39;quoted&#39;', 'Wait&hellip; &#39;quoted&#39;'],
    ['markup, which stays text', '<b>Bold</b> &#038; <i>x</i>', '<b>Bold</b> & <i>x</i>'],
  ])('decodes %s', (_case, text, expected) => {
    // In the single-pass case "&amp;" becomes "&" and leaves "&#8217;", which must not be decoded
    // a second time. Entities the decoder does not know stay as written.
    expect(resolveArticleTitle(text)).toBe(expected);
  });

  it('gives empty text without a title', () => {
    expect(resolveArticleTitle(undefined)).toBe('');
  });
});

describe('requests', () => {
  it('asks for a page of posts as JSON with an Accept header and no preflight header', () => {
    appDidMount();
    const request = requestOf(fetchPosts({ feedUrl: SITE, page: 2, perPage: 20 }));
    // The feed URL is put in as it stands, trailing slash and all.
    expect(request.endpoint).toBe('https://blog.example/news//wp-json/wp/v2/posts?page=2&per_page=20');
    // The comparison is exact, so an extra header fails the test. A JSON Content-Type, for
    // instance, would make a browser send a preflight request first.
    expect(request.headers).toEqual({ Accept: 'application/json' });
    expect(resolveFeedUrl(SITE)).toBe('https://blog.example/news//wp-json/wp/v2/posts?page={page}&per_page={perPage}');
  });

  it("asks for every post's media entry, zeros and repeats included", () => {
    const posts = [{ id: 1, featured_media: 7 }, { id: 2, featured_media: 0 }, { id: 3, featured_media: 7 }];
    const request = requestOf(fetchPostsMedia({ feedUrl: 'https://b.example', posts }));
    // The page size is the number of posts, not of distinct pictures: ids 7, 0 and 7 give
    // per_page=3. The address is decoded first so that encoded commas compare as plain ones.
    expect(decodeURIComponent(request.endpoint)).toBe('https://b.example/wp-json/wp/v2/media?include=7,0,7&per_page=3');
  });

  it('sends no media or users request after a failed page', async () => {
    const dispatch = vi.fn(async () => Promise.reject(new Error('down')));
    // The dispatch rejects, yet this await must not throw: the failure is absorbed, and the single
    // call counted below is the posts request.
    await fetchWordpressPosts({ feedUrl: SITE, page: 1, perPage: 20 })(dispatch as never);
    expect(dispatch).toHaveBeenCalledTimes(1);
  });

  it('asks for the media and the authors of a page together once it has arrived', async () => {
    // Only the posts address gets a payload; the follow-up requests are answered without one,
    // since the test looks just at what was sent.
    const dispatch = vi.fn(async (action: RequestAction) =>
      requestOf(action).endpoint.includes('/posts?') ? { type: LOAD_SUCCESS, payload: [{ id: 1, featured_media: 4, author: 9 }] } : { type: LOAD_SUCCESS },
    );
    await fetchWordpressPosts({ feedUrl: 'https://b.example', page: 2, perPage: 20, appendMode: true })(dispatch as never);
    // The first call is the posts request, so it is dropped; media and then users remain.
    const followUps = dispatch.mock.calls.slice(1).map(([action]) => requestOf(action));
    expect(followUps.map((request) => decodeURIComponent(request.endpoint))).toEqual([
      'https://b.example/wp-json/wp/v2/media?include=4&per_page=1',
      'https://b.example/wp-json/wp/v2/users?include=9&per_page=1',
    ]);
    // Both follow-ups must carry the append option of the page they belong to.
    expect(followUps.every((request) => (request.types[1] as { meta: { options: Record<string, unknown> } }).meta.options.appendMode)).toBe(true);
  });
});

describe('paging', () => {
  // Leading digits are enough, so "12 pages" reads as 12. Empty, wordy or absent values fall back
  // to a single page.
  it.each([
    ['3', 3],
    ['12 pages', 12],
    ['', 1],
    ['many', 1],
    [undefined, 1],
  ])('reads the total pages %j as %i', (value, expected) => {
    expect(getResponseTotalPages({ status: 200, statusText: '', url: '', headers: value === undefined ? {} : { 'x-wp-totalpages': value } })).toBe(expected);
  });

  it('links to the next page until the total, keeps the other query values, and appends with the media and users of every page', () => {
    const feedUrl = 'https://b.example';
    let state = reducer(undefined, { type: '@@init' });
    // Plays one page load in order: the request starts, the posts arrive, then their media arrive.
    // The state carries over between calls, so a later page builds on the earlier ones.
    const page = (number: number, posts: unknown[]) => {
      const request = fetchPosts({ feedUrl, page: number, perPage: 2, appendMode: number > 1 });
      state = reducer(state, { type: LOAD_REQUEST, meta: (requestOf(request).types[0] as unknown as { meta: never }).meta });
      state = reducer(state, answered(request, posts, { 'x-wp-totalpages': '3' }));
      const media = fetchPostsMedia({ feedUrl, posts: posts as never, appendMode: number > 1 });
      // Posts with featured_media 0 get no media entry, so page 2 is answered with picture 11
      // alone and post 2 ends up without a picture.
      state = reducer(state, answered(media, (posts as { featured_media: number }[]).filter((post) => post.featured_media).map((post) => ({ id: post.featured_media, source_url: `m${post.featured_media}.svg` }))));
      return getFeedItems({ 'kolvane.wordpress': state }, feedUrl);
    };
    let items = page(2, [{ id: 1, featured_media: 11 }, { id: 2, featured_media: 0 }]);
    // Page 2 of 3 links to page 3, and per_page=2 survives in the link. Page 3 equals the total,
    // so its link is null.
    expect(getStatus(items)?.links?.next).toBe('https://b.example/wp-json/wp/v2/posts?page=3&per_page=2');
    items = page(3, [{ id: 3, featured_media: 13 }, { id: 1, featured_media: 11 }]);
    expect(getStatus(items)?.links?.next).toBeNull();
    // A post that moved pages is listed twice; page 2's pictures stay joined.
    expect(items.map((post) => [post.id, post.featured_media_object?.source_url])).toEqual([
      [1, 'm11.svg'],
      [2, undefined],
      [3, 'm13.svg'],
      [1, 'm11.svg'],
    ]);
    // Posts are kept per feed URL, so another site's address finds an empty list.
    expect(getFeedItems({ 'kolvane.wordpress': state }, 'https://other.example')).toEqual([]);
  });

  it('has no next link after page 1 without the header, and keeps the posts of a failed load', () => {
    const feedUrl = 'https://b.example';
    const request = fetchPosts({ feedUrl, page: 1, perPage: 20 });
    // Without the header the total counts as 1, which page 1 already reaches, so no next link is
    // set.
    let state = reducer(undefined, answered(request, [{ id: 1 }]));
    expect(getStatus(getFeedItems({ 'kolvane.wordpress': state }, feedUrl))?.links?.next).toBeNull();
    // The later type replaces the success type of the spread answer. The payload is an error
    // object rather than a list, and it must not displace the stored post; the failure shows in
    // the status alone.
    state = reducer(state, { ...answered(request, { message: 'down' }), type: LOAD_ERROR, error: true });
    const items = getFeedItems({ 'kolvane.wordpress': state }, feedUrl);
    expect(items.map((post) => post.id)).toEqual([1]);
    expect(getStatus(items)?.error).toBe(true);
  });
});
