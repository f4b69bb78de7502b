/*
 * Runs the reducer and the whole middleware chain together in a real Redux store, to check what
 * single reducer tests cannot: actions that dispatch further actions. Each test builds its own
 * store, with a repeat filter of its own and a queue in place of the scheduler that waits for
 * animations. Most modal tests start from `openTabBar`, then dispatch, read the slice, and call
 * `settle` to let the delayed part of closing run. What a test reads before `settle` is the state
 * during the closing animation, and what it reads after is the final one.
 */
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { after, getPriority, prioritizeItems, priorities } from '@kolvane/core';
import * as navigation from 'kolvane.navigation';
import {
  closeModal,
  createNavigationAction,
  navigateTo,
  openInModal,
  setActiveNavigationStack,
  setNavigationInitialized,
  type NavigationAction,
} from './actionCreators';
import { createDebounceNavigationMiddleware } from './debounceNavigationMiddleware';
import { createNavigationMiddleware, middleware } from './middleware';
import { createCloseModalMiddleware } from './modalMiddleware';
import {
  getTabNavigationStack,
  MODAL_NAVIGATION_STACK,
  ROOT_NAVIGATION_STACK,
  TAB_BAR_NAVIGATION_STACK,
} from './navigationStacks';
import { reducer } from './reducer';
import { resetRouteKeys } from './routeKeys';
import { getActiveNavigationStack, getActiveRoute, getNavigationInitialized } from './selectors';
import { jumpToInitialTabBarTab } from './tabBarState';

/** A store of the navigation slice alone, with its middleware in priority order. */
function createNavigationStore() {
  // Tasks put off until after the animation wait here until a test calls `settle`, so nothing
  // depends on real timing.
  const afterInteractions: Array<() => void> = [];
  // The tests dispatch in quick succession, so a navigation repeated within one test falls inside
  // the 3000 ms window.
  const list = createNavigationMiddleware({
    debounce: createDebounceNavigationMiddleware({ windowMs: 3000 }),
    closeModal: createCloseModalMiddleware((task) => afterInteractions.push(task)),
  });
  // The sorting is essential: in export order the repeat filter would run before the active stack
  // is filled in. The slice has to sit under 'kolvane.navigation', because the state path of every
  // stack starts with that key.
  const store = createStore(
    combineReducers({ 'kolvane.navigation': reducer }),
    applyMiddleware(...prioritizeItems(list)),
  );
  // Reads the state anew on each call, so a result kept in a variable is a snapshot of that
  // moment.
  const slice = () => store.getState()['kolvane.navigation'];
  // `splice(0)` empties the queue before the tasks run, so a second `settle` does not repeat them.
  const settle = () => afterInteractions.splice(0).forEach((task) => task());
  return { store, slice, settle };
}

const tabBarRoute = { screen: 'kolvane.navigation.TabBar', title: 'Home', props: {}, context: { shortcutId: '1' } };

/** The app after its first shortcut opened a tab bar whose tabs are shortcuts 2 and 3. */
function openTabBar() {
  const app = createNavigationStore();
  const { store } = app;
  // The root stack is active at the start, so this route without a stack lands there.
  store.dispatch(createNavigationAction(undefined, tabBarRoute));
  for (const id of ['2', '3']) {
    // The route key must equal the name of the tab's stack, such as 'tab-2', because the jump to
    // the initial tab uses that name as the key to look for. The last navigation of each round
    // names no stack and lands in the tab just made active. After the loop the tab bar is at index
    // 1 and 'tab-3' is active.
    store.dispatch(navigateTo({ key: `tab-${id}`, screen: 'kolvane.navigation.Tab', props: { shortcut: { id } } }, TAB_BAR_NAVIGATION_STACK));
    store.dispatch(setActiveNavigationStack(getTabNavigationStack(id)));
    store.dispatch(navigateTo({ screen: `kolvane.news.List${id}` }));
  }
  return app;
}

beforeEach(() => resetRouteKeys());

describe('start of the app', () => {
  it('pushes the first shortcut on the root stack, which names no stack', () => {
    const { store, slice } = createNavigationStore();
    const action = createNavigationAction(undefined, tabBarRoute);
    // This has to be checked before the dispatch, because the middleware writes the stack onto
    // this same action object.
    expect(action).not.toHaveProperty('navigationStack');

    store.dispatch(action);
    store.dispatch(setNavigationInitialized());

    expect(action.navigationStack).toEqual(ROOT_NAVIGATION_STACK);
    expect(slice().rootStack).toEqual({ index: 0, routes: [{ ...tabBarRoute, key: '1' }] });
    expect(getActiveRoute(store.getState())).toBe(slice().rootStack.routes[0]);
    expect(getNavigationInitialized(store.getState())).toBe(true);
  });
});

describe('active stack', () => {
  it('is filled in before the repeat filter compares navigations', () => {
    const { store, slice } = openTabBar();
    // One route in each tab shows that neither list screen was dropped as a repeat or pushed onto
    // the other tab's stack.
    expect(slice().tabBar.tabStates['tab-2'].routes).toHaveLength(1);
    expect(slice().tabBar.tabStates['tab-3'].routes).toHaveLength(1);
    expect(getActiveNavigationStack(store.getState())).toEqual(getTabNavigationStack('3'));
  });

  it('takes a navigation without a stack inside an open modal', () => {
    const { store, slice } = openTabBar();
    store.dispatch(openInModal({ screen: 'kolvane.photos.Gallery', props: { index: 2 } }));
    store.dispatch(navigateTo({ screen: 'kolvane.photos.Details' }));
    // The second route names no stack, yet follows the gallery because opening the modal made its
    // stack active.
    expect(slice().modal.navigation.routes.map((route) => route.screen)).toEqual([
      'kolvane.photos.Gallery',
      'kolvane.photos.Details',
    ]);
  });
});

describe('modal', () => {
  it('opens over a tab stack and closes back to it', () => {
    const { store, slice, settle } = openTabBar();
    // Both records are kept from before the opening: the root stack must equal its old self after
    // closing, and the tab stack must not be replaced at all.
    const rootBefore = slice().rootStack;
    const tabBefore = slice().tabBar.tabStates['tab-3'];

    store.dispatch(openInModal({ screen: 'kolvane.photos.Gallery', props: { index: 2 } }));
    expect(slice().modal.navigation).toEqual({
      index: 0,
      routes: [{ screen: 'kolvane.photos.Gallery', props: { index: 2 }, key: expect.stringMatching(/^kolvane\.navigation\.Modal/) }],
    });
    expect(slice().rootStack.routes.map((route) => route.screen)).toEqual([
      'kolvane.navigation.TabBar',
      'kolvane.navigation.Modal',
    ]);
    // The modal screen on the root stack receives the props of the route it shows.
    expect(slice().rootStack.routes[1].props).toEqual({ index: 2 });
    expect(slice().modal.previousStack).toEqual(getTabNavigationStack('3'));
    expect(getActiveNavigationStack(store.getState())).toEqual(MODAL_NAVIGATION_STACK);
    expect(slice().tabBar.tabStates['tab-3']).toBe(tabBefore);

    store.dispatch(closeModal());
    expect(getActiveNavigationStack(store.getState())).toEqual(getTabNavigationStack('3'));
    expect(slice().rootStack).toEqual(rootBefore);
    // Closing switches the active stack and pops the root at once, but the gallery stays in the
    // modal stack so that it can still be drawn while it leaves.
    expect(slice().modal.navigation.routes[0].screen).toBe('kolvane.photos.Gallery');

    settle();
    // Only the delayed task blanks the stack. It then holds the one empty route and does not
    // return to `emptyState`.
    expect(slice().modal.navigation).toEqual({ index: 0, routes: [{ key: 'kolvane.navigation.EMPTY_ROUTE' }] });
  });

  it('is not opened twice by a double tap', () => {
    const { store, slice, settle } = openTabBar();
    const gallery = { screen: 'kolvane.photos.Gallery', props: { index: 2 } };
    store.dispatch(openInModal(gallery));
    const opened = slice();
    // The push of the modal screen is dropped as a repeat, so the middleware undoes the second
    // opening and returns undefined without passing the action on.
    expect(store.dispatch(openInModal(gallery))).toBeUndefined();
    expect(slice().rootStack).toBe(opened.rootStack);
    // The undo writes the modal's records again, so these are compared by content, while the route
    // itself must be the very same record.
    expect(slice().modal).toEqual(opened.modal);
    expect(slice().modal.navigation.routes[0]).toBe(opened.modal.navigation.routes[0]);

    store.dispatch(closeModal());
    settle();
    // During the second tap the modal stack was active and was briefly saved as the previous one.
    // Closing reaches 'tab-3' only because the undo put the earlier value back.
    expect(getActiveNavigationStack(store.getState())).toEqual(getTabNavigationStack('3'));
    expect(slice().rootStack.routes).toHaveLength(1);
  });

  it('opened again just after closing leaves the tab stack active rather than an unseen modal', () => {
    const { store, slice, settle } = openTabBar();
    const gallery = { screen: 'kolvane.photos.Gallery', props: { index: 2 } };
    store.dispatch(openInModal(gallery));
    store.dispatch(closeModal());
    settle();
    // The snapshot is taken after `settle`, when the modal stack is already blank; the refused
    // opening has to lead back to exactly this.
    const closed = slice();

    store.dispatch(openInModal(gallery));
    expect(getActiveNavigationStack(store.getState())).toEqual(getTabNavigationStack('3'));
    expect(slice().rootStack).toBe(closed.rootStack);
    expect(slice().modal).toEqual(closed.modal);
  });

  it('opened with other content while the last one is closing keeps its routes', () => {
    const { store, slice, settle } = openTabBar();
    store.dispatch(openInModal({ screen: 'kolvane.photos.Gallery', props: { index: 2 } }));
    store.dispatch(closeModal());
    // Index 3 instead of 2 makes this a different navigation, so the filter lets it through while
    // the first closing task is still waiting. That task then finds a modal state other than the
    // one it remembered and leaves it alone; otherwise `settle` would blank the new gallery.
    store.dispatch(openInModal({ screen: 'kolvane.photos.Gallery', props: { index: 3 } }));
    settle();
    expect(slice().modal.navigation.routes.map((route) => route.props)).toEqual([{ index: 3 }]);
    expect(getActiveNavigationStack(store.getState())).toEqual(MODAL_NAVIGATION_STACK);
  });

  it('closes nothing when no modal was opened', () => {
    const { store, slice, settle } = openTabBar();
    const before = slice();
    expect(() => store.dispatch(closeModal())).not.toThrow();
    settle();
    // With no stack remembered, `closeModal` dispatches nothing further, so even the slice record
    // stays the same.
    expect(slice()).toBe(before);
  });
});

describe('initial tab', () => {
  it('makes the first tab current and its stack active', () => {
    const { store, slice } = openTabBar();
    // Tab 3 was opened last, so the jump has to move from index 1 to index 0, and the active stack
    // along with it.
    expect(slice().tabBar.navigationState.index).toBe(1);
    store.dispatch(jumpToInitialTabBarTab());
    expect(slice().tabBar.navigationState.index).toBe(0);
    expect(getActiveNavigationStack(store.getState())).toEqual(getTabNavigationStack('2'));
  });

  it('does nothing before the tab bar has opened a tab', () => {
    const { store, slice } = createNavigationStore();
    const before = slice();
    store.dispatch(jumpToInitialTabBarTab());
    expect(slice()).toBe(before);
  });
});

describe('extension exports', () => {
  it('give the contract and the middleware in export order with their priorities', () => {
    expect(navigation.actions).toEqual({});
    expect(navigation.reducer).toBe(reducer);
    expect(navigation.middleware).toBe(middleware);
    // The three undefined values belong to the modal and initial tab middleware. The list is in
    // export order, which differs from the order in which the store runs them.
    expect(middleware.map(getPriority)).toEqual([
      undefined,
      undefined,
      undefined,
      after(priorities.NAVIGATION),
      priorities.NAVIGATION,
    ]);
  });

  it('fill the stack of an action built by the exported builders', () => {
    const { store } = createNavigationStore();
    const action: NavigationAction = navigation.navigateTo({ screen: 's' });
    store.dispatch(action);
    expect(navigation.isNavigationAction(action)).toBe(true);
    // Key '1' is the first one generated after the reset, and finding the route through the active
    // stack shows that it landed on the root.
    expect(navigation.getActiveRoute(store.getState())).toEqual({ screen: 's', key: '1' });
  });
});
