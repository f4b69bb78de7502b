// The builder's feed proxy: it "reads" the feed at `filter[url]` and answers with its items as
// a JSON:API document of the asked proxy type, twenty to a page. The stand-in's sample feeds
// answer by their path on any loopback address, so that the sample app's addresses work on any
// port; the broken feed answers 502 and the empty one no items.
import type { ServerResponse } from 'node:http';
import { requestOrigin, rewriteAddress } from '../../address';
import { isLoopbackHost } from '../../loopback';
import { JSON_API_MEDIA_TYPE, sendError } from '../../jsonapi';
import type { Route } from '../../router';
import type { RouteEnvironment } from '../index';
import { BROKEN_FEED, EMPTY_FEED, FEED_TYPES, buildSampleFeeds, type SampleFeed } from './sampleFeeds';

export const FEED_PAGE_SIZE = 20;
const QUERY_KEYS = new Set(['filter[url]', 'page[offset]']);

function sendDocument(res: ServerResponse, origin: string, document: unknown): void {
  const text = rewriteAddress(JSON.stringify(document), origin);
  res.writeHead(200, { 'Content-Type': JSON_API_MEDIA_TYPE, 'Content-Length': Buffer.byteLength(text) });
  res.end(text);
}

/** The path of a feed address on this machine, or null for any other address. */
function localFeedPath(address: string): string | null {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  if (url.protocol !== 'http:' || !isLoopbackHost(url.host) || url.search || url.hash) return null;
  return url.pathname;
}

export function feedRoutes(_environment: RouteEnvironment, feeds: Map<string, SampleFeed> = buildSampleFeeds()): Route[] {
  const byPath = new Map([...feeds].map(([address, feed]) => [new URL(address).pathname, feed]));
  return [
    {
      method: 'GET',
      path: '/v1/apps/:appId/proxy/resources/:type',
      bearer: false,
      handle({ req, res, url, params }) {
        const type = params.type;
        if (!(FEED_TYPES as readonly string[]).includes(type)) {
          sendError(res, 404, `There is no feed type ${type}.`);
          return;
        }
        const unknownKey = [...url.searchParams.keys()].find((key) => !QUERY_KEYS.has(key));
        if (unknownKey !== undefined) {
          sendError(res, 400, `The feed proxy does not know the query key ${unknownKey}.`);
          return;
        }
        const address = url.searchParams.get('filter[url]');
        if (!address) {
          sendError(res, 400, 'The feed proxy needs the feed address in filter[url].');
          return;
        }
        const offset = Number(url.searchParams.get('page[offset]') ?? '0');
        if (!Number.isInteger(offset) || offset < 0) {
          sendError(res, 400, 'page[offset] is a whole number from 0.');
          return;
        }
        const path = localFeedPath(address);
        const name = path?.replace(/^\/feeds\//, '');
        if (name === BROKEN_FEED) {
          sendError(res, 502, `The feed at ${address} cannot be read.`);
          return;
        }
        const feed = path === null ? undefined : byPath.get(path);
        if (name !== EMPTY_FEED && (!feed || feed.type !== type)) {
          sendError(res, 404, `There is no ${type} feed at ${address}.`);
          return;
        }
        const items = feed?.items ?? [];
        const page = items.slice(offset, offset + FEED_PAGE_SIZE);
        const origin = requestOrigin(req);
        const links: Record<string, string> = {};
        if (offset + FEED_PAGE_SIZE < items.length) {
          const next = new URL(url.pathname, origin);
          next.searchParams.set('filter[url]', address);
          next.searchParams.set('page[offset]', String(offset + FEED_PAGE_SIZE));
          links.next = next.toString();
        }
        sendDocument(res, origin, { data: page.map(({ id, attributes }) => ({ type, id, attributes })), links, meta: { count: items.length } });
      },
    },
  ];
}
