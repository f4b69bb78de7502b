import type { Dispatch } from 'redux';
import { find, type ResourceDispatch } from '@kolvane/resource-io';
import { BASE_QUERY, CHANNEL_REGEX, PLAYLIST_REGEX, RESOURCE_TYPES, USER_REGEX, YOUTUBE_PLAYLIST_SCHEMA, YOUTUBE_VIDEOS_SCHEMA } from '../const';
import { apiEndpoint } from './dataApi';

/** The channel look-up address of a user link, or nothing when the link names no user. */
export function resolveUserPlaylistUrl(feedUrl: string, apiKey: string): string | undefined {
  const user = USER_REGEX.exec(feedUrl)?.[1];
  if (!user) return undefined;
  // The user name is letters and digits only; the key is encoded so that it cannot add fields.
  return `${apiEndpoint('channels')}?part=snippet,contentDetails&forUsername=${user}&key=${encodeURIComponent(apiKey ?? '')}`;
}

function playlistRequest(playlistId: string | string[] | undefined, apiKey: string, feedUrl: string) {
  return find(YOUTUBE_VIDEOS_SCHEMA, undefined, {
    type: RESOURCE_TYPES.PLAYLIST,
    query: { ...BASE_QUERY, playlistId, key: apiKey, feedUrl },
  });
}

type Channels = { items?: Array<{ contentDetails?: { relatedPlaylists?: { uploads?: string } } }> };

/** The user flow: the user's channel first, then its uploads playlist. */
function fetchUserFeed(feedUrl: string, apiKey: string) {
  return async (dispatch: Dispatch) => {
    const address = resolveUserPlaylistUrl(feedUrl, apiKey);
    if (!address) return undefined;
    const lookUp = find(
      { schema: YOUTUBE_PLAYLIST_SCHEMA, request: { endpoint: address, headers: { Accept: 'application/json' }, resourceType: 'json' } },
      undefined,
      {},
    );
    let answer: Channels | undefined;
    try {
      answer = (await (dispatch as unknown as ResourceDispatch)(lookUp))?.payload as Channels | undefined;
    } catch {
      answer = undefined;
    }
    const uploads = (Array.isArray(answer?.items) ? answer.items : [])
      .map((item) => item?.contentDetails?.relatedPlaylists?.uploads)
      .filter((id): id is string => typeof id === 'string');
    return dispatch(playlistRequest(uploads, apiKey, feedUrl));
  };
}

/** The request that loads the first page of a channel, user or playlist link. */
export function fetchFeed(feedUrl: string, apiKey: string) {
  const lower = feedUrl.toLowerCase();
  if (lower.includes('user')) return fetchUserFeed(feedUrl, apiKey);
  if (lower.includes('channel')) {
    return find(YOUTUBE_VIDEOS_SCHEMA, undefined, {
      type: RESOURCE_TYPES.SEARCH,
      query: { ...BASE_QUERY, channelId: CHANNEL_REGEX.exec(feedUrl)?.[1], key: apiKey, feedUrl },
    });
  }
  if (lower.includes('playlist')) return playlistRequest(PLAYLIST_REGEX.exec(feedUrl)?.[1], apiKey, feedUrl);
  return find(YOUTUBE_VIDEOS_SCHEMA, undefined, {});
}
