/*
 * Names the action types, each built by ext from a short name, as in
 * kolvane.navigation.SET_ACTIVE_NAVIGATION_STACK. They fall into two groups: those that change the
 * routes of a stack, gathered in a frozen list at the end, and those that carry other navigation
 * state.
 */
import { ext } from './const';

export const NAVIGATE = ext('NAVIGATE');
export const NAVIGATE_BACK = ext('NAVIGATE_BACK');
export const JUMP_TO_INDEX = ext('JUMP_TO_INDEX');
export const JUMP_TO_KEY = ext('JUMP_TO_KEY');
export const REPLACE = ext('REPLACE');
export const REPLACE_AT_INDEX = ext('REPLACE_AT_INDEX');
export const REPLACE_AT_KEY = ext('REPLACE_AT_KEY');
export const RESET = ext('RESET');
export const RESET_TO_ROUTE = ext('RESET_TO_ROUTE');
export const OPEN_MODAL = ext('OPEN_MODAL');
export const CLOSE_MODAL = ext('CLOSE_MODAL');

/**
 * The five types from here on are absent from the list below, so the stack reducers do not take
 * them. A new type that acts on a stack has to be added to that list as well.
 */
export const SET_ACTIVE_NAVIGATION_STACK = ext('SET_ACTIVE_NAVIGATION_STACK');
export const SET_SCREEN_STATE = ext('SET_SCREEN_STATE');
export const CLEAR_SCREEN_STATE = ext('CLEAR_SCREEN_STATE');
export const NAVIGATION_INITIALIZED = ext('NAVIGATION_INITIALIZED');
export const SAVE_PREVIOUS_STACK = ext('SAVE_PREVIOUS_STACK');

/** The actions that act on a stack: the stack reducers take these and no others. */
export const NAVIGATION_ACTION_TYPES: readonly string[] = Object.freeze([
  NAVIGATE,
  NAVIGATE_BACK,
  JUMP_TO_INDEX,
  JUMP_TO_KEY,
  REPLACE,
  REPLACE_AT_INDEX,
  REPLACE_AT_KEY,
  RESET,
  RESET_TO_ROUTE,
  OPEN_MODAL,
  CLOSE_MODAL,
]);
