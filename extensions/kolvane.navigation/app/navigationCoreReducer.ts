/*
 * Computes the next state of a single stack from a navigation action. An action of another kind
 * returns the state unchanged; a stack still holding `emptyState` goes through
 * `initialNavigation`, and an opened one through the main switch, which leaves the list work to
 * `stackState`. The reducer does not look at `action.navigationStack`, so its caller has to pick
 * the stack the action is meant for.
 */
import {
  CLOSE_MODAL,
  JUMP_TO_INDEX,
  JUMP_TO_KEY,
  NAVIGATE,
  NAVIGATE_BACK,
  OPEN_MODAL,
  REPLACE,
  REPLACE_AT_INDEX,
  REPLACE_AT_KEY,
  RESET,
  RESET_TO_ROUTE,
} from './actionTypes';
import type { NavigationAction } from './actionCreators';
import { emptyState } from './navigationStacks';
import { isEmptyNavigationState, isNavigationAction } from './predicates';
import * as stack from './stackState';
import type { NavigationState } from './types';

/**
 * Handles the first action of a stack. There is no current route yet to pop, jump from or replace,
 * so those actions throw instead of being ignored.
 */
function initialNavigation(state: NavigationState, action: NavigationAction): NavigationState {
  switch (action.type) {
    case NAVIGATE:
    case RESET_TO_ROUTE:
      // Without a route the stack stays unopened, still the same `emptyState` record.
      return action.route ? { index: 0, routes: [action.route] } : state;
    case RESET:
      return stack.reset(state, action.routes ?? [], action.index ?? 0);
    // The modal middleware does the work of these two; a stack, empty or not, stays as it is.
    case OPEN_MODAL:
    case CLOSE_MODAL:
      return state;
    default:
      throw new Error(
        `Invalid initial navigation action type. Expected '${NAVIGATE}' or '${RESET}' or '${RESET_TO_ROUTE}', but got '${action.type}'.`,
      );
  }
}

/** The reducer every stack shares: it applies a navigation action to one stack's state. */
export function navigationCoreReducer(
  state: NavigationState = emptyState,
  action: NavigationAction,
): NavigationState {
  // This check has to come first: on an empty stack an unrelated action would otherwise reach the
  // throwing default of `initialNavigation`.
  if (!isNavigationAction(action)) return state;
  if (isEmptyNavigationState(state)) return initialNavigation(state, action);

  switch (action.type) {
    case NAVIGATE:
      return stack.push(state, action.route!);
    case NAVIGATE_BACK:
      // The last route of a stack is never taken away.
      return state.index <= 0 || state.routes.length <= 1 ? state : stack.pop(state);
    case JUMP_TO_INDEX:
      return stack.jumpToIndex(state, action.index!);
    case JUMP_TO_KEY:
      return stack.jumpTo(state, action.key!);
    case REPLACE:
      // REPLACE is REPLACE_AT_INDEX at the current position, so the index stays where it is.
      return stack.replaceAtIndex(state, state.index, action.route!);
    case REPLACE_AT_INDEX:
      return stack.replaceAtIndex(state, action.index!, action.route!);
    case REPLACE_AT_KEY:
      return stack.replaceAt(state, action.key!, action.route!);
    case RESET_TO_ROUTE:
      return stack.reset(state, [action.route!], 0);
    case RESET:
      return stack.reset(state, action.routes ?? [], action.index ?? 0);
    default:
      return state;
  }
}
