/*
 * Combines the stack reducers and a few smaller ones into the navigation state. Every action
 * passes through all of them, and a stack reducer reacts only when the action carries the name it
 * was created with. The nesting of the keys matters beyond this slice: the selectors find the
 * active stack by following its `statePath` through this shape, so moving a key means changing
 * that path too.
 */
import { combineReducers, type Reducer } from 'redux';
import { preventStateRehydration } from 'kolvane.redux';
import {
  DRAWER_NAVIGATION_STACK,
  MODAL_NAVIGATION_STACK,
  ROOT_NAVIGATION_STACK,
  TAB_BAR_NAVIGATION_STACK,
} from './navigationStacks';
import {
  createActiveNavigationStackReducer,
  createNavigationReducer,
  createTabStatesReducer,
  navigationInitializedReducer,
  previousStackReducer,
  screenStateReducer,
  type ScreenStates,
} from './reducers';
import type { NavigationStack, NavigationState } from './types';

/**
 * The cast through `unknown` below keeps the compiler from checking this shape against the
 * combined reducers, so a key changed in one must be changed in the other by hand.
 */
export interface NavigationSlice {
  tabBar: { navigationState: NavigationState; tabStates: Record<string, NavigationState> };
  drawer: NavigationState;
  modal: { navigation: NavigationState; previousStack: NavigationStack | Record<string, never> };
  rootStack: NavigationState;
  activeNavigationStack: NavigationStack;
  screenState: ScreenStates;
  navigationInitialized: boolean;
}

/** The slice; it starts afresh at every start of the app and is never restored. */
export const reducer: Reducer<NavigationSlice> = preventStateRehydration(
  combineReducers({
    tabBar: combineReducers({
      navigationState: createNavigationReducer(TAB_BAR_NAVIGATION_STACK.name),
      tabStates: createTabStatesReducer(),
    }),
    drawer: createNavigationReducer(DRAWER_NAVIGATION_STACK.name),
    modal: combineReducers({
      navigation: createNavigationReducer(MODAL_NAVIGATION_STACK.name),
      previousStack: previousStackReducer,
    }),
    rootStack: createNavigationReducer(ROOT_NAVIGATION_STACK.name),
    activeNavigationStack: createActiveNavigationStackReducer(ROOT_NAVIGATION_STACK),
    screenState: screenStateReducer,
    navigationInitialized: navigationInitializedReducer,
  }) as unknown as Reducer<NavigationSlice>,
);
