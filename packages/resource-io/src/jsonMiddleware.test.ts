/*
 * The tests run single actions through the plain-JSON middleware and look at what reaches the next
 * handler, with no store behind it. Requests for plain JSON must arrive with JSON headers filled
 * in where missing, and all other actions must arrive as the very same object.
 */
import { jsonMiddleware } from './jsonMiddleware';
import { REQUEST, type RequestAction, type RequestDescription } from './request';

function passed(description: Partial<RequestDescription>) {
  const action = { type: 'RESOLVED_ENDPOINT', [REQUEST]: { endpoint: '/x', method: 'GET', headers: {}, types: ['A', 'B', 'C'], ...description } } as RequestAction;
  let seen: unknown;
  // The last handler stores what it is given, so `seen` is set by the time the call returns.
  jsonMiddleware({ dispatch: (a: unknown) => a, getState: () => ({}) } as never)((next: unknown) => (seen = next))(action);
  return seen as RequestAction;
}

describe('the plain-JSON middleware', () => {
  // The third row writes its header names in lower case: a check that minded case would add a
  // second `Accept` and `Content-Type` beside them.
  it.each([
    ['a plain JSON load', { source: 'json' }, { Accept: 'application/json' }],
    ['a request of no source with a body', { method: 'POST', body: '{}' }, { Accept: 'application/json', 'Content-Type': 'application/json' }],
    ['a request that names its own types', { source: 'json', body: '{}', headers: { accept: 'text/plain', 'content-type': 'text/csv' } }, { accept: 'text/plain', 'content-type': 'text/csv' }],
  ])('asks %s for JSON', (_label, description, headers) => {
    expect(passed(description as Partial<RequestDescription>)[REQUEST].headers).toEqual(headers);
  });

  it('hands a JSON:API request and any other action on as they are', () => {
    const api = { type: 'RESOLVED_ENDPOINT', [REQUEST]: { endpoint: '/x', method: 'GET', headers: {}, types: ['A', 'B', 'C'], source: 'json_api' } };
    const other = { type: 'OTHER' };
    for (const action of [api, other]) {
      let seen: unknown;
      jsonMiddleware({} as never)((next: unknown) => (seen = next))(action);
      // Identity is compared, since an equal copy would also pass a check by content.
      expect(seen).toBe(action);
    }
  });
});
