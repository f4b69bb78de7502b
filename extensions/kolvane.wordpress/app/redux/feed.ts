// The posts of WordPress sites, with the featured media and the authors of each page,
// kept per feed URL and joined when a screen reads them.
import type { Dispatch } from 'redux';
import { combineReducers } from 'redux';
import { mapReducers } from '@kolvane/reducer-composers';
import {
  LOAD_SUCCESS,
  OutdatedResourcesTracker,
  cloneStatus,
  createInitialStatus,
  find,
  getStatus,
  isAppendMode,
  resource,
  setStatus,
  updateStatus,
  type ResourceAction,
  type ResourceDispatch,
  type ResponseRecord,
} from '@kolvane/resource-io';
import {
  API_ENDPOINT,
  AUTHOR_API_ENDPOINT,
  MEDIA_API_ENDPOINT,
  WORDPRESS_AUTHOR_SCHEMA,
  WORDPRESS_MEDIA_SCHEMA,
  WORDPRESS_NEWS_SCHEMA,
} from '../const';

export { WORDPRESS_AUTHOR_SCHEMA, WORDPRESS_MEDIA_SCHEMA, WORDPRESS_NEWS_SCHEMA } from '../const';

/**
 * A post as the site sends it, where featured_media and author are ids. The two _object fields are
 * added by getFeedItemInfo on a copy of the post when a screen reads it.
 */
export type WordpressPost = {
  id: number;
  title?: { rendered?: string };
  content?: { rendered?: string };
  modified?: string;
  link?: string;
  featured_media?: number;
  author?: number;
  featured_media_object?: WordpressMedia;
  author_object?: WordpressUser;
  [field: string]: unknown;
};
export type WordpressMedia = { id: number; source_url?: string; [field: string]: unknown };
export type WordpressUser = { id: number; name?: string; [field: string]: unknown };

/**
 * Fills in the site alone. The slots for page, perPage or include stay in the address and take
 * their values from the parameters given to find.
 */
export const resolveFeedUrl = (feedUrl: string) => API_ENDPOINT.replace('{feedUrl}', feedUrl);
export const resolvePostsMediaUrl = (feedUrl: string) => MEDIA_API_ENDPOINT.replace('{feedUrl}', feedUrl);
export const resolvePostsAuthorUrl = (feedUrl: string) => AUTHOR_API_ENDPOINT.replace('{feedUrl}', feedUrl);

// The answers are JSON. Scripts may not set preflight headers themselves, so the request
// asks for JSON with an ordinary Accept header.
export const REQUEST_HEADERS = { Accept: 'application/json' };

function request(schema: string, endpoint: string) {
  return { schema, request: { endpoint, resourceType: 'json', headers: REQUEST_HEADERS } };
}

/**
 * The same schemas and templates that the fetches use, but with {feedUrl} left open, since no site
 * is known at registration.
 */
export function resourceConfigs() {
  return [
    request(WORDPRESS_NEWS_SCHEMA, API_ENDPOINT),
    request(WORDPRESS_MEDIA_SCHEMA, MEDIA_API_ENDPOINT),
    request(WORDPRESS_AUTHOR_SCHEMA, AUTHOR_API_ENDPOINT),
  ];
}

type PageArgs = { feedUrl: string; page: number; perPage: number; appendMode?: boolean };
type RelatedArgs = { feedUrl: string; posts: WordpressPost[]; appendMode?: boolean };

export function fetchPosts({ feedUrl, page, perPage, appendMode = false }: PageArgs) {
  // The last argument travels with the action as its options: feedUrl selects the part of the
  // state that receives the answer, and appendMode decides between adding to the list and
  // replacing it.
  return find(request(WORDPRESS_NEWS_SCHEMA, resolveFeedUrl(feedUrl)), undefined, { page, perPage }, { feedUrl, appendMode });
}

function fetchRelated(schema: string, endpoint: string, field: 'featured_media' | 'author', { feedUrl, posts, appendMode = false }: RelatedArgs) {
  // Posts with featured_media 7 and 9 give include "7,9" and perPage 2. Asking for as many entries
  // as there are posts keeps the answer from being cut at the site's default page size; ids that
  // repeat, such as a shared author, merely leave it shorter.
  const include = posts.map((post) => post?.[field]).join(',');
  return find(request(schema, endpoint), undefined, { include, perPage: posts.length }, { feedUrl, appendMode });
}

export const fetchPostsMedia = (args: RelatedArgs) =>
  fetchRelated(WORDPRESS_MEDIA_SCHEMA, resolvePostsMediaUrl(args.feedUrl), 'featured_media', args);
export const fetchPostsAuthor = (args: RelatedArgs) =>
  fetchRelated(WORDPRESS_AUTHOR_SCHEMA, resolvePostsAuthorUrl(args.feedUrl), 'author', args);

/** One page of posts, then the media entries and authors of that page together. */
export function fetchWordpressPosts(args: PageArgs) {
  return async (dispatch: Dispatch) => {
    const send = dispatch as unknown as ResourceDispatch;
    // A failed page is in the feed's status; nothing follows it.
    const success = await send(fetchPosts(args)).catch(() => undefined);
    if (!success) return;
    // The related requests are built from the posts in this answer, so they cannot start before it
    // arrives. A payload that is not a list counts as no posts.
    const posts = Array.isArray(success?.payload) ? (success.payload as WordpressPost[]) : [];
    const related = { feedUrl: args.feedUrl, posts, appendMode: args.appendMode };
    // The two requests run side by side, and allSettled keeps a failure of one from rejecting the
    // thunk or hiding the other's result. Posts then appear without the object that failed to
    // load.
    await Promise.allSettled([send(fetchPostsMedia(related)), send(fetchPostsAuthor(related))]);
  };
}

/**
 * Reads a number from the query of a request address. A missing parameter gives 0, because
 * Number(null) is 0; an address that cannot be parsed gives NaN instead of throwing inside the
 * reducer.
 */
function queryNumber(endpoint: unknown, name: string): number {
  try {
    return Number(new URL(String(endpoint)).searchParams.get(name));
  } catch {
    return Number.NaN;
  }
}

export const getActionCurrentPage = (action: ResourceAction) => queryNumber(action.meta?.endpoint, 'page');
export const getActionPageSize = (action: ResourceAction) => queryNumber(action.meta?.endpoint, 'per_page');

/**
 * A missing or unreadable header counts as 1. For the page total this means that a site which
 * sends no such header is taken to have a single page. Names are looked up as given, so callers
 * pass them in lower case.
 */
function headerNumber(response: ResponseRecord | undefined, name: string): number {
  const value = Number.parseInt(String(response?.headers?.[name] ?? ''), 10);
  return Number.isNaN(value) ? 1 : value;
}

export const getResponseTotalPages = (response: ResponseRecord | undefined) => headerNumber(response, 'x-wp-totalpages');
export const getResponseTotalResults = (response: ResponseRecord | undefined) => headerNumber(response, 'x-wp-total');

/** The address of the page after the answered one, or null when the site has no more. */
export function nextPageLink(action: ResourceAction): string | null {
  const nextPage = getActionCurrentPage(action) + 1;
  // With 5 pages in all, the answer for page 4 links to page 5, and the answer for page 5 gives
  // null because 6 <= 5 is false. The negated comparison also ends here when the page is NaN,
  // which a plain nextPage > total would let through.
  if (!(nextPage <= getResponseTotalPages(action.meta?.response))) return null;
  const url = new URL(String(action.meta?.endpoint));
  // Only the page number is replaced, so the next request keeps the page size and the rest of the
  // query.
  url.searchParams.set('page', String(nextPage));
  return url.toString();
}

/**
 * Builds the reducer of one resource type. Successful loads are handled here, so that pages can be
 * appended and the next link worked out from the response headers; other actions go to the
 * standard resource reducer. The status is attached to the state value itself, which is why each
 * new value must be given one.
 */
export function wordpressResource(resourceType: string, initialState: Record<string, unknown> = {}) {
  const tracker = new OutdatedResourcesTracker();
  const standard = resource(resourceType, initialState as never);
  // Copied first, because setStatus writes on the object it is given and would otherwise mark the
  // caller's, or the shared default.
  const initial = { ...initialState };
  setStatus(initial, createInitialStatus(resourceType));

  return function wordpressReducer(state: unknown = initial, action: ResourceAction): unknown {
    if (action?.meta?.schema !== resourceType) return state;
    // The check comes before reportChange, so an action that is dropped as outdated is not
    // recorded as the latest change.
    if (tracker.isOutdated(action)) return state;
    tracker.reportChange(action);
    if (action.type !== LOAD_SUCCESS) return standard(state as never, action as never);
    const { payload } = action;
    if (typeof payload !== 'object' || payload === null) return state;
    // A copy, since the status is about to be attached to it and the payload belongs to the
    // action.
    let value: unknown = Array.isArray(payload) ? [...payload] : { ...(payload as object) };
    // In append mode 10 loaded posts and a page of 10 make 20, in that order and without removing
    // duplicates. If the state is not yet a list, as before the first load, the page stands alone.
    if (Array.isArray(payload) && isAppendMode(action) && Array.isArray(state)) value = [...state, ...payload];
    // Posts alone are paged by link; for media and authors the links key is left out of the update
    // altogether.
    const links = resourceType === WORDPRESS_NEWS_SCHEMA ? { next: nextPageLink(action) } : undefined;
    setStatus(
      value as object,
      updateStatus(getStatus(state), {
        validationStatus: 'valid',
        busyStatus: 'idle',
        error: false,
        schema: resourceType,
        modifiedTimestamp: Date.now(),
        ...(links ? { links } : {}),
      } as never),
    );
    return value;
  };
}

/**
 * Keeps one value per site, chosen by the feedUrl that each fetch puts in its options. A fetch
 * without it would not reach the entry that getFeedItems reads.
 */
const byFeed = (resourceType: string) => mapReducers('meta.options.feedUrl', wordpressResource(resourceType));

/**
 * The keys here are the ones that the selectors read through sliceOf, so the two must change
 * together.
 */
export const reducer = combineReducers({
  posts: byFeed(WORDPRESS_NEWS_SCHEMA),
  media: byFeed(WORDPRESS_MEDIA_SCHEMA),
  author: byFeed(WORDPRESS_AUTHOR_SCHEMA),
});

type Slice = { posts?: Record<string, unknown>; media?: Record<string, unknown>; author?: Record<string, unknown> };
const sliceOf = (state: Record<string, any>): Slice => state?.['kolvane.wordpress'] ?? {};

function findById<T extends { id: number }>(list: unknown, id: number): T | undefined {
  // Before its first load a resource holds an object, not a list, and the array check turns that
  // into "not found".
  return Array.isArray(list) ? (list as T[]).find((entry) => entry?.id === id) : undefined;
}

/** The post with its media entry and author from the same feed, where they are loaded. */
export function getFeedItemInfo(post: WordpressPost, state: Record<string, any>, feedUrl: string): WordpressPost {
  const slice = sliceOf(state);
  // The objects are added to a copy, because the post itself belongs to the store.
  const joined: WordpressPost = { ...post };
  // WordPress sends 0 for a post without a featured image, so there is nothing to look up.
  if (post.featured_media) {
    const media = findById<WordpressMedia>(slice.media?.[feedUrl], post.featured_media);
    if (media) joined.featured_media_object = media;
  }
  if (post.author) {
    const author = findById<WordpressUser>(slice.author?.[feedUrl], post.author);
    if (author) joined.author_object = author;
  }
  return joined;
}

export function getFeedItems(state: Record<string, any>, feedUrl: string | undefined): WordpressPost[] {
  const posts = feedUrl ? sliceOf(state).posts?.[feedUrl] : undefined;
  // A feed that was never requested gives a plain empty list with no status attached.
  if (!posts) return [];
  const items = Array.isArray(posts) ? posts.map((post) => getFeedItemInfo(post as WordpressPost, state, feedUrl!)) : [];
  // Mapping makes a new array, which lacks the status of the stored one; copying it over lets
  // screens read the loading state and the next link from the items. The array is new on each
  // call, so its identity says nothing about a change.
  cloneStatus(posts, items);
  return items;
}

/**
 * Undefined until the media entry is loaded and joined, so it needs a post from getFeedItems and
 * not one straight from the store.
 */
export const getLeadImageUrl = (post: WordpressPost) => post.featured_media_object?.source_url;
export const getAuthorName = (post: WordpressPost) => post.author_object?.name;

/**
 * Keys must be in lower case: the pattern ignores case and the match is lowered before the lookup,
 * so a key with capitals would match and then put "undefined" into the title.
 */
const ENTITIES: Record<string, string> = {
  '&#8211;': '\u2013',
  '&#8212;': '-',
  '&#8216;': "'",
  '&#8217;': "'",
  '&#8218;': '\u201a',
  '&#8220;': '"',
  '&#8221;': '"',
  '&#8230;': '\u2026',
  '&#032;': ' ',
  '&#033;': '!',
  '&#034;': '"',
  '&#035;': '#',
  '&#036;': '$',
  '&#037;': '%',
  '&#038;': '&',
  '&#039;': "'",
  '&amp;': '&',
};
/**
 * The keys hold no characters with a special meaning in a pattern, so they can be joined
 * unescaped; a new key must keep to that.
 */
const ENTITY_PATTERN = new RegExp(Object.keys(ENTITIES).join('|'), 'gi');

/** The title's entities of the table decoded in one pass; the title stays text, never markup. */
export function resolveArticleTitle(text: string | null | undefined): string {
  if (typeof text !== 'string') return '';
  // Replaced text is not scanned again, so "&amp;#8217;" becomes "&#8217;" and stops there instead
  // of turning into an apostrophe. Entities outside the table stay as they are.
  return text.replace(ENTITY_PATTERN, (entity) => ENTITIES[entity.toLowerCase()]);
}
