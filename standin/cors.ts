// Cross-origin access for the app, which is served from another port of this machine.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { isLoopbackOrigin } from './loopback';

// The storefront access token travels in a header of its own to the shop API.
export const ALLOWED_HEADERS = ['Authorization', 'Content-Type', 'Accept', 'X-Storefront-Access-Token'];
export const ALLOWED_METHODS = ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'];

function originOf(req: IncomingMessage): string | undefined {
  const origin = req.headers.origin;
  return typeof origin === 'string' ? origin : undefined;
}

/** Adds the CORS headers that a loopback origin gets on every answer. */
export function applyCors(req: IncomingMessage, res: ServerResponse): void {
  res.setHeader('Vary', 'Origin');
  const origin = originOf(req);
  if (isLoopbackOrigin(origin)) {
    res.setHeader('Access-Control-Allow-Origin', origin!);
    res.setHeader('Access-Control-Expose-Headers', 'Content-Type, Content-Length, Link');
  }
}

export function isPreflight(req: IncomingMessage): boolean {
  return req.method === 'OPTIONS' && req.headers['access-control-request-method'] !== undefined;
}

/** Answers a preflight: allowed for loopback origins, refused for every other. */
export function answerPreflight(req: IncomingMessage, res: ServerResponse): number {
  if (!isLoopbackOrigin(originOf(req))) {
    res.writeHead(403, { 'Content-Length': 0 });
    res.end();
    return 403;
  }
  res.writeHead(204, {
    'Access-Control-Allow-Methods': ALLOWED_METHODS.join(', '),
    'Access-Control-Allow-Headers': ALLOWED_HEADERS.join(', '),
    'Access-Control-Max-Age': '600',
    'Content-Length': 0,
  });
  res.end();
  return 204;
}

/** A browser request from a page that is not on this machine. */
export function hasForeignOrigin(req: IncomingMessage): boolean {
  const origin = originOf(req);
  return origin !== undefined && !isLoopbackOrigin(origin);
}
