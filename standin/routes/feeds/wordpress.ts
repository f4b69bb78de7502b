// A WordPress site's REST API: posts page by page with the total pages in X-WP-TotalPages
// (exposed to the app's script), and the media entries and users of a page by `include`.
import type { IncomingMessage } from 'node:http';
import type { Route } from '../../router';
import { DAY, SAMPLE_DAY, picture, sendFeedJson } from './sample';

/**
 * Generates a fixed list of posts once at load and serves it, with the matching pictures and
 * authors, under one site path. The handler checks per_page first, whatever kind is asked for, and
 * then branches on the kind. Posts are cut by page number; media and users are picked by the ids
 * in include, which a client finds in the featured_media and author fields of the posts it has
 * read. No request changes the data.
 */
export const SAMPLE_SITE = 'town-blog';
const POST_COUNT = 45;
const MAX_PER_PAGE = 100;

const TITLES = [
  'Town &#8220;Open Gardens&#8221; weekend &#8212; the full list',
  'What&#8217;s new at the harbour',
  'Roads &amp; bridges: the summer works',
  'The bakery on Mill Lane turns 100',
  'Cycling lanes for the coast road',
  'Meet the new head of the library',
  'Market square &#038; the fountain restored',
  'Ten walks around Quenvale&#8230;',
  'Council budget: where the money goes',
];

const AUTHORS = [
  { id: 3, name: 'Mara Ellison' },
  { id: 5, name: 'Tobias Rend' },
  { id: 8, name: 'Ines Varga' },
];

/**
 * A larger index means a lower id and an earlier date, so the list runs newest first. Index 10
 * gives id 990, the second title with " (2)" after it, author 5 and picture 5010; index 4 gives
 * featured_media 0.
 */
function post(index: number) {
  const id = 1000 - index;
  return {
    id,
    date: new Date(SAMPLE_DAY - index * DAY).toISOString().slice(0, 19),
    modified: new Date(SAMPLE_DAY - index * DAY + 3_600_000).toISOString().slice(0, 19),
    slug: `post-${id}`,
    link: `http://127.0.0.1:8787/pages/town-news.html?p=${id}`,
    title: { rendered: `${TITLES[index % TITLES.length]}${index >= TITLES.length ? ` (${Math.floor(index / TITLES.length) + 1})` : ''}` },
    content: {
      rendered: `<p>News from around the town, part ${index + 1}.</p><p>Residents are <strong>welcome</strong> to <a href="http://127.0.0.1:8787/pages/town-news.html">read more</a>.</p>`,
    },
    excerpt: { rendered: `<p>Part ${index + 1}.</p>` },
    author: AUTHORS[index % AUTHORS.length].id,
    // Every fifth post has no featured picture.
    featured_media: index % 5 === 4 ? 0 : 5000 + index,
  };
}

export const POSTS = Array.from({ length: POST_COUNT }, (_, index) => post(index));

function media(req: IncomingMessage, id: number) {
  return { id, media_type: 'image', source_url: picture(req, `post-${id}`) };
}

/**
 * Entries that do not start with a number are dropped: "5000,abc,5002" gives 5000 and 5002. A
 * missing include gives an empty list, so media and users then answer with no entries.
 */
function includeOf(url: URL): number[] {
  return (url.searchParams.get('include') ?? '')
    .split(',')
    .map((value) => Number.parseInt(value, 10))
    .filter((value) => Number.isInteger(value));
}

/**
 * A missing per_page counts as 10. Zero, 101, a fraction or text gives null, which the handler
 * turns into a 400 instead of clamping it.
 */
function perPageOf(url: URL): number | null {
  const value = Number(url.searchParams.get('per_page') ?? 10);
  return Number.isInteger(value) && value >= 1 && value <= MAX_PER_PAGE ? value : null;
}

const invalid = (code: string, message: string) => ({ code, message, data: { status: 400 } });

export function wordpressRoutes(): Route[] {
  return [
    {
      method: 'GET',
      path: `/wordpress/${SAMPLE_SITE}/wp-json/wp/v2/:kind`,
      bearer: false,
      handle({ req, res, url, params }) {
        const perPage = perPageOf(url);
        if (perPage === null) {
          sendFeedJson(res, 400, invalid('rest_invalid_param', 'Invalid parameter(s): per_page'));
          return;
        }
        if (params.kind === 'posts') {
          const page = Number(url.searchParams.get('page') ?? 1);
          const totalPages = Math.ceil(POSTS.length / perPage);
          // With per_page=20 the 45 posts make 3 pages: page 3 holds the last 5, and page 4 is
          // refused with 400 rather than answered with an empty list.
          if (!Number.isInteger(page) || page < 1 || page > totalPages) {
            sendFeedJson(res, 400, invalid('rest_post_invalid_page_number', 'The page number requested is larger than the number of pages available.'));
            return;
          }
          sendFeedJson(res, 200, POSTS.slice((page - 1) * perPage, page * perPage), {
            'X-WP-Total': String(POSTS.length),
            'X-WP-TotalPages': String(totalPages),
          });
          return;
        }
        const wanted = new Set(includeOf(url));
        if (params.kind === 'media') {
          // The first test leaves out posts whose featured_media is 0, so include=0 matches
          // nothing.
          const entries = POSTS.filter((item) => item.featured_media && wanted.has(item.featured_media)).map((item) => media(req, item.featured_media));
          sendFeedJson(res, 200, entries.slice(0, perPage));
          return;
        }
        if (params.kind === 'users') {
          sendFeedJson(res, 200, AUTHORS.filter((author) => wanted.has(author.id)).slice(0, perPage));
          return;
        }
        sendFeedJson(res, 404, { code: 'rest_no_route', message: 'No route was found matching the URL and request method.', data: { status: 404 } });
      },
    },
  ];
}
