/*
 * Keeps the loaded videos of each feed as an array whose paging and error details travel with it
 * as a status set through the resource library. An action is routed by the feedUrl in its
 * request's query, then handled here if it is a successful load, or by the library's standard
 * reducer otherwise. A success also works out the link and parameters of the following page, which
 * keep the same feedUrl, so that page's answer comes back to the same list. Screens read a list
 * through the selector at the end.
 */
import { combineReducers } from 'redux';
import { mapReducers } from '@kolvane/reducer-composers';
import {
  LOAD_ERROR,
  LOAD_SUCCESS,
  OutdatedResourcesTracker,
  createInitialStatus,
  getStatus,
  isAppendMode,
  resource,
  setStatus,
  updateStatus,
  type ResourceAction,
} from '@kolvane/resource-io';
import { YOUTUBE_VIDEOS_SCHEMA } from '../const';
import { apiEndpoint } from './dataApi';

export type YoutubeVideo = {
  /**
   * A string on playlist items, where it names the list entry, and an object holding the video's
   * id on search results.
   */
  id?: { videoId?: string } | string;
  snippet?: {
    title?: string;
    publishedAt?: string;
    description?: string;
    thumbnails?: { medium?: { url?: string }; standard?: { url?: string } };
    resourceId?: { videoId?: string };
  };
  [field: string]: unknown;
};

type Params = { type?: string; query?: Record<string, unknown> };

/** The address of the page after the one a request loaded, and the parameters that file it. */
export function nextPage(params: Params | undefined, pageToken: string): { link: string; params: Params } {
  // The token of the page just loaded gives way to the next one.
  const query = Object.entries(params?.query ?? {}).filter(([key]) => key !== 'pageToken');
  // The token goes last and the other parameters keep their order: part=snippet with token T2,
  // followed by T3, gives part=snippet&pageToken=T3.
  const entries: [string, unknown][] = [...query, ['pageToken', pageToken]];
  const search = new URLSearchParams();
  for (const [key, value] of entries) {
    // Without this check a missing value would be sent as the text "undefined" or "null".
    if (value === undefined || value === null) continue;
    // An array repeats its key, so a value of [1, 2] under id becomes id=1&id=2.
    for (const one of Array.isArray(value) ? value : [value]) search.append(key, String(one));
  }
  return {
    link: `${apiEndpoint(String(params?.type ?? ''))}?${search.toString()}`,
    params: { type: params?.type, query: Object.fromEntries(entries) },
  };
}

/** The platform's own words for a failed request, when its answer has them. */
export function failureMessage(payload: unknown): string | undefined {
  // Each step is optional, so a failure with no payload or with another shape yields undefined
  // instead of throwing inside the reducer.
  const message = (payload as { response?: { error?: { message?: unknown } } } | undefined)?.response?.error?.message;
  return typeof message === 'string' && message !== '' ? message : undefined;
}

/** The reducer of one feed's videos: pages by token, the platform's error message kept. */
export function youtubeResource(type: string, initialState: YoutubeVideo[] = []) {
  // The status is set on this copy, so the caller's array, or the default one, carries none of it.
  const initial = [...initialState];
  setStatus(initial, createInitialStatus(type));
  const tracker = new OutdatedResourcesTracker();
  const standard = resource<YoutubeVideo[]>(type, initial);

  return function feedReducer(state: YoutubeVideo[] = initial, action: ResourceAction): YoutubeVideo[] {
    // Returning the same reference tells Redux that nothing changed for actions of other schemas.
    if (action?.meta?.schema !== type) return state;
    if (tracker.isOutdated(action)) return state;
    tracker.reportChange(action);
    if (action.type === LOAD_SUCCESS) {
      const payload = action.payload as { items?: unknown; nextPageToken?: unknown } | null;
      if (typeof payload !== 'object' || payload === null) return state;
      // An answer without an items array counts as an empty page: it empties a replaced list and
      // adds nothing to an appended one.
      const items = Array.isArray(payload.items) ? (payload.items as YoutubeVideo[]) : [];
      // Both branches build a new array, because the status is set on the list itself and must not
      // land on the payload or the previous state.
      const list = isAppendMode(action) ? [...state, ...items] : [...items];
      // A missing or empty token marks the last page; the next link then becomes null, which ends
      // paging.
      const token = typeof payload.nextPageToken === 'string' && payload.nextPageToken !== '' ? payload.nextPageToken : null;
      const page = token ? nextPage(action.meta?.params as Params, token) : null;
      // Starts from the old list's status, since the new array has none yet.
      const status = updateStatus(getStatus(state), {
        validationStatus: 'valid',
        busyStatus: 'idle',
        error: false,
        schema: type,
        modifiedTimestamp: Date.now(),
        links: { next: page?.link ?? null },
        params: page?.params,
        meta: {},
      } as never);
      setStatus(list, status);
      return list;
    }
    const next = standard(state, action);
    // Only a new object from the standard reducer gets the message, so the status of the state
    // already in the store is not rewritten.
    if (action.type === LOAD_ERROR && next !== state) {
      setStatus(next, updateStatus(getStatus(next), { meta: { errorMessage: failureMessage(action.payload) } }));
    }
    return next;
  };
}

/**
 * The path must match where a request's meta holds its feed link; a query without feedUrl could
 * not be filed under its feed.
 */
export const reducer = combineReducers({
  videos: mapReducers('meta.params.query.feedUrl', youtubeResource(YOUTUBE_VIDEOS_SCHEMA)),
});

/** A feed's videos, or nothing before its first request. */
export function getVideosFeed(state: Record<string, any>, feedUrl: string | undefined): YoutubeVideo[] | undefined {
  if (!feedUrl) return undefined;
  return state?.['kolvane.youtube']?.videos?.[feedUrl];
}
