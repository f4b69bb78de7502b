/*
 * Checks the shared stack reducer by handing it one state and one action at a time, with no store
 * or middleware around it. The cases fall into two groups, because a stack still holding
 * `emptyState` accepts only a few opening actions and throws on the others, while an opened stack
 * takes them all. Equality checks cover the resulting routes and index. Identity checks cover the
 * cases where nothing may change, since a new but equal record would look like a change to code
 * that compares by reference.
 */
import { jumpToIndex, jumpToKey, navigateBack, navigateTo, replace, reset, resetToRoute } from './actionCreators';
import { CLOSE_MODAL, OPEN_MODAL, REPLACE_AT_INDEX, REPLACE_AT_KEY } from './actionTypes';
import { navigationCoreReducer } from './navigationCoreReducer';
import { DRAWER_NAVIGATION_STACK as stack, emptyState } from './navigationStacks';
import { resetRouteKeys } from './routeKeys';
import type { NavigationState } from './types';

// Restarts the generated route keys, so that no test depends on how many routes earlier ones
// created.
beforeEach(() => resetRouteKeys());

const a = { key: 'a', screen: 'A' };
const b = { key: 'b', screen: 'B' };
const c = { key: 'c', screen: 'C' };
/**
 * Builds a new state for each call but shares the records `a` and `b`, which lets a test check
 * route identity with `toBe`.
 */
const twoRoutes = (): NavigationState => ({ index: 1, routes: [a, b] });

describe('navigationCoreReducer on an empty stack', () => {
  it.each([
    ['NAVIGATE', navigateTo(a, stack), { index: 0, routes: [a] }],
    ['RESET_TO_ROUTE', resetToRoute(a, stack), { index: 0, routes: [a] }],
    ['RESET with an index', reset([a, b], 1, stack), { index: 1, routes: [a, b] }],
    ['RESET without an index', reset([a, b], undefined, stack), { index: 0, routes: [a, b] }],
  ])('%s opens the stack', (_case, action, expected) => {
    // Opening moves the index from the -1 of `emptyState` to a real position, 0 unless RESET names
    // another.
    expect(navigationCoreReducer(emptyState, action)).toEqual(expected);
  });

  it('starts from the empty state', () => {
    expect(navigationCoreReducer(undefined, { type: 'other' })).toBe(emptyState);
  });

  it('fails on any other navigation', () => {
    // `toThrow` with a string looks for that text within the message, so the wording of the
    // reducer's error is fixed here.
    expect(() => navigationCoreReducer(emptyState, navigateBack(stack))).toThrow(
      "Invalid initial navigation action type. Expected 'kolvane.navigation.NAVIGATE' or 'kolvane.navigation.RESET' or 'kolvane.navigation.RESET_TO_ROUTE', but got 'kolvane.navigation.NAVIGATE_BACK'.",
    );
  });

  it.each([OPEN_MODAL, CLOSE_MODAL])('leaves it as it is on %s', (type) => {
    // Identity matters here: an equal copy of `emptyState` would no longer count as empty.
    expect(navigationCoreReducer(emptyState, { type, navigationStack: stack })).toBe(emptyState);
  });
});

describe('navigationCoreReducer on a stack with routes', () => {
  // The current route is `b` at index 1. The last row asks for index 4 of two routes and gets 1,
  // the last valid position.
  it.each([
    ['NAVIGATE pushes', navigateTo(c, stack), { index: 2, routes: [a, b, c] }],
    ['NAVIGATE_BACK pops', navigateBack(stack), { index: 0, routes: [a] }],
    ['JUMP_TO_INDEX jumps', jumpToIndex(0, stack), { index: 0, routes: [a, b] }],
    ['JUMP_TO_KEY jumps', jumpToKey('a', stack), { index: 0, routes: [a, b] }],
    ['REPLACE replaces the current route', replace(c, stack), { index: 1, routes: [a, c] }],
    ['REPLACE_AT_INDEX replaces there', { type: REPLACE_AT_INDEX, index: 0, route: c, navigationStack: stack }, { index: 1, routes: [c, b] }],
    ['REPLACE_AT_KEY replaces there', { type: REPLACE_AT_KEY, key: 'a', route: c, navigationStack: stack }, { index: 1, routes: [c, b] }],
    ['RESET_TO_ROUTE leaves the one route', resetToRoute(c, stack), { index: 0, routes: [c] }],
    ['RESET takes the routes and index', reset([c, a], 1, stack), { index: 1, routes: [c, a] }],
    ['RESET without an index makes the first current', reset([c, a], undefined, stack), { index: 0, routes: [c, a] }],
    ['RESET beyond its routes makes the last current', reset([c, a], 4, stack), { index: 1, routes: [c, a] }],
  ])('%s', (_case, action, expected) => {
    const state = twoRoutes();
    // The copy is taken before the call, because a state changed in place would still equal itself
    // afterwards.
    const frozen = structuredClone(state);
    expect(navigationCoreReducer(state, action)).toEqual(expected);
    expect(state).toEqual(frozen);
  });

  // Each row passes its state as both input and expected result. The two NAVIGATE_BACK rows cover
  // separate conditions: a single route, and index 0 with a second route above it.
  it.each([
    ['NAVIGATE_BACK on one route', { index: 0, routes: [a] }, navigateBack(stack)],
    ['NAVIGATE_BACK at index 0', { index: 0, routes: [a, b] }, navigateBack(stack)],
    ['OPEN_MODAL', twoRoutes(), { type: OPEN_MODAL, navigationStack: stack }],
    ['CLOSE_MODAL', twoRoutes(), { type: CLOSE_MODAL, navigationStack: stack }],
    ['a jump to a key the stack lacks', twoRoutes(), jumpToKey('z', stack)],
    ['a jump to a position the stack lacks', twoRoutes(), jumpToIndex(5, stack)],
    ['a push of a key already there', twoRoutes(), navigateTo(a, stack)],
    ['an action of another kind', twoRoutes(), { type: 'kolvane.news.LOADED', navigationStack: stack }],
  ])('keeps the very same state for %s', (_case, state, action) => {
    expect(navigationCoreReducer(state, action)).toBe(state);
  });

  it('keeps the same route records where the top does not change', () => {
    const action = navigateTo(c, stack);
    const next = navigationCoreReducer(twoRoutes(), action);
    expect(next.routes[0]).toBe(a);
    // The pushed record is compared with `action.route`, so the test holds whether or not the
    // builder copies `c`.
    expect(next.routes[2]).toBe(action.route);
  });
});
