/*
 * Checks the plain action objects the creators return, without a store. The first group covers how
 * routes get their keys, the second the shape of single actions, and the last how a type is mapped
 * to a creator. Numbering restarts before each test, so the expected keys can be written out in
 * full.
 */
import {
  createNavigationAction,
  navigateBack,
  navigateTo,
  openInModal,
  reset,
  sanitizeRoute,
  setActiveNavigationStack,
} from './actionCreators';
import {
  JUMP_TO_KEY,
  NAVIGATE,
  NAVIGATE_BACK,
  OPEN_MODAL,
  REPLACE,
  RESET,
  RESET_TO_ROUTE,
} from './actionTypes';
import { DRAWER_NAVIGATION_STACK, getTabNavigationStack, ROOT_NAVIGATION_STACK } from './navigationStacks';
import { resetRouteKeys } from './routeKeys';

// The numbering outlives a single call, so without this the expected numbers would depend on which
// tests ran before.
beforeEach(() => resetRouteKeys());

describe('route keys', () => {
  it('gives a route without a key a new one named after the stack, different each time', () => {
    const first = navigateTo({ screen: 'kolvane.news.ArticlesScreen' }, ROOT_NAVIGATION_STACK);
    // The same screen is opened twice on purpose: the key, not the screen, tells the two routes
    // apart.
    const second = navigateTo({ screen: 'kolvane.news.ArticlesScreen' }, ROOT_NAVIGATION_STACK);
    expect(first).toEqual({
      type: NAVIGATE,
      route: { screen: 'kolvane.news.ArticlesScreen', key: 'kolvane.navigation.RootNavigationStack-1' },
      navigationStack: ROOT_NAVIGATION_STACK,
    });
    expect(second.route!.key).toBe('kolvane.navigation.RootNavigationStack-2');
  });

  it.each([
    ['keeps a key of its own', { key: 'mine' }, 'mine'],
    ['replaces an empty key', { key: '' }, 'tab-1-1'],
  ])('%s', (_case, route, key) => {
    expect(navigateTo(route, getTabNavigationStack(1)).route!.key).toBe(key);
  });

  // The hyphen before the number matters. Without it, stack tab-1 with number 21 and stack tab-12
  // with number 1 would both give tab-121.
  it('keeps keys of stacks whose names end in digits apart', () => {
    const keys = new Set<string>();
    for (let i = 0; i < 30; i += 1) {
      keys.add(sanitizeRoute({}, getTabNavigationStack(1)).key!);
      keys.add(sanitizeRoute({}, getTabNavigationStack(12)).key!);
    }
    // Thirty rounds over two stacks make 60 keys, and a set would shrink on any duplicate.
    expect(keys.size).toBe(60);
  });

  it('numbers alone without a stack, and copies the route', () => {
    const route = { screen: 's', props: { a: 1 } };
    const sanitized = sanitizeRoute(route);
    expect(sanitized).toEqual({ screen: 's', props: { a: 1 }, key: '1' });
    // The key goes on the copy, so a route object that a caller uses again is not tied to its
    // first key.
    expect(route).not.toHaveProperty('key');
  });
});

describe('creators', () => {
  it('leave out an absent stack', () => {
    expect(navigateBack()).toEqual({ type: NAVIGATE_BACK });
    // toEqual passes over undefined fields, so the absence of the field needs this separate check.
    expect(navigateTo({ key: 'k' })).not.toHaveProperty('navigationStack');
  });

  // Only the route without a key gets a new one; b keeps its own. No index is chosen here when the
  // caller gives none.
  it('reset gives every route a key and keeps the index as given', () => {
    expect(reset([{ screen: 'a' }, { key: 'b' }], undefined, DRAWER_NAVIGATION_STACK)).toEqual({
      type: RESET,
      routes: [{ screen: 'a', key: 'kolvane.navigation.Drawer-1' }, { key: 'b' }],
      index: undefined,
      navigationStack: DRAWER_NAVIGATION_STACK,
    });
  });

  // The route has no key in the result, unlike with the other creators that take a route.
  it('openInModal carries the route as given', () => {
    const route = { screen: 'kolvane.photos.Gallery', props: { photo: 1 } };
    expect(openInModal(route)).toEqual({ type: OPEN_MODAL, route });
  });

  // Name and path sit directly on the action, not under a navigationStack field.
  it('setActiveNavigationStack copies the name and path of the stack', () => {
    expect(setActiveNavigationStack(DRAWER_NAVIGATION_STACK)).toEqual({
      type: 'kolvane.navigation.SET_ACTIVE_NAVIGATION_STACK',
      name: 'kolvane.navigation.Drawer',
      statePath: ['kolvane.navigation', 'drawer'],
    });
  });
});

describe('createNavigationAction', () => {
  const route = { screen: 'kolvane.web-view.WebViewScreen', title: 'Web', props: {}, context: { shortcutId: '7' } };
  const stack = getTabNavigationStack(7);
  // The key every case expects: the stack of shortcut 7 with the first number after the restart.
  const keyed = { ...route, key: 'tab-7-1' };

  // JUMP_TO_KEY has a creator of its own but here falls to the default and gives a NAVIGATE.
  // OPEN_MODAL drops the stack and leaves the route without a key.
  it.each([
    ['no type', undefined, { type: NAVIGATE, route: keyed, navigationStack: stack }],
    ['JUMP_TO_KEY', JUMP_TO_KEY, { type: NAVIGATE, route: keyed, navigationStack: stack }],
    ['REPLACE', REPLACE, { type: REPLACE, route: keyed, navigationStack: stack }],
    ['RESET_TO_ROUTE', RESET_TO_ROUTE, { type: RESET_TO_ROUTE, route: keyed, navigationStack: stack }],
    ['RESET', RESET, { type: RESET, routes: [keyed], index: 0, navigationStack: stack }],
    ['OPEN_MODAL', OPEN_MODAL, { type: OPEN_MODAL, route }],
  ])('with %s', (_case, type, expected) => {
    expect(createNavigationAction(type, route, stack)).toEqual(expected);
  });
});
