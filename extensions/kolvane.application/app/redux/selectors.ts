import { cloneStatus, getCollection, getOne, isInitialized } from '@kolvane/resource-io';
import { getActiveRoute } from 'kolvane.navigation';
import { ext, SHORTCUTS_SCHEMA } from '../const';
import { readList } from '../readRecord';
import { readShortcut } from './readShortcut';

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

// Reading the configuration resolves its whole tree of shortcuts, screens and themes. A
// state is never changed in place, so what is read from one state object is kept with it:
// the connected components and listeners that read the same state share one reading.
const configurations = new WeakMap<object, Configuration>();
const shortcuts = new WeakMap<object, Map<string | undefined, Shortcut>>();

/** The configuration with its root shortcuts read as the screens may use them. */
function readConfiguration(state: State): Configuration {
  const configuration = getOne(getSlice(state).configuration, state) as Configuration;
  if (configuration.navigation === undefined) return configuration;
  const listed = readList<Shortcut>(configuration.navigation, { type: 'configuration', id: configuration.id }, 'navigation');
  const navigation = (listed ?? []).map((shortcut) => readShortcut(shortcut));
  const read = { ...configuration, navigation };
  cloneStatus(configuration, read);
  return read;
}

export function getConfiguration(state: State): Configuration {
  if (typeof state !== 'object' || state === null) return readConfiguration(state);
  let configuration = configurations.get(state);
  if (!configuration) {
    configuration = readConfiguration(state);
    configurations.set(state, configuration);
  }
  return configuration;
}

export function isConfigurationLoaded(state: State): boolean {
  return isInitialized(getConfiguration(state));
}

export function getFirstShortcut(state: State): Shortcut | undefined {
  const navigation = getConfiguration(state)?.navigation;
  return Array.isArray(navigation) ? navigation[0] : undefined;
}

export function getShortcut(state: State, shortcutId: string | undefined): Shortcut {
  if (typeof state !== 'object' || state === null) return readShortcut(getOne(shortcutId, state, SHORTCUTS_SCHEMA) as Shortcut);
  let known = shortcuts.get(state);
  if (!known) {
    known = new Map();
    shortcuts.set(state, known);
  }
  let shortcut = known.get(shortcutId);
  if (!shortcut) {
    shortcut = readShortcut(getOne(shortcutId, state, SHORTCUTS_SCHEMA) as Shortcut);
    known.set(shortcutId, shortcut);
  }
  return shortcut;
}

export function getAllShortcuts(state: State): Shortcut[] {
  const ids = Object.keys(getSlice(state).shortcuts ?? {});
  return (getCollection(ids, state, SHORTCUTS_SCHEMA) as Shortcut[]).map((shortcut) => readShortcut(shortcut));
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
