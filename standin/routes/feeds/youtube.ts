// The video platform's Data API: playlist items, search by channel and the channel of a
// user name, twenty videos a page with page tokens, and 403 for a key it does not accept.
// The accepted key is a setting of the stand-in: the one the served configuration gives the
// video-channel extension, unless QUENVALE_STANDIN_VIDEO_API_KEY names another.
import { readFile } from 'node:fs/promises';
import type { IncomingMessage } from 'node:http';
import type { Route } from '../../router';
import type { RouteEnvironment } from '../index';
import { DAY, SAMPLE_DAY, picture, sendFeedJson } from './sample';

/**
 * Answers lookups over video lists generated at load: a user name leads to a channel and the id of
 * its uploads list, and a playlist or channel id leads to a page of videos. Each request must pass
 * the key check before its kind is looked at. Playlist items and search results share the paging
 * and the snippet and differ in the item built around them. A page token holds its own start
 * position, so no state is kept between requests.
 */
export const SAMPLE_PLAYLIST = 'PLquenvaleTownHall';
export const SAMPLE_CHANNEL = 'UCquenvale-town_channel';
export const SAMPLE_USER = 'quenvaletown';
export const SAMPLE_UPLOADS = 'UUquenvaleUploads';
const PAGE_SIZE_LIMIT = 50;

const TOPICS = [
  'Market square at dawn',
  'Harbour lights festival',
  'Council meeting highlights',
  'Riverside clean-up day',
  'Old mill restoration',
  'Spring flower parade',
  'Library reading hour',
  'Night run through town',
  'Choir rehearsal at St Aldwyn',
  'Bakery behind the scenes',
  'Cycling the coast road',
];

type Video = { id: string; title: string; publishedAt: string; description: string; thumbnail: string; standardOnly: boolean };

/**
 * An id joins the first six characters of the list name to a running number, as in "PLquenv001",
 * so lists whose names share those six characters would produce the same ids. Titles go round the
 * 11 topics: index 11 is "Market square at dawn 2". Dates go back one DAY per index, newest first.
 */
function videosOf(list: string, count: number): Video[] {
  return Array.from({ length: count }, (_, index) => ({
    id: `${list.slice(0, 6)}v${String(index + 1).padStart(3, '0')}`,
    title: `${TOPICS[index % TOPICS.length]} ${Math.floor(index / TOPICS.length) + 1}`,
    publishedAt: new Date(SAMPLE_DAY - (index + 1) * DAY).toISOString(),
    description: `<p>A film of the town: <b>${TOPICS[index % TOPICS.length].toLowerCase()}</b>.</p>`,
    thumbnail: `video-${list.toLowerCase()}-${index + 1}`,
    // Every seventh video lacks a medium thumbnail, as some uploads do.
    standardOnly: index % 7 === 3,
  }));
}

export const LISTS: Record<string, Video[]> = {
  [SAMPLE_PLAYLIST]: videosOf(SAMPLE_PLAYLIST, 45),
  [SAMPLE_UPLOADS]: videosOf(SAMPLE_UPLOADS, 12),
};
/**
 * Kept apart from LISTS because a channel's videos are reached through search by channelId, not
 * through playlistId.
 */
const CHANNELS: Record<string, Video[]> = { [SAMPLE_CHANNEL]: videosOf('channel', 25) };

function snippet(req: IncomingMessage, video: Video) {
  const url = picture(req, video.thumbnail);
  return {
    title: video.title,
    publishedAt: video.publishedAt,
    description: video.description,
    thumbnails: video.standardOnly ? { standard: { url, width: 640, height: 480 } } : { medium: { url, width: 320, height: 180 }, standard: { url, width: 640, height: 480 } },
  };
}

function page(videos: Video[], query: URLSearchParams) {
  // A missing, zero or non-numeric maxResults falls back to 5; other values are held between 1 and
  // 50, so -3 becomes 1 and 80 becomes 50.
  const size = Math.min(Math.max(Number(query.get('maxResults') ?? 5) || 5, 1), PAGE_SIZE_LIMIT);
  const token = query.get('pageToken');
  // A token that is not "page-" and digits becomes NaN, and the null returned below becomes a 400.
  // For 45 videos at 20 a page the tokens are page-20 and page-40; the last page holds 5 videos
  // and gives no next token. A start past the end gives an empty page.
  const start = token ? Number(/^page-(\d+)$/.exec(token)?.[1] ?? Number.NaN) : 0;
  if (!Number.isInteger(start) || start < 0) return null;
  const items = videos.slice(start, start + size);
  const next = start + size < videos.length ? `page-${start + size}` : undefined;
  return { items, next, total: videos.length };
}

function apiError(code: number, message: string, reason: string) {
  return { error: { code, message, errors: [{ message, domain: 'global', reason }] } };
}

/**
 * The file is read anew for each request unless the environment names a key, so an edited
 * configuration counts from the next request on. An unreadable file, invalid JSON or an empty key
 * gives undefined, and the handler then refuses every request with 403.
 */
async function acceptedKey(configurationFile: string): Promise<string | undefined> {
  const fromEnvironment = process.env.QUENVALE_STANDIN_VIDEO_API_KEY;
  if (fromEnvironment) return fromEnvironment;
  try {
    const document = JSON.parse(await readFile(configurationFile, 'utf8'));
    const extension = document.included?.find((item: any) => item?.type === 'kolvane.core.extensions' && item?.id === 'kolvane.youtube');
    const key = extension?.attributes?.settings?.apiKey;
    return typeof key === 'string' && key !== '' ? key : undefined;
  } catch {
    return undefined;
  }
}

export function youtubeRoutes({ configurationFile }: RouteEnvironment): Route[] {
  return [
    {
      method: 'GET',
      path: '/youtube/v3/:kind',
      bearer: false,
      async handle({ req, res, url, params }) {
        const query = url.searchParams;
        const key = await acceptedKey(configurationFile);
        if (!key || query.get('key') !== key) {
          sendFeedJson(res, 403, apiError(403, 'The request is missing a valid API key.', 'forbidden'));
          return;
        }
        if (params.kind === 'channels') {
          const user = query.get('forUsername');
          // An unknown user name is answered with 200 and an empty list, not with an error.
          const items = user === SAMPLE_USER ? [{ kind: 'youtube#channel', id: SAMPLE_CHANNEL, contentDetails: { relatedPlaylists: { uploads: SAMPLE_UPLOADS } } }] : [];
          sendFeedJson(res, 200, { kind: 'youtube#channelListResponse', items });
          return;
        }
        let videos: Video[] | undefined;
        if (params.kind === 'playlistItems') {
          // Several playlists may be named, by repeating playlistId or by separating ids with
          // commas; their videos are joined in the order asked and paged as one list.
          const lists = query.getAll('playlistId').flatMap((value) => value.split(','));
          if (lists.length === 0 || lists.every((list) => list === '')) {
            sendFeedJson(res, 400, apiError(400, 'No filter selected. Expected one of: playlistId, id', 'missingRequiredParameter'));
            return;
          }
          videos = lists.flatMap((list) => LISTS[list] ?? []);
          // An unknown id is passed over as long as another one in the request is known; 404 is
          // the answer when none is.
          if (!lists.some((list) => list in LISTS)) {
            sendFeedJson(res, 404, apiError(404, 'The playlist identified with the request\'s playlistId parameter cannot be found.', 'playlistNotFound'));
            return;
          }
        } else if (params.kind === 'search') {
          // An unknown or missing channel gives an empty result with status 200, unlike an unknown
          // playlist.
          videos = CHANNELS[query.get('channelId') ?? ''] ?? [];
        } else {
          sendFeedJson(res, 404, apiError(404, 'Not Found', 'notFound'));
          return;
        }
        const answer = page(videos, query);
        if (!answer) {
          sendFeedJson(res, 400, apiError(400, 'The page token is not valid.', 'invalidPageToken'));
          return;
        }
        // The video id sits in a different place for each kind: under id.videoId in a search
        // result, under snippet.resourceId.videoId in a playlist item, whose own id names the
        // entry and not the video.
        const items = answer.items.map((video) =>
          params.kind === 'search'
            ? { kind: 'youtube#searchResult', id: { kind: 'youtube#video', videoId: video.id }, snippet: snippet(req, video) }
            : { kind: 'youtube#playlistItem', id: `item-${video.id}`, snippet: { ...snippet(req, video), resourceId: { kind: 'youtube#video', videoId: video.id } } },
        );
        sendFeedJson(res, 200, {
          kind: params.kind === 'search' ? 'youtube#searchListResponse' : 'youtube#playlistItemListResponse',
          ...(answer.next ? { nextPageToken: answer.next } : {}),
          pageInfo: { totalResults: answer.total, resultsPerPage: answer.items.length },
          items,
        });
      },
    },
  ];
}
