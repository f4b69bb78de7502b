/*
 * Checks the path from a feed link to a list of videos without touching the network. Request
 * actions are built by the real action creators and compared by their endpoint, or paired with
 * handmade answers and run through the real reducer. The extension is first mounted with a fake
 * store, so its settings decide the API address. Both the resource registry and that address are
 * shared module state, so they are reset after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LOAD_ERROR, LOAD_SUCCESS, REQUEST, getStatus, next, type RequestAction } from '@kolvane/resource-io';
import rio from '@kolvane/resource-io';
import { fetchFeed, resolveUserPlaylistUrl } from './redux/actions';
import { configureDataApi } from './redux/dataApi';
import { getVideosFeed, reducer } from './redux/reducer';
import { getVideoThumbnailUrl, getWatchUrl } from './components/youtubeVideo';
import { appDidMount } from './index';

const KEY = 'sample-key';
const PLAYLIST = 'https://www.youtube.com/playlist?list=PL_a-1';

/** Registers the feed's resource with the Data API address of the extension's settings. */
function registered() {
  const settings = { apiKey: KEY, apiAddress: 'http://127.0.0.1:8787' };
  // Only the path to the extension's settings is filled in, in the shape the mounted app's state
  // would have.
  const state = { 'kolvane.application': { extensions: { 'kolvane.youtube': { attributes: { settings } } } } };
  appDidMount({ getState: () => state } as never);
}

// Without this, a registration or a configured address would leak into the next test; undefined
// puts the default address back.
afterEach(() => {
  rio.clear();
  configureDataApi(undefined);
});

/**
 * The request description sits under the library's REQUEST key, not among the action's plain
 * fields.
 */
const requestOf = (action: unknown) => (action as RequestAction)[REQUEST];

describe('the request of a feed link', () => {
  it.each([
    ['a playlist', PLAYLIST, 'http://127.0.0.1:8787/youtube/v3/playlistItems?part=snippet&maxResults=20&playlistId=PL_a-1&key=sample-key&feedUrl='],
    [
      'a channel',
      'https://www.youtube.com/channel/UC_x-9',
      'http://127.0.0.1:8787/youtube/v3/search?part=snippet&maxResults=20&channelId=UC_x-9&key=sample-key&feedUrl=',
    ],
    ['a channel on a host without www', 'https://youtube.com/channel/UC_x-9', 'http://127.0.0.1:8787/youtube/v3/search?part=snippet&maxResults=20&key=sample-key&feedUrl='],
  ])('loads %s with the query in order', (_case, feedUrl, expected) => {
    registered();
    // The feed link itself travels as the last parameter, encoded, because the reducer files the
    // answer under it.
    expect(requestOf(fetchFeed(feedUrl, KEY)).endpoint).toBe(`${expected}${encodeURIComponent(feedUrl)}`);
  });

  it('takes the user flow for any link that holds "user", even inside a playlist id', () => {
    // A function here means a thunk that must look the user up first; a direct feed gives a plain
    // request action instead. The id PLuser1 contains "user", which is enough to choose the thunk.
    expect(typeof fetchFeed('https://www.youtube.com/playlist?list=PLuser1', KEY)).toBe('function');
    expect(typeof fetchFeed('https://www.youtube.com/user/town', KEY)).toBe('function');
  });

  it('looks a user up by name, the key encoded', () => {
    registered();
    // The ampersand in the key has to become %26, or it would start a new parameter and cut the
    // key to "a".
    expect(resolveUserPlaylistUrl('https://www.youtube.com/user/Town42', 'a&b')).toBe(
      'http://127.0.0.1:8787/youtube/v3/channels?part=snippet,contentDetails&forUsername=Town42&key=a%26b',
    );
    expect(resolveUserPlaylistUrl('https://youtube.com/user/Town42', KEY)).toBeUndefined();
  });

  it("loads the user's uploads once the look-up has answered", async () => {
    registered();
    // Stands in for the store: it answers the channel look-up with an uploads playlist and any
    // other request with a bare success.
    const dispatch = vi.fn(async (action: RequestAction) => {
      if (requestOf(action).endpoint.includes('/channels?')) return { type: LOAD_SUCCESS, payload: { items: [{ contentDetails: { relatedPlaylists: { uploads: 'UU1' } } }] } };
      return { type: LOAD_SUCCESS };
    });
    await (fetchFeed('https://www.youtube.com/user/town', KEY) as (dispatch: unknown) => Promise<unknown>)(dispatch);
    expect(dispatch).toHaveBeenCalledTimes(2);
    // The second request must carry UU1, the playlist id that the first answer supplied.
    expect(requestOf(dispatch.mock.calls[1][0]).endpoint).toContain('/youtube/v3/playlistItems?part=snippet&maxResults=20&playlistId=UU1&key=sample-key');
  });
});

describe('the feed reducer', () => {
  // Builds the action that the middleware would dispatch for a request, so the reducer can be
  // driven without a fetch.
  function answer(request: RequestAction, payload: unknown, type = LOAD_SUCCESS, options: Record<string, unknown> = {}) {
    // The meta comes from the request's second action type, whichever type is being answered,
    // since it holds the schema and parameters that the reducer routes by. It is copied before
    // options is replaced, which leaves the request untouched.
    const meta = { ...(requestOf(request).types[1] as { meta: Record<string, any> }).meta };
    meta.options = { ...meta.options, ...options };
    return { type, meta, payload };
  }

  it('replaces the list with the first page, appends the next one and stops after the last page', () => {
    registered();
    const first = fetchFeed(PLAYLIST, KEY) as RequestAction;
    // An unknown action makes the combined reducer produce its initial state.
    let state = reducer(undefined, { type: '@@init' });
    state = reducer(state, answer(first, { items: [{ id: 'a' }], nextPageToken: 'T2' }));
    let feed = getVideosFeed({ 'kolvane.youtube': state }, PLAYLIST)!;
    expect(feed).toEqual([{ id: 'a' }]);
    const link = getStatus(feed)!.links!.next as string;
    // Reading all values, not just the first, would reveal a token that was added twice.
    expect(new URL(link).searchParams.getAll('pageToken')).toEqual(['T2']);
    // The key order shows that the original query is kept and the token is put at the end.
    expect([...new URL(link).searchParams.keys()]).toEqual(['part', 'maxResults', 'playlistId', 'key', 'feedUrl', 'pageToken']);

    const second = next(feed);
    // The library takes the next request from the list's status, so it must equal the link that
    // the reducer stored.
    expect(requestOf(second).endpoint).toBe(link);
    state = reducer(state, answer(second, { items: [{ id: 'b' }], nextPageToken: 'T3' }));
    feed = getVideosFeed({ 'kolvane.youtube': state }, PLAYLIST)!;
    expect(feed).toEqual([{ id: 'a' }, { id: 'b' }]);
    // The third page carries its own token only.
    expect(new URL(getStatus(feed)!.links!.next as string).searchParams.getAll('pageToken')).toEqual(['T3']);

    // This answer has no token, which makes it the last page.
    state = reducer(state, answer(next(feed), { items: [{ id: 'c' }] }));
    feed = getVideosFeed({ 'kolvane.youtube': state }, PLAYLIST)!;
    expect(feed.map((video) => video.id)).toEqual(['a', 'b', 'c']);
    expect(getStatus(feed)!.links!.next).toBeNull();
    // With a null next link the library still returns an action, but one flagged so that no
    // request goes out.
    expect(requestOf(next(feed)).bailout).toBe(true);
  });

  it('keeps feeds apart and keeps the platform message of a failure', () => {
    registered();
    const other = 'https://www.youtube.com/playlist?list=PL2';
    let state = reducer(undefined, { type: '@@init' });
    state = reducer(state, answer(fetchFeed(PLAYLIST, KEY) as RequestAction, { items: [{ id: 'a' }] }));
    // The failing feed has its own link, so its error must land in a separate entry and leave the
    // first feed's list alone.
    state = reducer(state, answer(fetchFeed(other, 'wrong') as RequestAction, { response: { error: { message: 'The request is missing a valid API key.' } } }, LOAD_ERROR));
    const failed = getVideosFeed({ 'kolvane.youtube': state }, other)!;
    expect(getStatus(failed)?.error).toBe(true);
    expect(getStatus(failed)?.meta?.errorMessage).toBe('The request is missing a valid API key.');
    expect(getVideosFeed({ 'kolvane.youtube': state }, PLAYLIST)).toEqual([{ id: 'a' }]);
  });
});

describe('a video', () => {
  // The playlist item holds two ids, and the link must use p1 from resourceId, because item-1
  // names only the entry in the list.
  it.each([
    ['a playlist item', { snippet: { resourceId: { videoId: 'p1' } }, id: 'item-1' }, 'https://youtube.com/watch?v=p1'],
    ['a search result', { id: { videoId: 's1' }, snippet: {} }, 'https://youtube.com/watch?v=s1'],
  ])('links %s to its watch page', (_case, video, link) => {
    expect(getWatchUrl(video)).toBe(link);
  });

  it('shows the standard thumbnail when there is no medium one', () => {
    // Without a medium image the standard one is used; when both exist, as in the next check,
    // medium wins.
    expect(getVideoThumbnailUrl({ snippet: { thumbnails: { standard: { url: 's.jpg' } } } })).toBe('s.jpg');
    expect(getVideoThumbnailUrl({ snippet: { thumbnails: { medium: { url: 'm.jpg' }, standard: { url: 's.jpg' } } } })).toBe('m.jpg');
  });
});
