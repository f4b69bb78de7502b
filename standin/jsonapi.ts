// Answers in the builder's JSON:API form.
import type { ServerResponse } from 'node:http';

export const JSON_API_MEDIA_TYPE = 'application/vnd.api+json';

export interface JsonApiError {
  /**
   * The code as a string, `'404'` rather than 404, as JSON:API asks.
   */
  status: string;
  title: string;
  detail?: string;
}

const TITLES: Record<number, string> = {
  400: 'Bad Request',
  401: 'Unauthorized',
  403: 'Forbidden',
  404: 'Not Found',
  405: 'Method Not Allowed',
  413: 'Payload Too Large',
  500: 'Internal Server Error',
  502: 'Bad Gateway',
  503: 'Service Unavailable',
  504: 'Gateway Timeout',
};

export function statusTitle(status: number): string {
  // A code outside the table still gets a title: 418 gives "Status 418".
  return TITLES[status] ?? `Status ${status}`;
}

export function errorDocument(status: number, detail?: string): { errors: JsonApiError[] } {
  const error: JsonApiError = { status: String(status), title: statusTitle(status) };
  // An empty detail is left out just like a missing one.
  if (detail) error.detail = detail;
  return { errors: [error] };
}

export function sendJson(res: ServerResponse, status: number, body: unknown, contentType = 'application/json'): void {
  const text = JSON.stringify(body);
  // The length is counted in bytes: "é" is one character but two bytes in UTF-8, and a length that
  // is too small would cut the body short.
  res.writeHead(status, { 'Content-Type': contentType, 'Content-Length': Buffer.byteLength(text) });
  res.end(text);
}

export function sendJsonApi(res: ServerResponse, status: number, body: unknown): void {
  sendJson(res, status, body, JSON_API_MEDIA_TYPE);
}

export function sendError(res: ServerResponse, status: number, detail?: string, headers: Record<string, string> = {}): void {
  // Set before `sendJson` calls `writeHead`, which merges them in; afterwards `setHeader` would
  // throw. The content type and length given to `writeHead` win over the same names here.
  for (const [name, value] of Object.entries(headers)) res.setHeader(name, value);
  sendJsonApi(res, status, errorDocument(status, detail));
}
