/*
 * Tables of inputs and expected answers for the four predicates, including absent values. They fix
 * two different ideas of empty: a state is judged by identity with the shared record, a route by
 * its key alone.
 */
import * as types from './actionTypes';
import { EMPTY_ROUTE, emptyState } from './navigationStacks';
import { hasRouteWithKey, isEmptyNavigationState, isEmptyRoute, isNavigationAction } from './predicates';

describe('isNavigationAction', () => {
  // The modal actions count as navigation actions even though the core reducer leaves the state
  // alone for them; setting the active stack or screen state does not count.
  it.each([
    [types.NAVIGATE, true],
    [types.REPLACE_AT_KEY, true],
    [types.OPEN_MODAL, true],
    [types.CLOSE_MODAL, true],
    [types.SET_ACTIVE_NAVIGATION_STACK, false],
    [types.SET_SCREEN_STATE, false],
    [types.NAVIGATION_INITIALIZED, false],
    ['kolvane.application.EXECUTE_SHORTCUT', false],
  ])('%s → %s', (type, expected) => {
    expect(isNavigationAction({ type })).toBe(expected);
  });

  it('is false for a missing action', () => {
    expect(isNavigationAction(undefined)).toBe(false);
  });
});

describe('isEmptyNavigationState', () => {
  // The third row has the same content as `emptyState` but is another object, so it is not empty.
  it.each([
    ['the shared empty state', emptyState, true],
    ['an absent state', undefined, true],
    ['a separately built state without routes', { index: -1, routes: [] }, false],
    ['a stack with a route', { index: 0, routes: [{ key: 'a' }] }, false],
  ])('%s → %s', (_case, state, expected) => {
    expect(isEmptyNavigationState(state)).toBe(expected);
  });
});

describe('routes', () => {
  // The second row has a screen and still counts as empty, since only the key decides.
  it.each([
    [EMPTY_ROUTE, true],
    [{ key: 'kolvane.navigation.EMPTY_ROUTE', screen: 'x' }, true],
    [{ key: 'other' }, false],
    [undefined, false],
  ])('isEmptyRoute(%j) → %s', (route, expected) => {
    expect(isEmptyRoute(route)).toBe(expected);
  });

  it('hasRouteWithKey looks through the routes', () => {
    const state = { index: 1, routes: [{ key: 'a' }, { key: 'b' }] };
    expect([hasRouteWithKey(state, 'b'), hasRouteWithKey(state, 'c'), hasRouteWithKey(undefined, 'a')]).toEqual([
      true,
      false,
      false,
    ]);
  });
});
