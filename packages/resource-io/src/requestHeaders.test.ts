// @vitest-environment node
// The headers a request goes out with, as a local server receives them: a description's own
// headers are laid over those of the type's registered request, for every operation.
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { create, find, remove, update } from './actions';
import rio, { type ResourceConfig } from './registry';
import { isRequestAction, REQUEST } from './request';
import { requestMiddleware } from './requestMiddleware';

const TOKENS = 'kolvane.auth.tokens';

/**
 * Node lower-cases the names of incoming headers, so a header sent as X-Client is looked up as
 * x-client in the assertions.
 */
interface Received {
  method: string;
  url: string;
  headers: IncomingHttpHeaders;
}

let server: Server;
/**
 * Known only once the server listens, so endpoints are built from it inside functions that run
 * later, not in constants up here.
 */
let origin = '';
let received: Received[] = [];

beforeAll(async () => {
  server = createServer((request, response) => {
    // The body is not needed, but an unread request stream never reaches its end event, and then
    // no answer would be sent.
    request.resume();
    request.on('end', () => {
      received.push({ method: request.method ?? '', url: request.url ?? '', headers: request.headers });
      response.writeHead(200, { 'Content-Type': 'application/vnd.api+json' });
      // The same document answers every operation. A JSON:API request answered with 200 but
      // without data, a type or an id is rejected by the middleware, and the awaited send would
      // then fail the test.
      response.end(JSON.stringify({ data: { type: TOKENS, id: '1', attributes: {} } }));
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

beforeEach(() => {
  received = [];
  rio.clear();
});

/**
 * The reducer keeps no state, since these tests look only at what reaches the server. Middleware
 * given as ahead sees the request action before requestMiddleware turns it into a fetch.
 */
const store = (ahead: Middleware[] = []) => createStore((state = {}) => state, applyMiddleware(...ahead, requestMiddleware));
/**
 * Dispatch returns the middleware's promise, which settles after the whole answer was read, so
 * received is filled once send has been awaited.
 */
const send = (action: unknown, ahead: Middleware[] = []) => store(ahead).dispatch(action as never) as unknown as Promise<unknown>;
const token = { type: TOKENS, id: '1', attributes: {} };

/** The type's registration: one request for every operation, or a request of its own for each change. */
function register(withOperationRequests: boolean) {
  const config: ResourceConfig = {
    schema: TOKENS,
    request: { endpoint: `${origin}/tokens{?query*}`, headers: { 'X-Registered': 'request', 'X-Client': 'registered' } },
  };
  if (withOperationRequests) {
    config.actions = {
      create: { request: { endpoint: `${origin}/tokens/create`, method: 'POST', headers: { 'X-Registered': 'create', 'X-Client': 'registered' } } },
      update: { request: { endpoint: `${origin}/tokens/{id}/update`, method: 'PATCH', headers: { 'X-Registered': 'update', 'X-Client': 'registered' } } },
      remove: { request: { endpoint: `${origin}/tokens/{id}/remove`, method: 'DELETE', headers: { 'X-Registered': 'remove', 'X-Client': 'registered' } } },
    };
  }
  rio.registerResource(config);
}

/**
 * Holds no endpoint, so the address has to come from the registration. The header names cover
 * three cases: Authorization is only here, X-Client is in both and must end as 'description',
 * X-Registered is only in the registration and must survive.
 */
const description = { schema: TOKENS, request: { headers: { Authorization: 'Basic dXNlcjpwYXNz', 'X-Client': 'description' } } };

/**
 * Each action is a function, so it is created only after the test has registered the type. path
 * applies when a change has its own request, plainPath when the shared one is used: there
 * {?query*} expands to nothing without a query, and to ?filter%5Buser%5D=7 for the find.
 */
const operations = [
  { name: 'create', action: () => create(description, token), method: 'POST', path: '/tokens/create', plainPath: '/tokens' },
  { name: 'update', action: () => update(description, token, { id: '1' }), method: 'PATCH', path: '/tokens/1/update', plainPath: '/tokens' },
  { name: 'remove', action: () => remove(description, token, { id: '1' }), method: 'DELETE', path: '/tokens/1/remove', plainPath: '/tokens' },
  { name: 'find', action: () => find(description, null, { query: { 'filter[user]': '7' } }), method: 'GET', path: '/tokens?filter%5Buser%5D=7', plainPath: '/tokens?filter%5Buser%5D=7' },
];

describe.each([
  { registration: 'a request of its own for each change', withOperationRequests: true },
  { registration: 'one request', withOperationRequests: false },
])('a type registered with $registration', ({ withOperationRequests }) => {
  it.each(operations)('$name sends the description\'s headers over the registered ones', async ({ action, method, path, plainPath, name }) => {
    register(withOperationRequests);
    await send(action());

    expect(received).toHaveLength(1);
    const [{ headers, ...request }] = received;
    // A find has no request of its own: it always goes out with the type's request.
    const own = withOperationRequests && name !== 'find';
    expect(request).toEqual({ method, url: own ? path : plainPath });
    // fetch adds headers of its own, such as host, so only the named ones are compared. For
    // update, x-registered is 'update' with a request of its own and 'request' with the shared
    // one.
    expect(headers).toMatchObject({
      authorization: 'Basic dXNlcjpwYXNz',
      'x-client': 'description',
      'x-registered': own ? name : 'request',
      accept: 'application/vnd.api+json',
    });
  });
});

describe('requests without a description', () => {
  it.each(operations.map(({ name }) => ({ name })))('$name by type name sends the registered headers alone', async ({ name }) => {
    register(true);
    const actions: Record<string, () => unknown> = {
      create: () => create(TOKENS, token),
      update: () => update(TOKENS, token, { id: '1' }),
      remove: () => remove(TOKENS, token, { id: '1' }),
      find: () => find(TOKENS),
    };
    await send(actions[name]());

    const [{ headers }] = received;
    expect(headers['x-client']).toBe('registered');
    expect(headers.authorization).toBeUndefined();
  });

  it('a description of a type nobody registered is sent as it stands', async () => {
    // The registry was cleared before this test, so the endpoint can come only from the
    // description, and POST from the create operation.
    await send(create({ schema: 'kolvane.auth.unregistered', request: { endpoint: `${origin}/plain`, headers: { Authorization: 'Bearer abc' } } }, token));

    expect(received).toEqual([expect.objectContaining({ method: 'POST', url: '/plain', headers: expect.objectContaining({ authorization: 'Bearer abc' }) })]);
  });

  it('a middleware ahead of the request middleware may add to the headers of one request in place', async () => {
    register(true);
    const bearer: Middleware = () => (next) => (action) => {
      // This works because the request middleware reads the headers from the same action object
      // afterwards and copies them only when it prepares the fetch.
      if (isRequestAction(action)) action[REQUEST].headers['X-Bearer'] = 'added';
      return next(action);
    };
    await send(create(description, token), [bearer]);

    expect(received[0].headers).toMatchObject({ 'x-bearer': 'added', authorization: 'Basic dXNlcjpwYXNz', 'x-registered': 'create' });
    // The edit was made on this request's own headers: neither the registration nor the description keeps it.
    await send(create(description, token));
    expect(received[1].headers['x-bearer']).toBeUndefined();
  });
});
