import { getCollection, getOne, isInitialized } from '@kolvane/resource-io';
import { getActiveRoute } from 'kolvane.navigation';
import { ext, SHORTCUTS_SCHEMA } from '../const';

export interface LayoutEntry {
  canonicalName: string;
  canonicalType: string;
  settings: Record<string, unknown> | null;
}

/** A shortcut as the selectors give it: attributes as members, relationships resolved. */
export interface Shortcut {
  id?: string;
  canonicalName?: string;
  title?: string;
  icon?: string;
  action?: string | null;
  screen?: string | null;
  screens?: LayoutEntry[];
  settings?: Record<string, unknown>;
  children?: Shortcut[];
  [key: string]: unknown;
}

export interface Configuration {
  id?: string;
  navigation?: Shortcut[];
  extensions?: Record<string, unknown>[];
  activeTheme?: Record<string, unknown> | null;
  defaultTheme?: Record<string, unknown> | null;
  [key: string]: unknown;
}

type State = Record<string, any>;

function getSlice(state: State | undefined): Record<string, any> {
  return state?.[ext()] ?? {};
}

export function getConfiguration(state: State): Configuration {
  return getOne(getSlice(state).configuration, state) as Configuration;
}

export function isConfigurationLoaded(state: State): boolean {
  return isInitialized(getConfiguration(state));
}

export function getFirstShortcut(state: State): Shortcut | undefined {
  const navigation = getConfiguration(state)?.navigation;
  return Array.isArray(navigation) ? navigation[0] : undefined;
}

export function getShortcut(state: State, shortcutId: string | undefined): Shortcut {
  return getOne(shortcutId, state, SHORTCUTS_SCHEMA) as Shortcut;
}

export function getAllShortcuts(state: State): Shortcut[] {
  const ids = Object.keys(getSlice(state).shortcuts ?? {});
  return getCollection(ids, state, SHORTCUTS_SCHEMA) as Shortcut[];
}

export function getActiveShortcut(state: State, props?: { route?: { context?: { shortcutId?: string | number } } }): Shortcut | undefined {
  const route = props?.route ?? getActiveRoute(state);
  const shortcutId = route?.context?.shortcutId;
  return shortcutId ? getShortcut(state, String(shortcutId)) : undefined;
}

export function isShortcutVisible(state: State, shortcutId: string): boolean {
  return !(getSlice(state).hiddenShortcuts ?? []).includes(shortcutId);
}

export function getExtensionSettings(state: State, extensionId: string): Record<string, any> {
  const record = getSlice(state).extensions?.[extensionId];
  const settings = record?.attributes?.settings;
  return settings && typeof settings === 'object' ? settings : {};
}
