// The image-resizing proxy the app loads remote images through (`/?url=...&w=&t=fit&h=`, or
// `/?url=...&w=&h=&fit=inside`),
// and a few test images of its own under /media-images/. The proxy hands back the
// original image: it only serves this stand-in's own images and never fetches from
// another host, so no request can make it reach anywhere else.
import type { ServerResponse } from 'node:http';
import { sendError } from '../jsonapi';
import type { Route } from '../router';
import type { RouteEnvironment } from './index';

export const MEDIA_IMAGES_PREFIX = '/media-images/';
const IMAGE_NAME = /^[a-z0-9-]{1,40}\.svg$/;
const MAX_PIXELS = 10_000;
const FIT_MODES = new Set(['inside', 'outside', 'cover', 'contain', 'fill']);
const PALETTE = ['#3d6b8c', '#8c5a3d', '#4f8c3d', '#7a3d8c', '#8c3d52', '#3d8c80'];

/** A test image: a coloured picture, its colour chosen by its name, generated, so no binary is kept. */
export function testImage(name: string): string {
  const title = name.replace(/\.svg$/, '');
  let hash = 0;
  for (const char of title) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  const color = PALETTE[hash % PALETTE.length];
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="800" height="450" viewBox="0 0 800 450">` +
    `<rect width="800" height="450" fill="${color}"/>` +
    `<circle cx="620" cy="120" r="70" fill="#ffffff" fill-opacity="0.35"/>` +
    `<path d="M0 450 L260 200 L430 360 L560 250 L800 450 Z" fill="#000000" fill-opacity="0.25"/></svg>`
  );
}

function sendImage(res: ServerResponse, name: string): void {
  const body = testImage(name);
  res.writeHead(200, { 'Content-Type': 'image/svg+xml', 'Content-Length': Buffer.byteLength(body), 'Cache-Control': 'no-store' });
  res.end(body);
}

/** The address a proxy request names: "ssl:" marks an https source, anything else was http. */
export function sourceAddress(value: string): URL | undefined {
  const address = value.startsWith('ssl:') ? `https://${value.slice(4)}` : `http://${value}`;
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
}

// Another image of this stand-in (such as the CMS images) is fetched from itself over
// loopback, without any of the request's headers, and handed back as it is.
async function passOn(res: ServerResponse, address: string): Promise<void> {
  const answer = await fetch(address, { redirect: 'error' });
  const type = answer.headers.get('content-type') ?? 'application/octet-stream';
  if (!answer.ok || !type.startsWith('image/')) {
    sendError(res, 404, 'No such image.');
    return;
  }
  const body = Buffer.from(await answer.arrayBuffer());
  res.writeHead(200, { 'Content-Type': type, 'Content-Length': body.length, 'Cache-Control': 'no-store' });
  res.end(body);
}

function pixels(value: string | null): number | undefined {
  if (value === null || !/^\d{1,5}$/.test(value)) return undefined;
  const number = Number(value);
  return number > 0 && number <= MAX_PIXELS ? number : undefined;
}

export function imageProxyRoutes(_environment: RouteEnvironment): Route[] {
  return [
    {
      method: 'GET',
      path: '/media-images/:name',
      bearer: false,
      handle({ res, params }) {
        if (!IMAGE_NAME.test(params.name)) {
          sendError(res, 404, 'No such image.');
          return;
        }
        sendImage(res, params.name);
      },
    },
    {
      method: 'GET',
      path: '/',
      bearer: false,
      async handle({ req, res, url }) {
        const query = url.searchParams;
        const value = query.get('url');
        if (!value) {
          sendError(res, 400, 'The image address (url) is missing.');
          return;
        }
        if (pixels(query.get('w')) === undefined || pixels(query.get('h')) === undefined) {
          sendError(res, 400, `Width (w) and height (h) must be whole numbers of pixels from 1 to ${MAX_PIXELS}.`);
          return;
        }
        // Two forms name the fit: the type "fit" (t=fit), or a fit mode of its own (fit=inside).
        const fit = query.get('fit');
        if (fit !== null ? !FIT_MODES.has(fit) : query.get('t') !== 'fit') {
          sendError(res, 400, 'The resize type (t) is "fit", or the fit mode (fit) one of inside, outside, cover, contain and fill.');
          return;
        }
        const source = sourceAddress(value);
        if (!source) {
          sendError(res, 400, 'The image address (url) is not valid.');
          return;
        }
        const ownHost = req.headers.host ?? `127.0.0.1:${req.socket.localPort}`;
        const own = source.protocol === 'http:' && (source.host === ownHost || source.host === `127.0.0.1:${req.socket.localPort}` || source.host === `localhost:${req.socket.localPort}`);
        if (!own || source.pathname === '/') {
          sendError(res, 404, 'The proxy serves only the images of this stand-in.');
          return;
        }
        if (source.pathname.startsWith(MEDIA_IMAGES_PREFIX)) {
          const name = source.pathname.slice(MEDIA_IMAGES_PREFIX.length);
          if (IMAGE_NAME.test(name)) sendImage(res, name);
          else sendError(res, 404, 'No such image.');
          return;
        }
        await passOn(res, `http://127.0.0.1:${req.socket.localPort}${source.pathname}${source.search}`);
      },
    },
  ];
}
