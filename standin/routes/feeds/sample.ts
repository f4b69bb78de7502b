// What the three direct feeds share in the stand-in: the day the samples are dated from,
// their pictures, and JSON answers with headers the app's page may read.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { requestOrigin } from '../../address';

/** The samples are dated from the day the stand-in started, so that they stay current. */
export const SAMPLE_DAY = (() => {
  const now = new Date();
  return Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate());
})();

export const DAY = 24 * 60 * 60 * 1000;

/** A drawn sample picture of the stand-in (it carries no words). */
export function picture(req: IncomingMessage, name: string): string {
  return `${requestOrigin(req)}/images/${name}.svg`;
}

/** Sends a JSON body with extra headers, each of them readable by the app's script. */
export function sendFeedJson(res: ServerResponse, status: number, body: unknown, headers: Record<string, string> = {}): void {
  const text = JSON.stringify(body);
  const exposed = ['Content-Type', 'Content-Length', ...Object.keys(headers)];
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
    ...headers,
    ...(res.getHeader('Access-Control-Allow-Origin') ? { 'Access-Control-Expose-Headers': exposed.join(', ') } : {}),
  });
  res.end(text);
}
