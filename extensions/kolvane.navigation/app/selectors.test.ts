/*
 * Tests the selectors against states built by the real reducer, so that a stack's path and the
 * shape of the slice are checked together. The layout tests at the end need no reducer and write
 * the application's records by hand. Key numbering restarts before each test.
 */
import { navigateTo, setActiveNavigationStack, setScreenState } from './actionCreators';
import { DRAWER_NAVIGATION_STACK, getTabNavigationStack, ROOT_NAVIGATION_STACK } from './navigationStacks';
import { reducer, type NavigationSlice } from './reducer';
import { getRootScreen, isTabBarNavigation } from './rootScreen';
import { resetRouteKeys } from './routeKeys';
import {
  getActiveNavigationStackState,
  getActiveRoute,
  getNavigationInitialized,
  getScreenState,
  isScreenActive,
} from './selectors';
import { getTabNavigationState } from './tabStacks';

beforeEach(() => resetRouteKeys());

/**
 * Builds a store state by running the actions in order over the defaults, which the reducer yields
 * for an undefined state. Without actions it gives the state of a fresh app.
 */
const storeState = (...actions: Parameters<typeof reducer>[1][]) => ({
  'kolvane.navigation': actions.reduce(reducer, reducer(undefined, { type: '@@INIT' })),
});

describe('active route', () => {
  // Two stacks hold routes here. The active one, of tab 4, has news at index 0 and article at
  // index 1, so article is the answer; main on the root stack and news beneath article are not
  // active.
  it('is the current route of the active stack', () => {
    const state = storeState(
      navigateTo({ key: 'main' }, ROOT_NAVIGATION_STACK),
      navigateTo({ key: 'news' }, getTabNavigationStack(4)),
      navigateTo({ key: 'article' }, getTabNavigationStack(4)),
      setActiveNavigationStack(getTabNavigationStack(4)),
    );
    expect(getActiveRoute(state)).toEqual({ key: 'article' });
    expect([isScreenActive(state, 'article'), isScreenActive(state, 'news')]).toEqual([true, false]);
  });

  it('is nothing on an empty active stack, or one that does not exist yet', () => {
    // A fresh state has the root stack active with no routes, so there is no entry to return.
    expect(getActiveRoute(storeState())).toBeUndefined();
    expect(getActiveRoute(storeState(setActiveNavigationStack(DRAWER_NAVIGATION_STACK)))).toBeUndefined();
    expect(isScreenActive(storeState(), 'main')).toBe(false);
  });

  it('warns and gives nothing when the active stack has no path', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const slice = storeState()['kolvane.navigation'];
    // The stack without a path is put straight into the slice, past the reducer. The cast is
    // needed because the type demands a path.
    const state = { 'kolvane.navigation': { ...slice, activeNavigationStack: { name: 'lost' } } as NavigationSlice };
    expect(getActiveNavigationStackState(state)).toBeUndefined();
    expect(getActiveRoute(state)).toBeUndefined();
    // The assertion is about the text, not the number of warnings: both selectors called above end
    // up in the same check, so each of them warns.
    expect(warn).toHaveBeenCalledWith('Unable to get the active navigation stack, stack info: {"name":"lost"}');
    warn.mockRestore();
  });
});

describe('screen state and flags', () => {
  it('gives a screen its own record, and an empty one without', () => {
    const state = storeState(setScreenState('news-1', { selected: 3 }));
    expect(getScreenState(state, 'news-1')).toEqual({ selected: 3 });
    // An unknown screen reads as an empty record, not as undefined, so callers can take fields
    // from it without a check.
    expect(getScreenState(state, 'other')).toEqual({});
    expect(getNavigationInitialized(state)).toBe(false);
  });

  it('reads a tab stack by its shortcut, nothing before its first action', () => {
    const state = storeState(navigateTo({ key: 'n' }, getTabNavigationStack(12)));
    expect(getTabNavigationState(state, 12)).toEqual({ index: 0, routes: [{ key: 'n' }] });
    // A tab stack has no entry until an action is addressed to it, so an unopened tab gives
    // undefined where the root stack would give an empty stack.
    expect(getTabNavigationState(state, 13)).toBeUndefined();
  });
});

describe('main navigation layout', () => {
  // Lays out the chain `getRootScreen` follows: the value 'cfg' names the configuration, its first
  // navigation entry names shortcut '1', and the first of that shortcut's screens is the layout.
  // `canonicalType` is the tab bar in every case, so the Drawer row below, expecting false, shows
  // that only `canonicalName` decides.
  const withRootLayout = (canonicalName: string) => ({
    'kolvane.application': {
      configuration: { value: 'cfg' },
      configurations: { cfg: { relationships: { navigation: { data: [{ type: 'kolvane.core.shortcuts', id: '1' }] } } } },
      shortcuts: {
        '1': { attributes: { screens: [{ canonicalName, canonicalType: 'kolvane.navigation.TabBar', settings: {} }] } },
      },
    },
  });

  it.each([
    ['kolvane.navigation.TabBar', true],
    ['kolvane.navigation.Drawer', false],
  ])('with %s, isTabBarNavigation is %s', (layout, expected) => {
    expect(isTabBarNavigation(withRootLayout(layout))).toBe(expected);
  });

  it('is the first layout entry of the root shortcut', () => {
    expect(getRootScreen(withRootLayout('kolvane.navigation.Drawer'))?.canonicalName).toBe('kolvane.navigation.Drawer');
  });

  // Each row breaks the chain at a later link: the slice, the configuration id, then the shortcut
  // record. All of them must come out as false without throwing.
  it.each([
    ['no application slice', {}],
    ['no configuration yet', { 'kolvane.application': { configurations: {}, shortcuts: {} } }],
    ['a root shortcut not stored', { 'kolvane.application': { ...withRootLayout('x')['kolvane.application'], shortcuts: {} } }],
  ])('is not the tab bar with %s', (_case, state) => {
    expect(isTabBarNavigation(state)).toBe(false);
  });
});
