/*
 * Tests the reducer of the whole navigation slice, and two of the reducer factories on their own,
 * by passing actions straight to them. No middleware runs here, so nothing fills in a missing
 * stack and each action has to name the one it is meant for. Many checks use `toBe`, because an
 * untouched part of the slice must keep its record, and because an unopened stack is recognised
 * only by being the `emptyState` record itself. The restore tests cover the point where both rules
 * meet: records are renewed, yet empty stacks must still read as empty.
 */
import { REHYDRATE } from 'kolvane.persist';
import {
  clearScreenState,
  navigateBack,
  navigateTo,
  savePreviousStack,
  setActiveNavigationStack,
  setNavigationInitialized,
  setScreenState,
} from './actionCreators';
import { SET_SCREEN_STATE } from './actionTypes';
import {
  DRAWER_NAVIGATION_STACK,
  emptyState,
  getTabNavigationStack,
  MODAL_NAVIGATION_STACK,
  ROOT_NAVIGATION_STACK,
  TAB_BAR_NAVIGATION_STACK,
} from './navigationStacks';
import { isEmptyNavigationState } from './predicates';
import { reducer, type NavigationSlice } from './reducer';
import { createActiveNavigationStackReducer, createNavigationReducer } from './reducers';
import { resetRouteKeys } from './routeKeys';

beforeEach(() => resetRouteKeys());

/**
 * An undefined state together with an unrelated action makes the reducer return its starting
 * values.
 */
const initial = (): NavigationSlice => reducer(undefined, { type: '@@INIT' });

/** A slice with a tab bar of two tabs, the second holding two screens, and a root stack. */
function openedSlice(): NavigationSlice {
  // The actions are applied in order, each to the result of the one before. The tab bar ends with
  // 'tab-1' and 'tab-2' at index 1, and the stack of the second tab with 'events' and 'event',
  // also at index 1.
  return [
    navigateTo({ key: 'main', screen: 'kolvane.navigation.TabBar' }, ROOT_NAVIGATION_STACK),
    navigateTo({ key: 'tab-1' }, TAB_BAR_NAVIGATION_STACK),
    navigateTo({ key: 'news' }, getTabNavigationStack(1)),
    navigateTo({ key: 'tab-2' }, TAB_BAR_NAVIGATION_STACK),
    navigateTo({ key: 'events' }, getTabNavigationStack(2)),
    navigateTo({ key: 'event' }, getTabNavigationStack(2)),
  ].reduce(reducer, initial());
}

describe('the navigation slice', () => {
  it('starts with every stack empty and the root stack active', () => {
    expect(initial()).toEqual({
      tabBar: { navigationState: emptyState, tabStates: {} },
      drawer: emptyState,
      modal: { navigation: emptyState, previousStack: {} },
      rootStack: emptyState,
      activeNavigationStack: { name: 'kolvane.navigation.RootNavigationStack', statePath: ['kolvane.navigation', 'rootStack'] },
      screenState: {},
      navigationInitialized: false,
    });
    // Equality above is not enough for this, as a copy of the empty state would be taken for an
    // opened stack.
    expect(initial().rootStack).toBe(emptyState);
    // The active stack starts as a record of its own, equal to the root constant but not the
    // constant itself.
    expect(initial().activeNavigationStack).not.toBe(ROOT_NAVIGATION_STACK);
  });

  it('keeps the very same slice for an action it ignores', () => {
    const state = openedSlice();
    // Returning the same slice tells code that compares references that nothing changed.
    expect(reducer(state, { type: 'kolvane.news.LOAD' })).toBe(state);
  });

  it('changes only the stack an action names', () => {
    const state = openedSlice();
    const next = reducer(state, navigateTo({ key: 'd' }, DRAWER_NAVIGATION_STACK));
    expect(next.drawer).toEqual({ index: 0, routes: [{ key: 'd' }] });
    expect(next.rootStack).toBe(state.rootStack);
    expect(next.tabBar).toBe(state.tabBar);
    expect(next.modal).toBe(state.modal);
  });

  it('creates a tab stack with the first action addressed to it and leaves the other tabs', () => {
    const state = openedSlice();
    // The id 12 gives the name 'tab-12', which begins with 'tab-1'. The checks below would fail if
    // stacks were matched by prefix rather than by their full name.
    const next = reducer(state, navigateTo({ key: 'places' }, getTabNavigationStack(12)));
    expect(next.tabBar.tabStates['tab-12']).toEqual({ index: 0, routes: [{ key: 'places' }] });
    expect(next.tabBar.tabStates['tab-1']).toBe(state.tabBar.tabStates['tab-1']);
    expect(next.tabBar.tabStates['tab-2']).toBe(state.tabBar.tabStates['tab-2']);
    expect(next.tabBar.navigationState).toBe(state.tabBar.navigationState);
  });

  it('pops a tab stack without touching the tab bar', () => {
    // Going back inside a tab removes 'event' and leaves 'events', while both tabs stay in the
    // bar.
    const next = reducer(openedSlice(), navigateBack(getTabNavigationStack(2)));
    expect(next.tabBar.tabStates['tab-2']).toEqual({ index: 0, routes: [{ key: 'events' }] });
    expect(next.tabBar.navigationState.routes.map((route) => route.key)).toEqual(['tab-1', 'tab-2']);
  });

  it('leaves a stack untouched by an action without a stack', () => {
    const state = openedSlice();
    // In the store the active stack would be filled in first; the reducer alone finds no stack
    // named and changes nothing.
    expect(reducer(state, navigateTo({ key: 'x' }))).toBe(state);
  });
});

describe('restore of the persisted state', () => {
  it('is ignored: the slice starts afresh and its stacks still read as empty', () => {
    const live = initial();
    // The payload holds an opened slice, so a reducer that took it over would show routes here.
    // The result is a new outer record with the starting content, and its unopened stacks are
    // still `emptyState` itself.
    const restored = reducer(live, { type: REHYDRATE, payload: { 'kolvane.navigation': openedSlice() } });
    expect(restored).not.toBe(live);
    expect(restored).toEqual(live);
    expect(isEmptyNavigationState(restored.rootStack)).toBe(true);
    expect(isEmptyNavigationState(restored.modal.navigation)).toBe(true);
  });

  it('gives a stack reducer a new record but keeps an opened stack as it was', () => {
    const stackReducer = createNavigationReducer('s');
    const opened = { index: 0, routes: [{ key: 'a' }] };
    // The action has no payload, and the stack keeps its own routes and index in a new record.
    const restored = stackReducer(opened, { type: REHYDRATE });
    expect(restored).not.toBe(opened);
    expect(restored).toEqual(opened);
  });
});

describe('active stack', () => {
  it('becomes the stack of the action, a new record of its name and path', () => {
    const state = reducer(initial(), setActiveNavigationStack(DRAWER_NAVIGATION_STACK));
    expect(state.activeNavigationStack).toEqual(DRAWER_NAVIGATION_STACK);
    expect(state.activeNavigationStack).not.toBe(DRAWER_NAVIGATION_STACK);
  });

  it('rejects a stack without a name', () => {
    const activeReducer = createActiveNavigationStackReducer(ROOT_NAVIGATION_STACK);
    // The cast gets the empty stack past the type check, so that the reducer's own check for a
    // name is reached.
    expect(() => activeReducer(undefined, setActiveNavigationStack({} as never))).toThrow(
      'Trying to set an invalid navigator as the active navigator: {"type":"kolvane.navigation.SET_ACTIVE_NAVIGATION_STACK"}',
    );
  });
});

describe('screen state', () => {
  it('replaces the whole record of a screen and clears it to no value', () => {
    let state = reducer(initial(), setScreenState('news-1', { selected: 1, open: true }));
    // The second record lacks `open`, and the value is gone afterwards: records are replaced
    // whole, not merged.
    state = reducer(state, setScreenState('news-1', { selected: 2 }));
    expect(state.screenState).toEqual({ 'news-1': { selected: 2 } });
    state = reducer(state, clearScreenState('news-1'));
    // The key stays in the map with the value undefined. The keys are checked separately because
    // `toEqual` ignores undefined properties and would not tell this from a removed key.
    expect(Object.keys(state.screenState)).toEqual(['news-1']);
    expect(state.screenState['news-1']).toBeUndefined();
  });

  it('rejects an action without a screen id', () => {
    // The action is written by hand, without a `screenId`, to reach the check inside the reducer.
    expect(() => reducer(initial(), { type: SET_SCREEN_STATE, screenState: {} })).toThrow(
      "Invalid action of type 'kolvane.navigation.SET_SCREEN_STATE': invalid screenId.",
    );
  });
});

describe('flags and records beside the stacks', () => {
  it('marks navigation initialised for good', () => {
    const once = reducer(initial(), setNavigationInitialized());
    // The second action must leave the flag true, so the reducer sets it and does not toggle it.
    const twice = reducer(once, setNavigationInitialized());
    expect([once.navigationInitialized, twice.navigationInitialized]).toEqual([true, true]);
  });

  it('saves a copy of the previous stack', () => {
    const state = reducer(initial(), savePreviousStack(DRAWER_NAVIGATION_STACK));
    expect(state.modal.previousStack).toEqual(DRAWER_NAVIGATION_STACK);
    // The saved stack is a separate record, so the slice does not hold the shared constant.
    expect(state.modal.previousStack).not.toBe(DRAWER_NAVIGATION_STACK);
    // Remembering a previous stack must not open the modal stack, although both live under
    // `modal`.
    expect(state.modal.navigation).toBe(emptyState);
  });

  it('keeps the modal stack apart from the others', () => {
    const state = reducer(initial(), navigateTo({ key: 'm' }, MODAL_NAVIGATION_STACK));
    expect(state.modal.navigation).toEqual({ index: 0, routes: [{ key: 'm' }] });
    // The root stack is still the original empty record, so the push for the modal did not reach
    // it.
    expect(state.rootStack).toBe(emptyState);
  });
});
