/*
 * Holds the names the extension's modules share: schemas, the configuration tag and action types,
 * the latter built through `ext`.
 */
import { createExt } from '@kolvane/core';
import pack from './package.json';

export const ext = createExt(pack.name);

export const ACTIVE_APP_STATE = 'active';
export const APPLICATION_SCHEMA = 'kolvane.core.application';
/**
 * Registration, the fetch, the built-in document and the not-sent listener must agree on this
 * name, or the answer is not matched.
 */
export const CONFIGURATION_SCHEMA = 'kolvane.core.configuration';
export const CONFIGURATION_TAG = 'configuration';
export const EXTENSIONS_SCHEMA = 'kolvane.core.extensions';
export const SCREENS_SCHEMA = 'kolvane.core.screens';
export const SHORTCUTS_SCHEMA = 'kolvane.core.shortcuts';

export const EXECUTE_SHORTCUT = ext('EXECUTE_SHORTCUT');
export const HIDE_SHORTCUT = ext('HIDE_SHORTCUT');
export const SHOW_SHORTCUT = ext('SHOW_SHORTCUT');
export const SHOW_ALL_SHORTCUTS = ext('SHOW_ALL_SHORTCUTS');
export const RESTART_APP = ext('RESTART_APP');

export const JSON_API_MEDIA_TYPE = 'application/vnd.api+json';
