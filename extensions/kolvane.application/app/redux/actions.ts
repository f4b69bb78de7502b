import type { Dispatch, UnknownAction } from 'redux';
import { find, loaded, type JsonApiDocument } from '@kolvane/resource-io';
import {
  CONFIGURATION_SCHEMA,
  CONFIGURATION_TAG,
  EXECUTE_SHORTCUT,
  HIDE_SHORTCUT,
  RESTART_APP,
  SHOW_ALL_SHORTCUTS,
  SHOW_SHORTCUT,
} from '../const';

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

/**
 * The built-in document. Only release builds start from it, so its code is loaded when it is
 * first asked for rather than with the app.
 */
export function readBuiltInConfiguration(): Promise<JsonApiDocument> {
  return import('../../../../config.json').then((module) => module.default as unknown as JsonApiDocument);
}

/** The built-in document, taken in as a successful answer once it has loaded. */
export function loadLocalConfiguration() {
  return async (dispatch: Dispatch<UnknownAction>) =>
    dispatch(loaded(await readBuiltInConfiguration(), CONFIGURATION_SCHEMA, CONFIGURATION_TAG) as UnknownAction);
}
