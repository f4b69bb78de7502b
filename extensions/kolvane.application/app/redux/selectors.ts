import { ApiStateDenormalizer, cloneStatus, getCollection, getOne, isInitialized, readOne, type StorageState } from '@kolvane/resource-io';
import { findStorage } from '@kolvane/resource-io/schemasMap';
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
// the connected components and listeners that read the same state share one reading. Most
// changes of the store touch none of the records the configuration is made of (a request of
// a screen starting or ending): the last reading also holds for a new state whose
// configuration entry and every storage the reading looked in are the very same objects, so
// its readers get the same configuration and the same shortcuts, and draw nothing anew.
const configurations = new WeakMap<object, Configuration>();
const shortcuts = new WeakMap<object, Map<string | undefined, Shortcut>>();

type ConfigurationReading = {
  entry: unknown;
  storages: Map<string, StorageState | undefined>;
  configuration: Configuration;
};
let lastReading: ConfigurationReading | undefined;

function readingHolds(reading: ConfigurationReading, entry: unknown, state: State): boolean {
  return reading.entry === entry && storagesHold(reading.storages, state);
}

/** Whether every storage a reading looked in is the same object in `state`. */
function storagesHold(storages: Map<string, StorageState | undefined>, state: State): boolean {
  for (const [schema, storage] of storages) if (findStorage(state, schema) !== storage) return false;
  return true;
}

/** A reader of `state`'s storages that notes in `storages` each one it looked in. */
function notingReader(state: State, storages: Map<string, StorageState | undefined>): ApiStateDenormalizer {
  return new ApiStateDenormalizer((type: string) => {
    if (!storages.has(type)) storages.set(type, findStorage(state, type));
    return storages.get(type);
  });
}

/** The configuration with its root shortcuts read as the screens may use them. */
function readConfiguration(state: State): Configuration {
  const entry = getSlice(state).configuration;
  if (typeof entry !== 'object' || entry === null) return getOne(entry, state) as Configuration;
  if (lastReading && readingHolds(lastReading, entry, state)) return lastReading.configuration;
  const storages = new Map<string, StorageState | undefined>();
  // The item the slice's one names, noting each storage read.
  const configuration = readOne(entry, notingReader(state, storages)) as Configuration;
  let read = configuration;
  if (configuration.navigation !== undefined) {
    const listed = readList<Shortcut>(configuration.navigation, { type: 'configuration', id: configuration.id }, 'navigation');
    const navigation = (listed ?? []).map((shortcut) => readShortcut(shortcut));
    read = { ...configuration, navigation };
    cloneStatus(configuration, read);
  }
  lastReading = { entry, storages, configuration: read };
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
    shortcut = readShortcutHeld(state, shortcutId);
    known.set(shortcutId, shortcut);
  }
  return shortcut;
}

// As with the configuration, the last reading of each shortcut holds for a new state whose
// storages it looked in are the very same objects: the components bound to the active
// shortcut (the drawer, for one) are not drawn again for every change of the store.
type ShortcutReading = { storages: Map<string, StorageState | undefined>; shortcut: Shortcut };
const lastShortcuts = new Map<string | undefined, ShortcutReading>();

/** The shortcut with the id, read from the state's storages as `getOne` reads it, then mended. */
function readShortcutHeld(state: State, shortcutId: string | undefined): Shortcut {
  const last = lastShortcuts.get(shortcutId);
  if (last && storagesHold(last.storages, state)) return last.shortcut;
  const storages = new Map<string, StorageState | undefined>();
  const shortcut = readShortcut(readOne(shortcutId, notingReader(state, storages), SHORTCUTS_SCHEMA) as Shortcut);
  lastShortcuts.set(shortcutId, { storages, shortcut });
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
