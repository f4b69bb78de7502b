/*
 * Exercises `rewrite` and its shorthand `redirectTo` on one sample navigation in the stack of tab
 * 3. The cases cover what a new route inherits, how its key is numbered, that the input stays
 * unchanged, and the errors for types outside the accepted three. Expected keys such as '1' and
 * 'tab-4-1' rely on the counter being reset before each test.
 */
import { navigateTo, replace, reset } from './actionCreators';
import { NAVIGATE, REPLACE, RESET } from './actionTypes';
import { getTabNavigationStack } from './navigationStacks';
import { redirectTo, rewrite } from './rewrite';
import { resetRouteKeys } from './routeKeys';

beforeEach(() => resetRouteKeys());

const stack = getTabNavigationStack(3);
/**
 * A function rather than a constant, so each test gets an action of its own. The route brings its
 * own key, which leaves the first number of the counter to the route made by the rewrite.
 */
const protectedNavigation = () =>
  navigateTo(
    { key: 'profile', screen: 'kolvane.auth.Profile', props: { tab: 'posts' }, context: { shortcutId: 7 } },
    stack,
  );

describe('redirectTo', () => {
  // Only the context survives from the old route: the props { tab: 'posts' } are gone, not merged
  // with { next: 1 }. The key is a bare '1' because `redirectTo` passes no stack on to name it
  // after.
  it('keeps the type, the stack and the old context with the new route', () => {
    expect(redirectTo(protectedNavigation(), { screen: 'kolvane.auth.Login', props: { next: 1 } })).toEqual({
      type: NAVIGATE,
      route: { key: '1', screen: 'kolvane.auth.Login', props: { next: 1 }, context: { shortcutId: 7 } },
      navigationStack: stack,
    });
  });

  it('lets the new route add to the context and override what it sets', () => {
    const redirected = redirectTo(protectedNavigation(), { key: 'l', context: { shortcutId: 9, from: 'x' } });
    expect(redirected.route).toEqual({ key: 'l', context: { shortcutId: 9, from: 'x' } });
  });

  it('leaves the original action untouched', () => {
    const action = protectedNavigation();
    const copy = structuredClone(action);
    const redirected = redirectTo(action, { key: 'l' });
    // Writing into the result would also change the original if the two shared the context object,
    // and the comparison with the earlier clone would then fail.
    redirected.route!.context!.shortcutId = 99;
    expect(action).toEqual(copy);
  });
});

describe('rewrite', () => {
  it('to REPLACE gives the same route and stack as a replace', () => {
    const action = protectedNavigation();
    expect(rewrite(action, REPLACE)).toEqual(replace(action.route!, stack));
  });

  // Passing undefined as the type keeps NAVIGATE. The key becomes 'tab-4-1', from the new stack's
  // name and the first number.
  it('moves an action to another stack and names the new route after it', () => {
    const other = getTabNavigationStack(4);
    expect(rewrite(protectedNavigation(), undefined, { screen: 's' }, other)).toEqual({
      type: NAVIGATE,
      route: { key: 'tab-4-1', screen: 's', context: { shortcutId: 7 } },
      navigationStack: other,
    });
  });

  it('fails on an action it cannot rewrite', () => {
    // The target type REPLACE is an accepted one, so the error can only come from the check of the
    // action's own type.
    expect(() => rewrite(reset([{ key: 'a' }], 0, stack), REPLACE)).toThrow(
      "Trying to rewrite an unsupported action, expected one of: 'kolvane.navigation.NAVIGATE,kolvane.navigation.REPLACE,kolvane.navigation.RESET_TO_ROUTE', but got: 'kolvane.navigation.RESET'.",
    );
  });

  it('fails on a type it cannot rewrite to', () => {
    expect(() => rewrite(protectedNavigation(), RESET)).toThrow(
      "Trying to set an unsupported type, expected one of: 'kolvane.navigation.NAVIGATE,kolvane.navigation.REPLACE,kolvane.navigation.RESET_TO_ROUTE', but got: 'kolvane.navigation.RESET'.",
    );
  });
});
