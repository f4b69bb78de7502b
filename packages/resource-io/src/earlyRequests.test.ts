/*
 * These tests cover the handover of a request the page sent before the app loaded, at two levels.
 * The first group calls `takeEarlyResponse` with a page object of its own and checks what counts
 * as the same request. The second dispatches `find` through a store holding only the request
 * middleware, with the early list on `window` and `fetch` replaced by a mock, so the number of
 * mock calls tells whether the early answer was used. Taking an answer empties the list, so each
 * test sets up a fresh one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { EARLY_REQUESTS_KEY, takeEarlyResponse, type EarlyRequest } from './earlyRequests';
import { find } from './actions';
import rio from './registry';
import { requestMiddleware } from './requestMiddleware';

const URL = 'https://apps.test/v1/apps/7301/configurations/current';
const HEADERS = { Accept: 'application/vnd.api+json', Authorization: 'Bearer t0ken', 'Content-Type': 'application/vnd.api+json' };

function host(...entries: EarlyRequest[]) {
  return { [EARLY_REQUESTS_KEY]: entries };
}

/**
 * A response body can be read only once; the default is evaluated at each call, so every entry
 * gets its own `Response`.
 */
function early(response: Promise<Response> = Promise.resolve(new Response('{"data":null}'))): EarlyRequest {
  return { url: URL, headers: { ...HEADERS }, response };
}

describe('taking up a request the page sent early', () => {
  it('hands over the answer of the same request once', async () => {
    const page = host(early());
    // Header names are compared in lower case and values exactly, so these match the page's
    // capitalised names.
    const sameHeadersOtherCase = { accept: HEADERS.Accept, authorization: HEADERS.Authorization, 'content-type': HEADERS['Content-Type'] };
    const taken = takeEarlyResponse(URL, { method: 'GET', headers: sameHeadersOtherCase }, page);
    expect(await (await taken)?.text()).toBe('{"data":null}');
    // The first call emptied the list, so even the identical request gets a plain `undefined`
    // rather than a promise.
    expect(takeEarlyResponse(URL, { method: 'GET', headers: HEADERS }, page)).toBeUndefined();
  });

  // Each row differs from the early request in one respect. A header fewer makes 2 against 3 and a
  // header more 4 against 3, so the counts alone rule them out; a method other than GET or a body
  // is turned away before any entry is compared.
  it.each([
    ['another URL', `${URL}?x=1`, { method: 'GET', headers: HEADERS }],
    ['another token', URL, { method: 'GET', headers: { ...HEADERS, Authorization: 'Bearer other' } }],
    ['a header fewer', URL, { method: 'GET', headers: { Accept: HEADERS.Accept, Authorization: HEADERS.Authorization } }],
    ['a header more', URL, { method: 'GET', headers: { ...HEADERS, 'X-Extra': '1' } }],
    ['another method', URL, { method: 'POST', headers: HEADERS }],
    ['a body', URL, { method: 'GET', headers: HEADERS, body: '{}' }],
  ])('does not hand it to a request with %s, nor to any request after that', (_name, url, init) => {
    const page = host(early());
    expect(takeEarlyResponse(url, init, page)).toBeUndefined();
    // An answer from the page's start is of no use to later requests (a restart's, say).
    expect(takeEarlyResponse(URL, { method: 'GET', headers: HEADERS }, page)).toBeUndefined();
  });

  it('gives nothing when the early request could not be sent', async () => {
    const page = host(early(Promise.reject(new TypeError('Failed to fetch'))));
    // The match still gives a promise, unlike a mismatch; the failed sending turns into
    // `undefined` inside it instead of a rejection. With no method given, GET is assumed.
    await expect(takeEarlyResponse(URL, { headers: HEADERS }, page)).resolves.toBeUndefined();
  });

  it('ignores a page without early requests or with damaged entries', () => {
    expect(takeEarlyResponse(URL, { headers: HEADERS }, {})).toBeUndefined();
    // Neither entry has both headers and a response, so both are passed over without an error.
    expect(takeEarlyResponse(URL, { headers: HEADERS }, { [EARLY_REQUESTS_KEY]: [null, { url: URL }] as never })).toBeUndefined();
  });
});

describe('the request layer with an early request', () => {
  const fetchMock = vi.fn<typeof fetch>();
  const SCHEMA = 'kolvane.core.configuration';

  beforeEach(() => {
    // Resetting drops the recorded calls and also the answer set by an earlier test, which would
    // otherwise carry over.
    fetchMock.mockReset();
    vi.stubGlobal('fetch', fetchMock);
    rio.clear();
    // Only two headers are registered while the early entry has three. A match needs equal sets,
    // so the tests that use the early answer rely on the request gaining its `Content-Type` before
    // it is compared.
    rio.registerResource({ schema: SCHEMA, request: { endpoint: URL, headers: { Accept: HEADERS.Accept, Authorization: HEADERS.Authorization } } });
  });

  afterEach(() => {
    // A list left on `window` would be taken up by the first request of the next test.
    delete (window as unknown as Record<string, unknown>)[EARLY_REQUESTS_KEY];
    vi.unstubAllGlobals();
  });

  const store = () => createStore((state = {}) => state, applyMiddleware(requestMiddleware));
  const document = { data: { type: SCHEMA, id: '1', attributes: {} } };

  it('uses the early answer instead of sending the request again', async () => {
    (window as unknown as Record<string, unknown>)[EARLY_REQUESTS_KEY] = [early(Promise.resolve(new Response(JSON.stringify(document))))];
    const success = await (store().dispatch(find(SCHEMA) as never) as unknown as Promise<{ payload: unknown }>);
    expect(success.payload).toEqual(document);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('sends the request itself when the early one failed to be sent', async () => {
    (window as unknown as Record<string, unknown>)[EARLY_REQUESTS_KEY] = [early(Promise.reject(new TypeError('Failed to fetch')))];
    fetchMock.mockResolvedValue(new Response(JSON.stringify(document)));
    await (store().dispatch(find(SCHEMA) as never) as unknown as Promise<unknown>);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(fetchMock.mock.calls[0][0]).toBe(URL);
  });

  it('reports an early answer that failed as the failure it is', async () => {
    // A 503 is still an answer: its promise resolves, so it is taken up and reported as a failure.
    // Only a request that could not be sent leads to a second one.
    (window as unknown as Record<string, unknown>)[EARLY_REQUESTS_KEY] = [early(Promise.resolve(new Response('{"errors":[{"title":"Down"}]}', { status: 503 })))];
    await expect(store().dispatch(find(SCHEMA) as never) as unknown as Promise<unknown>).rejects.toMatchObject({
      error: true,
      payload: { status: 503, response: { errors: [{ title: 'Down' }] } },
    });
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
