/**
 * The request middleware: performs request actions over `fetch` and passes
 * their request, success and failure actions on to the middleware behind it.
 * Dispatching a request action gives a promise resolved with the success
 * action and rejected with the failure action.
 */
import type { Middleware } from 'redux';
import { JSON_API_SOURCE } from './actionTypes';
import { takeEarlyResponse } from './earlyRequests';
import type { ResourceAction, ResourceMeta, ResponseRecord } from './meta';
import { describeMalformedDocument, isJsonApiDocument, type JsonApiDocument } from './normalize';
import { isRequestAction, REQUEST, type RequestDescription, type RequestTypeDescriptor } from './request';

export interface RequestFailure {
  name: string;
  message: string;
  /** The HTTP status; 0 when no answer came. */
  status: number;
  statusText?: string;
  /** The parsed body of the answer, when it was JSON. */
  response?: unknown;
}

function descriptor(entry: RequestTypeDescriptor | string | undefined, fallback: string): RequestTypeDescriptor {
  if (typeof entry === 'string') return { type: entry };
  if (entry && typeof entry.type === 'string') return entry;
  return { type: fallback };
}

function responseRecord(response: Response): ResponseRecord {
  const headers: Record<string, string> = {};
  response.headers.forEach((value, name) => {
    headers[name.toLowerCase()] = value;
  });
  return { status: response.status, statusText: response.statusText, url: response.url, headers };
}

function withMeta(entry: RequestTypeDescriptor, extra: Partial<ResourceMeta>): ResourceMeta | undefined {
  if (!entry.meta && Object.keys(extra).length === 0) return undefined;
  return { ...entry.meta, ...extra };
}

function failureAction(entry: RequestTypeDescriptor, failure: RequestFailure, response?: ResponseRecord): ResourceAction {
  const action: ResourceAction = { type: entry.type, error: true, payload: failure };
  const meta = withMeta(entry, response ? { response } : {});
  if (meta) action.meta = meta;
  return action;
}

type Parsed = { ok: true; value: unknown } | { ok: false };

export const DEFAULT_REQUEST_TIMEOUT_MS = 30_000;
let requestTimeoutMs = DEFAULT_REQUEST_TIMEOUT_MS;

/** How long a request may wait for its whole answer before it is given up as failed. */
export function setRequestTimeout(milliseconds: number | undefined): void {
  requestTimeoutMs = typeof milliseconds === 'number' && Number.isFinite(milliseconds) && milliseconds > 0 ? milliseconds : DEFAULT_REQUEST_TIMEOUT_MS;
}

export function getRequestTimeout(): number {
  return requestTimeoutMs;
}

/** A request given up after the time-out: it was sent, so it fails like an answer, not like a lost connection. */
class RequestTimeout extends Error {
  constructor(milliseconds: number) {
    super(`No answer came within ${milliseconds / 1000} s.`);
    this.name = 'TimeoutError';
  }
}

/** Runs one request against the time-out; a request that outlives it is aborted. */
async function withTimeout<T>(run: (signal: AbortSignal) => Promise<T>): Promise<T> {
  const controller = new AbortController();
  const milliseconds = requestTimeoutMs;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      reject(new RequestTimeout(milliseconds));
      controller.abort();
    }, milliseconds);
  });
  try {
    return await Promise.race([run(controller.signal), expired]);
  } finally {
    clearTimeout(timer);
  }
}

function parseJson(text: string): Parsed {
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}

async function perform(description: RequestDescription, success: RequestTypeDescriptor, failure: RequestTypeDescriptor) {
  let answer: { response: Response; text: string };
  try {
    answer = await withTimeout(async (signal) => {
      const init: RequestInit = { method: description.method, headers: { ...description.headers }, signal };
      if (description.body !== undefined) init.body = description.body;
      // The page may have sent this very request before the app's code had loaded.
      const early = takeEarlyResponse(description.endpoint, description);
      const response = (early && (await early)) || (await fetch(description.endpoint, init));
      return { response, text: await response.text() };
    });
  } catch (error) {
    if (!(error instanceof RequestTimeout)) throw error;
    return { failed: true as const, action: failureAction(failure, { name: error.name, message: error.message, status: 0 }) };
  }
  const { response, text } = answer;
  const record = responseRecord(response);
  const parsed: Parsed = text.trim() === '' ? { ok: true, value: undefined } : parseJson(text);

  if (!response.ok) {
    const payload: RequestFailure = {
      name: 'ApiError',
      message: `The server answered ${response.status}${response.statusText ? ` ${response.statusText}` : ''}.`,
      status: response.status,
      statusText: response.statusText,
    };
    if (parsed.ok && parsed.value !== undefined) payload.response = parsed.value;
    return { failed: true as const, action: failureAction(failure, payload, record) };
  }

  const invalid = (message: string) => ({
    failed: true as const,
    action: failureAction(failure, { name: 'InvalidAnswer', message, status: response.status, statusText: response.statusText }, record),
  });

  let payload: unknown;
  if (parsed.ok && parsed.value === undefined) {
    // A JSON:API answer may come without content only where it has nothing to say by design.
    const nothingToSay = response.status === 204 || description.method === 'DELETE';
    if (description.source === JSON_API_SOURCE && !nothingToSay) return invalid('The answer holds no content.');
    payload = null;
  } else if (!parsed.ok) {
    return invalid('The answer is not valid JSON.');
  } else {
    payload = parsed.value;
    if (description.source === JSON_API_SOURCE && !isJsonApiDocument(payload)) {
      return invalid('The answer is not a JSON:API document: it has no "data".');
    }
    const malformed = description.source === JSON_API_SOURCE ? describeMalformedDocument(payload as JsonApiDocument) : undefined;
    if (malformed) return invalid(malformed);
  }
  const action: ResourceAction = { type: success.type, payload, meta: withMeta(success, { response: record }) };
  return { failed: false as const, action };
}

export const requestMiddleware: Middleware = () => (next) => (action) => {
  if (!isRequestAction(action)) return next(action);
  const description = action[REQUEST];
  if (description.bailout) return Promise.resolve(undefined);

  const [requestEntry, successEntry, failureEntry] = description.types ?? [];
  const request = descriptor(requestEntry, 'REQUEST');
  const success = descriptor(successEntry, 'SUCCESS');
  const failure = descriptor(failureEntry, 'FAILURE');

  const requestAction: ResourceAction = { type: request.type };
  if (request.payload !== undefined) requestAction.payload = request.payload;
  if (request.meta) requestAction.meta = request.meta;

  if (description.invalid || typeof description.endpoint !== 'string' || description.endpoint === '') {
    next(requestAction);
    const finished = failureAction(failure, {
      name: 'InvalidRequest',
      message: description.invalid ?? 'The request has no endpoint.',
      status: 0,
    });
    next(finished);
    return Promise.reject(finished);
  }

  next(requestAction);
  return perform(description, success, failure).then(
    (result) => {
      next(result.action);
      if (result.failed) throw result.action;
      return result.action;
    },
    (error: unknown) => {
      // The request could not be sent: say so with the request type, then finish it so nothing stays busy.
      const message = error instanceof Error && error.message ? error.message : 'The request could not be sent.';
      const unsent: ResourceAction = { ...requestAction, error: true, payload: { name: 'RequestError', message, status: 0 } };
      next(unsent);
      const finished = failureAction(failure, { name: 'RequestError', message, status: 0 });
      next(finished);
      throw finished;
    },
  );
};
