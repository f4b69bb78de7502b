// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { Router } from './router';
import type { Route } from './router';

/**
 * Builds a route whose handler does nothing, since match only returns the route and does not run
 * it.
 */
const route = (method: string, path: string): Route => ({ method, path, bearer: false, handle: () => undefined });

describe('router', () => {
  const categories = route('GET', '/v1/apps/:appId/categories');
  const resources = route('GET', '/v1/apps/:appId/resources/:type');
  const create = route('POST', '/v1/apps/:appId/resources/:type');
  const images = route('GET', '/images/*');
  // The order matters for the wrong-method test: allowed methods come out in the order the routes
  // were added.
  const router = new Router().add(categories, resources, create, images);

  // One trailing slash is optional, a parameter is decoded after matching (a%20b gives "a b"), and
  // "*" matches across slashes without naming a parameter.
  it.each([
    ['GET', '/v1/apps/7301/categories', categories, { appId: '7301' }],
    ['GET', '/v1/apps/7301/categories/', categories, { appId: '7301' }],
    ['GET', '/v1/apps/7301/resources/kolvane.news.articles', resources, { appId: '7301', type: 'kolvane.news.articles' }],
    ['POST', '/v1/apps/7301/resources/kolvane.social.statuses', create, { appId: '7301', type: 'kolvane.social.statuses' }],
    ['GET', '/v1/apps/a%20b/categories', categories, { appId: 'a b' }],
    ['GET', '/images/a/b.png', images, {}],
  ])('%s %s finds its route and parameters', (method, path, expected, params) => {
    expect(router.match(method, path)).toEqual({ kind: 'found', route: expected, params });
  });

  // A parameter needs at least one character, so the empty id fails. The broken escape %E0%A4%A
  // matches the pattern, but decodeURIComponent throws and match answers none.
  it.each([
    ['GET', '/v1/apps/7301/categories/12'],
    ['GET', '/v1/apps//categories'],
    ['GET', '/v1/apps/%E0%A4%A/categories'],
    ['GET', '/v1/appsX7301/categories'],
  ])('%s %s finds nothing', (method, path) => {
    expect(router.match(method, path)).toEqual({ kind: 'none' });
  });

  it('names the methods a path takes when the method is wrong', () => {
    // Both routes on this path fit but neither takes DELETE, so each adds its method.
    expect(router.match('DELETE', '/v1/apps/1/resources/x')).toEqual({ kind: 'wrong-method', allowed: ['GET', 'POST'] });
  });
});
