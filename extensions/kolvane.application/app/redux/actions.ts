import { find, loaded } from '@kolvane/resource-io';
import {
  CONFIGURATION_SCHEMA,
  CONFIGURATION_TAG,
  EXECUTE_SHORTCUT,
  HIDE_SHORTCUT,
  RESTART_APP,
  SHOW_ALL_SHORTCUTS,
  SHOW_SHORTCUT,
} from '../const';
import configuration from '../../../../config.json';

export interface NavigationStack {
  name: string;
  statePath?: string[] | string;
}

export interface ExecuteShortcutAction {
  type: typeof EXECUTE_SHORTCUT;
  shortcutId: string;
  navigationAction?: string;
  navigationStack?: NavigationStack;
}

export function executeShortcut(
  shortcutId: string,
  navigationAction?: string,
  navigationStack?: NavigationStack,
): ExecuteShortcutAction {
  return { type: EXECUTE_SHORTCUT, shortcutId, navigationAction, navigationStack };
}

export const hideShortcut = (shortcutId: string) => ({ type: HIDE_SHORTCUT, shortcutId });
export const showShortcut = (shortcutId: string) => ({ type: SHOW_SHORTCUT, shortcutId });
export const showAllShortcuts = () => ({ type: SHOW_ALL_SHORTCUTS });
export const restartApp = () => ({ type: RESTART_APP });

export function fetchConfiguration(appId: number | string) {
  return find(CONFIGURATION_SCHEMA, CONFIGURATION_TAG, { appId });
}

/** The built-in document, taken in as a successful answer. */
export { configuration };

export function loadLocalConfiguration() {
  return loaded(configuration, CONFIGURATION_SCHEMA, CONFIGURATION_TAG);
}
