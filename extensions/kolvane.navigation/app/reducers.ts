/*
 * Holds the reducers behind the navigation slice. A stack reducer first checks the stack name on
 * the action, hands its own actions to `navigationCoreReducer` and returns the state it was given
 * for the rest; the tab reducer applies the same scheme to one stack per tab name. The remaining
 * reducers keep the active stack, the stack saved for the modal, the state of single screens and
 * the initialized flag. Unrelated actions leave their state at the same reference, so nothing
 * looks changed to code comparing by identity.
 */
import type { UnknownAction } from 'redux';
import { mapReducers } from '@kolvane/reducer-composers';
import { preventStateRehydration } from 'kolvane.redux';
import {
  CLEAR_SCREEN_STATE,
  NAVIGATION_INITIALIZED,
  SAVE_PREVIOUS_STACK,
  SET_ACTIVE_NAVIGATION_STACK,
  SET_SCREEN_STATE,
} from './actionTypes';
import type { NavigationAction } from './actionCreators';
import { emptyState, TAB_STACK_PREFIX } from './navigationStacks';
import { navigationCoreReducer } from './navigationCoreReducer';
import type { NavigationStack, NavigationState } from './types';

export type StackReducer = (state: NavigationState | undefined, action: UnknownAction) => NavigationState;

/**
 * Recognises a look-alike of the empty record: no routes and index -1, but a different object. The
 * identity test comes first because the shared record itself needs no replacing.
 */
function isUnopened(state: NavigationState): boolean {
  return state !== emptyState && state.index === -1 && state.routes.length === 0;
}

/**
 * The reducer of the stack of that name: it takes only the actions addressed to that stack.
 * The restore of the persisted state hands back a copy of every stack; a stack that was never
 * opened stays the shared empty record through it, so that it still reads as empty.
 */
export function createNavigationReducer(name: string): StackReducer {
  const forThisStack = (state: NavigationState = emptyState, action: UnknownAction): NavigationState => {
    const navigationStack = (action as NavigationAction).navigationStack;
    if (!navigationStack || navigationStack.name !== name) return state;
    return navigationCoreReducer(state, action as NavigationAction);
  };
  const prevented = preventStateRehydration(forThisStack);
  return (state, action) => {
    // The swap has to follow the wrapped reducer, since the copy to be replaced is what that
    // reducer returns. It works on values alone, so any action that leaves a stack at index -1
    // without routes also ends in the shared record.
    const next = prevented(state, action);
    return isUnopened(next) ? emptyState : next;
  };
}

export function createActiveNavigationStackReducer(initialStack: NavigationStack) {
  // The path array is copied so that the state does not share it with the stack constant passed
  // in.
  const initial: NavigationStack = { name: initialStack.name, statePath: [...initialStack.statePath] };
  return (state: NavigationStack = initial, action: UnknownAction): NavigationStack => {
    if (action.type !== SET_ACTIVE_NAVIGATION_STACK) return state;
    // Picking out the two fields keeps the action's `type` and anything else on it out of the
    // state. An empty name throws, as no stack could be found by it.
    const { name, statePath } = action as unknown as Partial<NavigationStack>;
    if (!name) {
      throw new Error(`Trying to set an invalid navigator as the active navigator: ${JSON.stringify(action)}`);
    }
    return { name, statePath: statePath as string[] };
  };
}

export type ScreenStates = Record<string, Record<string, unknown> | undefined>;

/**
 * Only undefined, null and the empty string are refused. A numeric id passes, zero included, and
 * becomes a string: 0 gives "0", the key under which the state is then kept.
 */
function requireScreenId(action: UnknownAction): string {
  const { screenId } = action as { screenId?: unknown };
  if (screenId === undefined || screenId === null || screenId === '') {
    throw new Error(`Invalid action of type '${action.type}': invalid screenId.`);
  }
  return String(screenId);
}

export function screenStateReducer(state: ScreenStates = {}, action: UnknownAction): ScreenStates {
  switch (action.type) {
    case SET_SCREEN_STATE:
      return { ...state, [requireScreenId(action)]: (action as { screenState?: Record<string, unknown> }).screenState };
    case CLEAR_SCREEN_STATE:
      // The key stays behind with the value undefined; `getScreenState` reads that the same way as
      // a key that was never set.
      return { ...state, [requireScreenId(action)]: undefined };
    default:
      return state;
  }
}

export function navigationInitializedReducer(state = false, action: UnknownAction): boolean {
  return action.type === NAVIGATION_INITIALIZED ? true : state;
}

/**
 * One frozen object stands for "no previous stack", so saving nothing twice in a row leaves the
 * reference unchanged.
 */
const noPreviousStack: Record<string, never> = Object.freeze({}) as Record<string, never>;

export function previousStackReducer(
  state: NavigationStack | Record<string, never> = noPreviousStack,
  action: UnknownAction,
): NavigationStack | Record<string, never> {
  if (action.type !== SAVE_PREVIOUS_STACK) return state;
  const { stack } = action as { stack?: NavigationStack };
  if (!stack) return noPreviousStack;
  // The path gets its own copy, because the outer spread alone would still share the array with
  // the action. The array check lets a stack without a path through, where spreading undefined
  // into an array would throw.
  return Array.isArray(stack.statePath) ? { ...stack, statePath: [...stack.statePath] } : { ...stack };
}

/**
 * Yields the whole stack name, prefix included, because the same string serves as the key in
 * `tabStates` and as the name that `createNavigationReducer` compares with.
 */
function tabStackName(action: UnknownAction): string | undefined {
  const name = (action as NavigationAction).navigationStack?.name;
  return typeof name === 'string' && name.startsWith(TAB_STACK_PREFIX) ? name : undefined;
}

/** One stack per tab, each coming into being with the first action addressed to it. */
export function createTabStatesReducer() {
  return mapReducers<NavigationState>(tabStackName, (name: string) => createNavigationReducer(name));
}
