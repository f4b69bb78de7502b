/*
 * Calls the action creators directly and inspects what they return: the request description held
 * under the `REQUEST` key, or the plain action itself. Nothing is dispatched or sent. The creators
 * draw on the shared registry, so it is emptied and given one users configuration before each
 * test, and single tests register more on top of that. Paging additionally reads the status set on
 * a collection array.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  CHECK_EXPIRATION,
  CREATE_REQUEST,
  LOAD_SUCCESS,
  REFERENCE_CLEAR,
  REFERENCE_STATUS,
  REMOVE_REQUEST,
} from './actionTypes';
import { checkExpiration, clear, create, find, invalidate, loaded, next, remove, update } from './actions';
import rio from './registry';
import { REQUEST } from './request';
import { setStatus, updateStatus } from './status';

const NOW = 1_700_000_000_000;
const USERS = 'kolvane.auth.users';

beforeEach(() => {
  // Only `Date` is faked, so timestamps can be compared with `NOW` while real timers keep running.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  rio.clear();
  rio.registerResource({
    schema: USERS,
    request: { endpoint: 'https://api.test/users/{userId}{?query*}', headers: { 'X-App': '1' } },
    actions: {
      create: { request: { endpoint: 'https://api.test/register', method: 'POST', headers: { 'Content-Type': 'application/json' } } },
    },
  });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('request actions', () => {
  it('find fills path variables from params and the query from params.query, percent-encoded', () => {
    // The slash in `a/b c` becomes `%2F`, so the value stays one path segment; the brackets and
    // the comma of the query are encoded in the same way.
    const request = find(USERS, 'me', { userId: 'a/b c', query: { 'filter[id]': '1,2' } })[REQUEST];
    expect(request.endpoint).toBe('https://api.test/users/a%2Fb%20c?filter%5Bid%5D=1%2C2');
    expect(request.method).toBe('GET');
    expect(request.body).toBeUndefined();
    expect(request.headers).toEqual({ 'X-App': '1', Accept: 'application/vnd.api+json', 'Content-Type': 'application/vnd.api+json' });
    // An entry of `types` may be a bare string or an object with `meta`, hence the mapping; only
    // the first entry is spelt out.
    expect(request.types.map((entry) => (typeof entry === 'string' ? entry : entry.meta))).toEqual([
      expect.objectContaining({ schema: USERS, tag: 'me', timestamp: NOW, endpoint: request.endpoint, params: { userId: 'a/b c', query: { 'filter[id]': '1,2' } } }),
      expect.anything(),
      expect.anything(),
    ]);
  });

  it('takes missing params and options as empty', () => {
    // Passing null matters because default parameter values replace only undefined. The unfilled
    // path variable and query both expand to nothing, which leaves the bare trailing slash.
    const request = find(USERS, null, null, null)[REQUEST];
    expect(request.invalid).toBeUndefined();
    expect(request.endpoint).toBe('https://api.test/users/');
  });

  it('keeps the media type headers the configuration sets itself, whatever their case', () => {
    // Header names ignore case, so adding `Accept` beside the configured `accept` would name the
    // same header twice.
    rio.registerResource({ schema: 'kolvane.x.y', request: { endpoint: 'https://x/', headers: { accept: 'application/json' } } });
    expect(find('kolvane.x.y')[REQUEST].headers).toEqual({ accept: 'application/json', 'Content-Type': 'application/vnd.api+json' });
  });

  it('a configuration given in place of a type is completed from the registration', () => {
    // The given headers join the registered ones instead of replacing them, and the endpoint comes
    // wholly from the registration.
    const request = find({ schema: USERS, request: { headers: { 'X-Extra': 'e' } } }, undefined, { userId: '7' })[REQUEST];
    expect(request.endpoint).toBe('https://api.test/users/7');
    expect(request.headers).toMatchObject({ 'X-App': '1', 'X-Extra': 'e' });
  });

  it('create uses its own request and sends the item as the data of a document', () => {
    const item = { type: USERS, id: '', attributes: { email: 'a@b.c' } };
    const request = create(USERS, item)[REQUEST];
    expect([request.endpoint, request.method]).toEqual(['https://api.test/register', 'POST']);
    // The body wraps the item in `data`, whereas the request action's payload is the bare item.
    expect(JSON.parse(request.body!)).toEqual({ data: item });
    expect(request.headers['Content-Type']).toBe('application/json');
    expect(request.types[0]).toMatchObject({ type: CREATE_REQUEST, payload: item });
  });

  it('create without an item sends the configured body', () => {
    // With the `json` resource type no JSON:API media type headers are added, and the string body
    // goes out as written.
    const request = create({ schema: 'kolvane.legacy.x', request: { endpoint: 'https://l/', body: 'a=1&b=2', resourceType: 'json' } })[REQUEST];
    expect(request.body).toBe('a=1&b=2');
    expect(request.headers).toEqual({});
  });

  it('update and remove default to PATCH and DELETE and carry the item', () => {
    const item = { type: USERS, id: '3' };
    expect(update(USERS, item, { userId: '3' })[REQUEST].method).toBe('PATCH');
    const removal = remove(USERS, item, { userId: '3' })[REQUEST];
    expect(removal.method).toBe('DELETE');
    // The item is needed in `meta` as well as in the payload: `apiStateMiddleware` takes it from
    // `meta.item` when it announces a pending removal.
    expect(removal.types[0]).toMatchObject({ type: REMOVE_REQUEST, payload: item, meta: { item } });
  });

  it('a resolver serves every type without its own registration; the latest resolver wins', () => {
    rio.registerResource(() => ({ schema: '', request: { endpoint: 'https://old/' } }));
    // Registered second, this resolver answers for the articles type; `USERS` still gets its own
    // registration, which comes before both resolvers.
    rio.registerResource((schema) => ({ schema, request: { endpoint: `https://cms.test/resources/${schema}/{?query*}` } }));
    expect(find('kolvane.news.articles', undefined, { query: { a: '1' } })[REQUEST].endpoint).toBe('https://cms.test/resources/kolvane.news.articles/?a=1');
    expect(find(USERS, undefined, { userId: '1' })[REQUEST].endpoint).toBe('https://api.test/users/1');
  });

  it('next follows the link kept in the status with the kept params and the append option', () => {
    const collectionState: string[] = ['1'];
    // The status is tied to this very array, and `next` reads the schema, tag, params and link
    // back from it.
    setStatus(collectionState, updateStatus(undefined, { schema: USERS, tag: 'all', params: { userId: '1' }, links: { next: 'https://api.test/users?page=2' } }));
    const request = next(collectionState)[REQUEST];
    expect(request.endpoint).toBe('https://api.test/users?page=2');
    expect(request.types[1]).toMatchObject({ meta: { schema: USERS, tag: 'all', params: { userId: '1' }, options: { appendMode: true } } });
    // An array without a status has no link to follow, so the request is marked to be skipped.
    expect(next([])[REQUEST].bailout).toBe(true);

    // This schema has no registration at all; the link supplies the endpoint, so the request is
    // still valid and gets the default headers.
    setStatus(collectionState, updateStatus(undefined, { schema: 'kolvane.unregistered.feed', links: { next: 'https://feed.test/2' } }));
    expect(next(collectionState)[REQUEST]).toMatchObject({ endpoint: 'https://feed.test/2', headers: { Accept: 'application/vnd.api+json' } });
    expect(next(collectionState)[REQUEST].invalid).toBeUndefined();
  });

  it('a registration needs a schema', () => {
    // The cast gets past the compiler so that the runtime check is reached.
    expect(() => rio.registerResource({} as never)).toThrow('A resource configuration needs a "schema"');
  });
});

describe('plain actions', () => {
  // This table is built while the tests are being collected, before `beforeEach` fakes the clock,
  // so `loaded` carries the real time and its timestamp can only be matched as a number.
  it.each([
    ['invalidate', invalidate(USERS), { type: REFERENCE_STATUS, payload: { validationStatus: 'invalid' }, meta: { schema: USERS } }],
    ['clear', clear(USERS, 'favorite'), { type: REFERENCE_CLEAR, meta: { schema: USERS, tag: 'favorite' } }],
    ['checkExpiration', checkExpiration(), { type: CHECK_EXPIRATION }],
    ['loaded', loaded({ data: [] }, USERS, 't'), { type: LOAD_SUCCESS, payload: { data: [] }, meta: { schema: USERS, tag: 't', timestamp: expect.any(Number), source: 'json_api' } }],
  ])('%s', (_name, action, expected) => {
    expect(action).toMatchObject(expected);
  });
});
