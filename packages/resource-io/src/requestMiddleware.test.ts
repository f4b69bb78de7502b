/*
 * Drives the middleware chain from a dispatched action to the stored state, with fetch replaced by
 * a mock whose queued answers are used up in call order. Tests build a fresh store through
 * createTestStore, dispatch an action, then check the fetch call, the settled promise, the actions
 * seen behind the request middleware, or the state as read through selectors and status helpers.
 * The clock, the fetch stub and the registered types are set up again before each test. The
 * request time-out is shared module state, so a test that changes it has to put it back itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { applyMiddleware, combineReducers, legacy_createStore as createStore, type Middleware } from 'redux';
import { LOAD_ERROR, LOAD_REQUEST, LOAD_SUCCESS, UPDATE_ERROR, UPDATE_REQUEST, UPDATE_SUCCESS } from './actionTypes';
import { checkExpiration, find, loaded, next, update } from './actions';
import { apiStateMiddleware } from './apiStateMiddleware';
import { collection } from './collection';
import { one } from './one';
import rio from './registry';
import { REQUEST, isRequestAction, type RequestAction } from './request';
import { getRequestTimeout, requestMiddleware, setRequestTimeout } from './requestMiddleware';
import { resource } from './resource';
import { enableRio } from './schemasMap';
import { getCollection, getOne } from './selectors';
import { getStatus, isBusy, isError, isValid, shouldRefresh } from './status';
import { storage } from './storage';

const ARTICLES = 'kolvane.news.articles';
const AUTHORS = 'kolvane.news.authors';
const IMAGES = 'kolvane.core.image-attachments';
const CARD = 'kolvane.loyalty.card';
const NOW = 1_700_000_000_000;

/**
 * The relationship carries only the author's type and id; a name can appear only when the answer
 * also includes the author's record.
 */
const article = (id: string, author = 'a1') => ({
  type: ARTICLES,
  id,
  attributes: { title: `Article ${id}` },
  relationships: { author: { data: { type: AUTHORS, id: author } } },
});

/**
 * A string body goes out unserialised, which lets a test answer with broken JSON or with nothing.
 * init is spread last, so { status: 404 } replaces the 200 and keeps the default headers, while
 * headers given in init would replace them all.
 */
function jsonAnswer(body: unknown, init: ResponseInit = {}) {
  return new Response(typeof body === 'string' ? body : JSON.stringify(body), {
    status: 200,
    headers: { 'Content-Type': 'application/vnd.api+json', 'X-Total': '3' },
    ...init,
  });
}

function createTestStore(ahead: Middleware[] = []) {
  const seen: Array<{ type: string; error?: boolean; meta?: Record<string, unknown> }> = [];
  const recorder: Middleware = () => (forward) => (action) => {
    if (!isRequestAction(action)) seen.push(action as (typeof seen)[number]);
    return forward(action);
  };
  const reducer = enableRio(
    combineReducers({
      news: combineReducers({
        articles: storage(ARTICLES),
        latest: collection(ARTICLES, 'latest', { expirationTime: 900 }),
        plain: collection(ARTICLES),
      }),
      // Storages deep inside another slice are found as well.
      people: combineReducers({ deep: combineReducers({ authors: storage(AUTHORS) }) }),
      media: combineReducers({ images: storage(IMAGES) }),
      card: resource(CARD, {}),
      featured: one(ARTICLES, 'featured'),
    }),
    { useModificationCache: false },
  );
  // The order matters. Middleware in ahead still sees the request action itself, while the
  // recorder sits last and so notes the request, success and failure actions in the order they are
  // passed on towards the reducer.
  const store = createStore(reducer, applyMiddleware(...ahead, requestMiddleware, apiStateMiddleware, recorder));
  return { store, seen, dispatch: (action: unknown) => store.dispatch(action as never) as unknown as Promise<any> };
}

const fetchMock = vi.fn<typeof fetch>();

beforeEach(() => {
  // Only Date is faked: timestamps stand at NOW until a test moves them, while promises and the
  // setTimeout behind the request time-out run as usual.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  // The reset also drops queued answers that an earlier test left unused, which would otherwise be
  // served to the next one.
  fetchMock.mockReset();
  vi.stubGlobal('fetch', fetchMock);
  rio.clear();
  rio.registerResource({ schema: ARTICLES, request: { endpoint: 'https://cms.test/v1/apps/{appId}/resources/kolvane.news.articles/{?query*}' } });
  rio.registerResource({ schema: CARD, request: { endpoint: 'https://loyalty.test/cards/{cardId}', headers: { Accept: 'application/json' } } });
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('a successful load', () => {
  it('requests the expanded endpoint with the JSON:API media type and resolves with the success action', async () => {
    const { dispatch } = createTestStore();
    fetchMock.mockResolvedValueOnce(jsonAnswer({ data: [] }));
    const success = await dispatch(find(ARTICLES, 'latest', { appId: '42', query: { 'filter[categories]': '7', sort: '-date' } }));
    const [url, init] = fetchMock.mock.calls[0];
    // {appId} is filled from the parameters and {?query*} becomes one pair for each query key, in
    // the order given, with the brackets of filter[categories] percent-encoded.
    expect(url).toBe('https://cms.test/v1/apps/42/resources/kolvane.news.articles/?filter%5Bcategories%5D=7&sort=-date');
    expect(init).toMatchObject({
      method: 'GET',
      headers: { Accept: 'application/vnd.api+json', 'Content-Type': 'application/vnd.api+json' },
    });
    expect(success.type).toBe(LOAD_SUCCESS);
    expect(success.payload).toEqual({ data: [] });
    expect(success.meta).toMatchObject({ schema: ARTICLES, tag: 'latest', timestamp: NOW, endpoint: url });
    // The response record keeps header names in lower case, so the X-Total of the mocked answer is
    // found as x-total.
    expect(success.meta.response.headers['x-total']).toBe('3');
  });

  it('normalises data and included into the storages of their types and keeps the order and next link', async () => {
    const { store, dispatch } = createTestStore();
    fetchMock.mockResolvedValueOnce(
      jsonAnswer({
        data: [article('3'), article('1', 'a2'), article('2')],
        included: [
          { type: AUTHORS, id: 'a1', attributes: { name: 'Ana' } },
          { type: AUTHORS, id: 'a2', attributes: { name: 'Ben' } },
          { type: IMAGES, id: 'i1', attributes: { url: 'x' } },
        ],
        links: { next: 'https://cms.test/next-page' },
      }),
    );
    await dispatch(find(ARTICLES, 'latest', { appId: '42' }));
    const state = store.getState();
    // Ids like these are integer-like object keys, which JavaScript lists in ascending order. The
    // server's order 3, 1, 2 can therefore survive only in the collection's own array, checked
    // below.
    expect(Object.keys(state.news.articles).sort()).toEqual(['1', '2', '3']);
    expect(Object.keys(state.people.deep.authors)).toEqual(['a1', 'a2']);
    expect(state.media.images.i1.attributes).toEqual({ url: 'x' });
    expect(state.news.latest).toEqual(['3', '1', '2']);
    expect(getStatus(state.news.latest)).toMatchObject({ validationStatus: 'valid', busyStatus: 'idle', links: { next: 'https://cms.test/next-page' } });
    // The untagged collection of the type is not addressed.
    expect(isValid(state.news.plain)).toBe(false);

    // The collection holds ids alone. getCollection looks them up in the storages of the full
    // state and resolves the author as well: article 1 was built with 'a2', so it shows Ben.
    const items = getCollection(state.news.latest, state);
    expect(items.map((item) => [item.id, item.title, (item.author as { name: string }).name])).toEqual([
      ['3', 'Article 3', 'Ana'],
      ['1', 'Article 1', 'Ben'],
      ['2', 'Article 2', 'Ana'],
    ]);
    // The selected list is a different array from the collection in the state, yet the status
    // helpers must be able to read the status from it too.
    expect(isValid(items)).toBe(true);
  });

  it('next() appends the following page to the same collection; without a next link it sends nothing', async () => {
    const { store, dispatch } = createTestStore();
    fetchMock.mockResolvedValueOnce(jsonAnswer({ data: [article('1')], links: { next: 'https://cms.test/page/2' } }));
    await dispatch(find(ARTICLES, 'latest', { appId: '42' }));
    fetchMock.mockResolvedValueOnce(jsonAnswer({ data: [article('2')], links: { next: null } }));
    const success = await dispatch(next(store.getState().news.latest));
    // The link from the first answer is used as the whole address; the registered template plays
    // no part in it.
    expect(fetchMock.mock.calls[1][0]).toBe('https://cms.test/page/2');
    // This option is what tells a following page from a fresh load: with it ['1'] grows to ['1',
    // '2'] instead of being replaced by ['2'].
    expect(success.meta.options).toEqual({ appendMode: true });
    const latest = store.getState().news.latest;
    expect(latest).toEqual(['1', '2']);
    expect(getStatus(latest)!.links).toEqual({ next: null, prev: null });

    // With a null link the middleware bails out before it passes on any action, and its promise
    // resolves with undefined. The call count therefore stays at the two loads above.
    await expect(dispatch(next(latest))).resolves.toBeUndefined();
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  it('a next link that leaves the collection\'s server is not kept: the list ends and nothing is sent', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { store, dispatch } = createTestStore();
    // The load itself still succeeds. Only the link is dropped and stored as null, so next() ends
    // here just as it does after a last page.
    fetchMock.mockResolvedValueOnce(jsonAnswer({ data: [article('1')], links: { next: 'javascript:alert(1)' } }));
    await dispatch(find(ARTICLES, 'latest', { appId: '42' }));
    const latest = store.getState().news.latest;
    expect(getStatus(latest)!.links).toEqual({ next: null, prev: null });
    await expect(dispatch(next(latest))).resolves.toBeUndefined();
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it('hands a plain-JSON answer over as it came, without touching storages', async () => {
    const { store, dispatch } = createTestStore();
    // With resourceType 'JSON' a bare array is accepted, although a JSON:API answer without data
    // would fail. Its item has the type of a known storage and must still stay out of it.
    const config = { schema: ARTICLES, request: { endpoint: 'https://feeds.test/{page}', resourceType: 'JSON', headers: {} } };
    fetchMock.mockResolvedValueOnce(jsonAnswer([{ type: ARTICLES, id: '9' }]));
    const success = await dispatch(find(config, '', { page: 2 }));
    expect(fetchMock.mock.calls[0][0]).toBe('https://feeds.test/2');
    expect(success.payload).toEqual([{ type: ARTICLES, id: '9' }]);
    expect(store.getState().news.articles).toEqual({});
    expect(isBusy(store.getState().news.plain)).toBe(false);
  });

  it('loaded() takes a document in as a successful find would', () => {
    const { store, dispatch } = createTestStore();
    // Nothing is awaited: this action needs no request, so the state can be read as soon as
    // dispatch returns.
    dispatch(loaded({ data: article('5'), included: [{ type: AUTHORS, id: 'a1', attributes: { name: 'Ana' } }] }, ARTICLES, 'featured'));
    const state = store.getState();
    // The slice keeps just the id. getOne needs the full state to find article 5 and its author in
    // their storages, so both records must have been taken in.
    expect(state.featured).toEqual({ value: '5' });
    expect(getOne(state.featured, state)).toMatchObject({ id: '5', title: 'Article 5', author: { id: 'a1', name: 'Ana' } });
    expect(isValid(getOne(state.featured, state))).toBe(true);
  });
});

describe('middleware ahead of the request middleware', () => {
  it('reads the endpoint and adds headers by passing on a changed copy', async () => {
    const bearer: Middleware = () => (forward) => (action) => {
      if (!isRequestAction(action)) return forward(action);
      const request = action[REQUEST];
      if (!request.endpoint.startsWith('https://cms.test/')) return forward(action);
      // Both the action and the nested request are copied, so the dispatched action keeps its own
      // headers. Spreading the old headers first is what keeps Accept next to the added
      // Authorization.
      const changed: RequestAction = { ...action, [REQUEST]: { ...request, headers: { ...request.headers, Authorization: 'Bearer t' } } };
      return forward(changed);
    };
    const { dispatch } = createTestStore([bearer]);
    fetchMock.mockResolvedValueOnce(jsonAnswer({ data: [] }));
    await dispatch(find(ARTICLES, undefined, { appId: '1' }));
    expect(fetchMock.mock.calls[0][1]!.headers).toMatchObject({ Authorization: 'Bearer t', Accept: 'application/vnd.api+json' });
  });
});

describe('failures', () => {
  it('a request that cannot be sent gives LOAD_REQUEST with error, then LOAD_ERROR, and leaves the collection idle in error', async () => {
    const { store, seen, dispatch } = createTestStore();
    fetchMock.mockRejectedValueOnce(new TypeError('Failed to fetch'));
    const promise = dispatch(find(ARTICLES, 'latest', { appId: '42' }));
    // The request action is passed on before dispatch returns, so the collection is busy even
    // though nothing has been awaited yet.
    expect(isBusy(store.getState().news.latest)).toBe(true);
    const failure = await promise.catch((error: unknown) => error);
    // The second LOAD_REQUEST is a copy of the first with error set, and says that the request
    // never went out. LOAD_ERROR then finishes the load, so that the collection does not stay
    // busy.
    expect(seen.map((action) => [action.type, action.error ?? false])).toEqual([
      [LOAD_REQUEST, false],
      [LOAD_REQUEST, true],
      [LOAD_ERROR, true],
    ]);
    expect(failure).toMatchObject({ type: LOAD_ERROR, error: true, payload: { message: 'Failed to fetch', status: 0 } });
    // The copy keeps the meta of the first request action, and with it the timestamp of the load
    // it belongs to.
    expect(seen[1].meta!.timestamp).toBe(NOW);
    const latest = store.getState().news.latest;
    expect([isBusy(latest), isError(latest), isValid(latest)]).toEqual([false, true, false]);
  });

  it('a request that gets no answer within the time-out fails, aborted, and leaves the collection idle in error', async () => {
    // setTimeout has to be faked as well here, so that the two seconds pass only when the test
    // advances them.
    vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] });
    setRequestTimeout(2_000);
    try {
      const { store, seen, dispatch } = createTestStore();
      let signal: AbortSignal | undefined;
      fetchMock.mockImplementationOnce((_url, init) => {
        signal = init?.signal ?? undefined;
        // This promise never settles, not even on abort. The failure can therefore come only from
        // the time-out that the middleware races against the request.
        return new Promise(() => {});
      });
      const failure = dispatch(find(ARTICLES, 'latest', { appId: '42' })).catch((error: unknown) => error);
      // One millisecond short of the limit the load must still be waiting; the next step reaches
      // 1,999 + 1 = 2,000 and fires the timer.
      await vi.advanceTimersByTimeAsync(1_999);
      expect(isBusy(store.getState().news.latest)).toBe(true);
      await vi.advanceTimersByTimeAsync(1);
      expect(await failure).toMatchObject({ type: LOAD_ERROR, error: true, payload: { name: 'TimeoutError', status: 0 } });
      expect(signal?.aborted).toBe(true);
      // Sent but never answered: a failed load, not a request that could not be sent.
      expect(seen.map((action) => [action.type, action.error ?? false])).toEqual([
        [LOAD_REQUEST, false],
        [LOAD_ERROR, true],
      ]);
      const latest = store.getState().news.latest;
      expect([isBusy(latest), isError(latest)]).toEqual([false, true]);
    } finally {
      // The time-out lives in the module, not in the store. Without the finally block a failed
      // assertion would leave two seconds in force for the tests that follow.
      setRequestTimeout(undefined);
    }
  });

  it('waits 30 s by default and takes only a positive time-out', () => {
    expect(getRequestTimeout()).toBe(30_000);
    // A value that is not a positive finite number selects the default rather than keeping the
    // current setting. That is why undefined brings 500 back to 30,000 further down.
    setRequestTimeout(-5);
    expect(getRequestTimeout()).toBe(30_000);
    setRequestTimeout(500);
    expect(getRequestTimeout()).toBe(500);
    setRequestTimeout(undefined);
    expect(getRequestTimeout()).toBe(30_000);
  });

  it('an HTTP error answer rejects with the failure action holding the parsed errors', async () => {
    const { store, dispatch } = createTestStore();
    const errors = [{ status: '404', title: 'Not found' }];
    fetchMock.mockResolvedValueOnce(jsonAnswer({ errors }, { status: 404, statusText: 'Not Found' }));
    // The promise rejects with the failure action itself, so catch turns that action into a plain
    // value for the assertions.
    const failure = await dispatch(find(ARTICLES, 'latest', { appId: '42' })).catch((error: unknown) => error);
    // The body is parsed even though the status is 404, which is how the server's own error list
    // reaches the payload.
    expect(failure).toMatchObject({ type: LOAD_ERROR, error: true, payload: { status: 404, response: { errors } } });
    expect(failure.meta).toMatchObject({ schema: ARTICLES, tag: 'latest', timestamp: NOW });
    expect(isError(store.getState().news.latest)).toBe(true);
  });

  // These answers all come with status 200, so it is the checks on the body that refuse them. The
  // empty one fails because the load is a GET; with status 204 or for a DELETE an empty body would
  // give a null payload instead.
  it.each([
    ['an answer that is not JSON', '<html>oops</html>', 'The answer is not valid JSON.'],
    ['a JSON:API answer without data', { meta: {} }, 'The answer is not a JSON:API document: it has no "data".'],
    ['an empty answer to a load', '', 'The answer holds no content.'],
    ['an item without an id', { data: [{ type: ARTICLES, attributes: { title: 'x' } }] }, 'The answer holds a resource without a type or an id.'],
    ['an included record without a type', { data: [], included: [{ id: '3' }] }, 'The answer includes a resource without a type or an id.'],
  ])('%s fails with a clear message', async (_name, body, message) => {
    const { store, dispatch } = createTestStore();
    fetchMock.mockResolvedValueOnce(jsonAnswer(body));
    const failure = await dispatch(find(ARTICLES, 'latest', { appId: '42' })).catch((error: unknown) => error);
    expect(failure).toMatchObject({ type: LOAD_ERROR, error: true, payload: { message } });
    // The body is checked before a success action is made, so no record of a refused document
    // reaches the storage.
    expect(store.getState().news.articles).toEqual({});
    expect(isError(store.getState().news.latest)).toBe(true);
  });

  it('a change that cannot be sent leaves the resource value idle, showing the item sent, never the error', async () => {
    const { store, dispatch } = createTestStore();
    fetchMock.mockRejectedValueOnce(new TypeError('Failed to fetch'));
    const item = { type: CARD, id: 'c1', attributes: { points: 5 } };
    const failure = await dispatch(update(CARD, item, { cardId: 'c1' })).catch((error: unknown) => error);
    expect(failure.type).toBe(UPDATE_ERROR);
    const card = store.getState().card;
    // The value is the item that was sent, although the server never confirmed it. isValid is
    // false for that reason, while isBusy must be false because the failure action has ended the
    // update.
    expect(card).toEqual(item);
    expect([isBusy(card), isValid(card)]).toEqual([false, false]);
  });

  it('a request of another extension gets the empty or plain answer as it came', async () => {
    const { dispatch } = createTestStore();
    // No source is set, so the JSON:API checks on the body are skipped. The types are plain
    // strings, which the middleware turns into entries without meta.
    const request = (types: string[]) => ({ type: 'REQUEST', [REQUEST]: { endpoint: 'https://legacy.test/read', method: 'POST', headers: {}, types } });
    fetchMock.mockResolvedValueOnce(new Response('', { status: 200 }));
    // An empty body becomes a null payload. As 'S' brings no meta of its own, the response record
    // is the only thing in it.
    await expect(dispatch(request(['R', 'S', 'F']))).resolves.toEqual({ type: 'S', payload: null, meta: expect.objectContaining({ response: expect.objectContaining({ status: 200 }) }) });
    fetchMock.mockResolvedValueOnce(new Response('{"ok":true}', { status: 200 }));
    await expect(dispatch(request(['R', 'S', 'F']))).resolves.toMatchObject({ type: 'S', payload: { ok: true } });
    fetchMock.mockResolvedValueOnce(new Response('', { status: 500, statusText: 'Server Error' }));
    const failure = await dispatch(request(['R', 'S', 'F'])).catch((error: unknown) => error);
    expect(failure).toMatchObject({ type: 'F', error: true, payload: { status: 500 } });
    // The key must be absent, not merely undefined: it is added to the payload only when the
    // answer had a body that could be parsed.
    expect('response' in failure.payload).toBe(false);
  });

  it('a type without a configuration fails without sending anything', async () => {
    const { store } = createTestStore();
    // A request action is an ordinary action to the store's dispatch.
    const dispatched = store.dispatch(find('kolvane.unknown.things')) as unknown as Promise<unknown>;
    // The action is created without throwing, and the problem surfaces only as a rejected promise.
    // The middleware rejects such a description before it gets to fetch.
    const failure: any = await dispatched.catch((error: unknown) => error);
    expect(failure.payload.message).toBe('No resource configuration is registered for "kolvane.unknown.things".');
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe('outdated answers', () => {
  it('an answer to a load issued before an update does not overwrite the update', async () => {
    const { store, dispatch } = createTestStore();
    // Holds the resolver of the pending load, set when the mocked fetch is called, so that the
    // test decides when the older answer arrives.
    let answerLoad: (response: Response) => void = () => {};
    fetchMock.mockImplementationOnce(() => new Promise<Response>((resolve) => (answerLoad = resolve)));
    const load = dispatch(find(CARD, undefined, { cardId: 'c1' }));

    // The load was created at NOW and the update at NOW + 100. The load's success action keeps its
    // earlier timestamp however late the answer comes, and that marks it as outdated.
    vi.setSystemTime(NOW + 100);
    fetchMock.mockResolvedValueOnce(jsonAnswer({ data: { type: CARD, id: 'c1', attributes: { points: 20 } } }));
    // The action is built before it is dispatched, so its method and serialised body can be
    // checked without looking at the fetch call.
    const change = update(CARD, { type: CARD, id: 'c1', attributes: { points: 20 } }, { cardId: 'c1' });
    expect(change[REQUEST].method).toBe('PATCH');
    expect(JSON.parse(change[REQUEST].body!)).toEqual({ data: { type: CARD, id: 'c1', attributes: { points: 20 } } });
    const updated = await dispatch(change);
    expect(updated.type).toBe(UPDATE_SUCCESS);

    // The older answer arrives last, with 10 points. If arrival order decided, it would replace
    // the 20 points of the finished update.
    answerLoad(jsonAnswer({ data: { type: CARD, id: 'c1', attributes: { points: 10 } } }));
    await load;
    // After a successful update the value is the answered document, with the item under data,
    // unlike the failed update above, where it is the bare item.
    const card = store.getState().card as { data: { attributes: { points: number } } };
    expect(card.data.attributes.points).toBe(20);
    expect(isValid(card)).toBe(true);
  });

  it('the request and its finishing action carry the same timestamp', async () => {
    const { seen, dispatch } = createTestStore();
    // The clock moves on five seconds while the request is under way. A timestamp taken when the
    // answer came would be NOW + 5000, so equal values show that both actions use the one set at
    // creation.
    fetchMock.mockImplementationOnce(async () => {
      vi.setSystemTime(NOW + 5000);
      return jsonAnswer({ data: { type: CARD, id: 'c1' } });
    });
    await dispatch(update(CARD, { type: CARD, id: 'c1' }, { cardId: 'c1' }));
    expect(seen.filter((action) => [UPDATE_REQUEST, UPDATE_SUCCESS].includes(action.type)).map((action) => action.meta!.timestamp)).toEqual([
      NOW,
      NOW,
    ]);
  });
});

describe('expiration', () => {
  it('checkExpiration makes an expired collection refreshable under a new identity', async () => {
    const { store, dispatch } = createTestStore();
    fetchMock.mockResolvedValueOnce(jsonAnswer({ data: [article('1')] }));
    await dispatch(find(ARTICLES, 'latest', { appId: '42' }));
    const before = store.getState().news.latest;
    expect(shouldRefresh(before)).toBe(false);
    // The collection was set up with an expirationTime of 900, counted in seconds. 901,000 ms is
    // one second past that limit.
    vi.setSystemTime(NOW + 901_000);
    dispatch(checkExpiration());
    const after = store.getState().news.latest;
    // The ids are the same but the array is a new one, so code that compares by reference notices
    // that the status has changed.
    expect(after).not.toBe(before);
    expect(after).toEqual(['1']);
    expect(getStatus(after)!.validationStatus).toBe('invalid');
    expect(shouldRefresh(after)).toBe(true);
  });
});
