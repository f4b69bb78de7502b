/*
 * Holds the application's slice of the state: the current configuration, the storages its records
 * are kept in by schema, and the ids of the hidden shortcuts.
 */
import { combineReducers, type UnknownAction } from 'redux';
import { one, storage } from '@kolvane/resource-io';
import { preventStateRehydration } from 'kolvane.redux';
import {
  APPLICATION_SCHEMA,
  CONFIGURATION_SCHEMA,
  CONFIGURATION_TAG,
  EXTENSIONS_SCHEMA,
  HIDE_SHORTCUT,
  SCREENS_SCHEMA,
  SHORTCUTS_SCHEMA,
  SHOW_ALL_SHORTCUTS,
  SHOW_SHORTCUT,
} from '../const';

/**
 * One shared array, so that resetting gives the same object each time.
 */
const NO_HIDDEN_SHORTCUTS: string[] = [];

export function hiddenShortcuts(state: string[] = NO_HIDDEN_SHORTCUTS, action: UnknownAction): string[] {
  switch (action.type) {
    case HIDE_SHORTCUT:
      return [...state, action.shortcutId as string];
    case SHOW_SHORTCUT:
      // Hiding does not look for duplicates, but the filter removes every copy: [a, a] becomes [].
      // An id that is not hidden returns the same array, so nothing counts as changed.
      return state.includes(action.shortcutId as string) ? state.filter((id) => id !== action.shortcutId) : state;
    case SHOW_ALL_SHORTCUTS:
      return state.length === 0 ? state : NO_HIDDEN_SHORTCUTS;
    default:
      return state;
  }
}

export const reducer = preventStateRehydration(
  combineReducers({
    configuration: one(CONFIGURATION_SCHEMA, CONFIGURATION_TAG),
    configurations: storage(CONFIGURATION_SCHEMA),
    applications: storage(APPLICATION_SCHEMA),
    screens: storage(SCREENS_SCHEMA),
    extensions: storage(EXTENSIONS_SCHEMA),
    shortcuts: storage(SHORTCUTS_SCHEMA),
    hiddenShortcuts,
  }),
);
