/** Where in the state tree the storage of each resource type sits. */
import type { Reducer } from 'redux';
import { getStatus } from './status';
import { STORAGE_TYPE, type StorageState } from './storage';

export type StoragePath = ReadonlyArray<string>;
export type SchemasMap = Map<string, StoragePath>;

const maps = new WeakMap<object, SchemasMap>();

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

// One step of the walk: `path` is where `value` sits, shared along the walk and copied only
// for a storage found.
function walk(value: unknown, path: string[], found: SchemasMap): void {
  if (!isPlainRecord(value) || path.length > 16) return;
  const status = getStatus(value);
  if (status) {
    if (status.type === STORAGE_TYPE && typeof status.schema === 'string' && !found.has(status.schema)) {
      found.set(status.schema, path.slice());
    }
    return;
  }
  const keys = Object.keys(value);
  for (let index = 0; index < keys.length; index += 1) {
    path[path.length] = keys[index];
    walk(value[keys[index]], path, found);
    path.length -= 1;
  }
}

/**
 * Walks the state for storages. A storage is a leaf of the walk; lists and
 * values that carry a status of another kind are not entered.
 */
export function createSchemasMap(state: unknown): SchemasMap {
  const found: SchemasMap = new Map();
  walk(state, [], found);
  return found;
}

function valueAt(state: unknown, path: StoragePath): unknown {
  let current = state;
  for (const key of path) {
    if (typeof current !== 'object' || current === null) return undefined;
    current = (current as Record<string, unknown>)[key];
  }
  return current;
}

function stillHolds(state: unknown, map: SchemasMap): boolean {
  for (const [schema, path] of map) {
    const status = getStatus(valueAt(state, path));
    if (status?.type !== STORAGE_TYPE || status.schema !== schema) return false;
  }
  return true;
}

function sameKeys(a: unknown, b: unknown): boolean {
  if (!isPlainRecord(a) || !isPlainRecord(b)) return false;
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  return keysA.length === keysB.length && keysA.every((key) => key in b);
}

export function getSchemasMap(state: unknown): SchemasMap {
  if (typeof state !== 'object' || state === null) return new Map();
  let map = maps.get(state);
  if (!map) {
    map = createSchemasMap(state);
    maps.set(state, map);
  }
  return map;
}

export function findStorage(state: unknown, schema: string): StorageState | undefined {
  const path = getSchemasMap(state).get(schema);
  if (!path) return undefined;
  const value = valueAt(state, path);
  return typeof value === 'object' && value !== null ? (value as StorageState) : undefined;
}

export interface RioOptions {
  /**
   * Whether denormalised items may be reused between reads of an unchanged
   * state. The store reads every time (false); reads are always fresh here.
   */
  useModificationCache?: boolean;
}

/**
 * Wraps the root reducer so that every state it gives knows where its
 * storages are. While the root's keys stay the same and the storages stay
 * where they were, the previous answer is carried over instead of walking.
 */
export function enableRio<S, A extends { type: string }>(rootReducer: Reducer<S, A>, _options: RioOptions = {}): Reducer<S, A> {
  return ((state: S | undefined, action: A) => {
    const nextState = rootReducer(state, action);
    if (nextState !== state && typeof nextState === 'object' && nextState !== null && !maps.has(nextState)) {
      const previous = typeof state === 'object' && state !== null ? maps.get(state) : undefined;
      const carried = previous && sameKeys(state, nextState) && stillHolds(nextState, previous);
      maps.set(nextState, carried ? previous : createSchemasMap(nextState));
    }
    return nextState;
  }) as Reducer<S, A>;
}
