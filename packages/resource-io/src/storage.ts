/** The storage reducer: the raw resource objects of one type by id. */
import {
  OBJECT_CREATED,
  OBJECT_FETCHED,
  OBJECT_REMOVED,
  OBJECT_REMOVING,
  OBJECT_UPDATED,
  OBJECT_UPDATING,
  REMOVE_ERROR,
  UPDATE_ERROR,
} from './actionTypes';
import { getActionMeta, nextId } from './meta';
import { isMadeFromDocument, isResourceIdentifier, normalizeItem, type ResourceObject } from './normalize';
import {
  busyStatus,
  createStatus,
  createValidStatus,
  DocumentRecord,
  getStatus,
  hasStatus,
  keepForm,
  setStatus,
  updateStatus,
  validationStatus,
  type ResourceStatus,
} from './status';

export const STORAGE_TYPE = 'storage';

export type StorageState = Record<string, ResourceObject>;
type AnyAction = { type: string; payload?: unknown; meta?: unknown };

const STORED = new Set([OBJECT_FETCHED, OBJECT_CREATED, OBJECT_UPDATED]);
const PENDING = new Set([OBJECT_UPDATING, OBJECT_REMOVING]);
// A failed change leaves the item it was about idle again, so it is never left busy.
const FAILED = new Set([UPDATE_ERROR, REMOVE_ERROR]);

// The forms of a storage before its first write, of its status and of a stored record's status.
const emptyForm: StorageState = {};
setStatus(emptyForm, {});
keepForm(emptyForm);
keepForm(updateStatus(createStatus({ schema: '', type: STORAGE_TYPE, id: '' }), { validationStatus: validationStatus.VALID }));
keepForm(updateStatus(createStatus(), { validationStatus: validationStatus.VALID }));

function storageStatus(schema: string): ResourceStatus {
  return createValidStatus({ schema, type: STORAGE_TYPE, id: nextId() });
}

/**
 * What a storage state changed against the one it was made from: the ids stored, replaced or
 * removed. A reader that made something of the earlier state learns from it which of its
 * parts still hold, without comparing every record of the new one. Kept by state, so it goes
 * with the state; the earlier state is held weakly, since a chain of strong links would keep
 * every state of a storage alive for as long as its latest one.
 */
type Change = { base: WeakRef<StorageState>; ids: readonly string[] };
const changes = new WeakMap<StorageState, Change>();
/** How many changes back a reader may walk; further back it reads the storage anew. */
const MAX_CHANGES_WALKED = 64;
keepForm({ base: new WeakRef(emptyForm), ids: [] } satisfies Change);

/**
 * The ids that differ between an earlier state of a storage and a later one made from it
 * through this reducer, or undefined when the later one was not made from it (a restore, a
 * storage of another type, too many changes apart). The same state differs in nothing.
 */
export function storageChangesSince(later: StorageState | undefined, earlier: StorageState | undefined): Set<string> | undefined {
  if (!later || !earlier) return undefined;
  const ids = new Set<string>();
  let current: StorageState = later;
  for (let step = 0; current !== earlier; step += 1) {
    const change = changes.get(current);
    if (!change || step >= MAX_CHANGES_WALKED) return undefined;
    for (const id of change.ids) ids.add(id);
    const base = change.base.deref();
    if (!base) return undefined;
    current = base;
  }
  return ids;
}

/**
 * A copy of the records of a storage without its status. Copying key by key is several
 * times faster than `Object.assign` for the thousands of records a long list keeps, and
 * keeps their order.
 */
function copyRecords(state: StorageState): StorageState {
  const copy: StorageState = {};
  const keys = Object.keys(state);
  for (let index = 0; index < keys.length; index += 1) put(copy, keys[index], state[keys[index]]);
  return copy;
}

/** Stores a record under its id; an id named like the prototype is a record like any other. */
function put(state: StorageState, id: string, record: ResourceObject): void {
  if (id === '__proto__') Object.defineProperty(state, id, { value: record, enumerable: true, writable: true, configurable: true });
  else state[id] = record;
}

function itemsOf(payload: unknown, schema: string): ResourceObject[] {
  const list = Array.isArray(payload) ? payload : [payload];
  return list.filter((item): item is ResourceObject => isResourceIdentifier(item) && item.type === schema);
}

/** The state with the records of its type from `payload` stored, or the same state when there are none. */
function stored(state: StorageState, payload: unknown, schema: string): StorageState {
  const list: readonly unknown[] = Array.isArray(payload) ? payload : [payload];
  // Records made from a document for this answer are kept as they are by the first storage
  // of their type; any other record is copied into document form.
  const adoptable = isMadeFromDocument(list);
  let nextState: StorageState | undefined;
  const ids: string[] = [];
  // Every record of one answer is stored at the same moment with the same settled status;
  // statuses are never changed in place, so they share one.
  let settled: ResourceStatus | undefined;
  for (let index = 0; index < list.length; index += 1) {
    const item = list[index] as ResourceObject;
    if (item === null || typeof item !== 'object' || item.type !== schema) continue;
    // A record made from a document is in document form already.
    if (!adoptable && !isResourceIdentifier(item)) continue;
    if (!nextState || !settled) {
      nextState = copyRecords(state);
      settled = createValidStatus();
    }
    let record: ResourceObject;
    if (adoptable && DocumentRecord.isUnsettled(item)) {
      record = item;
      DocumentRecord.settle(record, settled);
    } else {
      record = normalizeItem(item);
      setStatus(record, settled);
    }
    // The same text, once: each record read from an answer holds its own copy of its type,
    // which a storage of thousands of records would keep thousands of times.
    record.type = schema;
    put(nextState, String(record.id), record);
    // Written by index, as in the other hot loops of this layer: a polyfill loaded beside the
    // app may have put a far slower `push` in place of the built-in one.
    ids[ids.length] = String(record.id);
  }
  if (!nextState) return state;
  setStatus(nextState, updateStatus(getStatus(state) ?? storageStatus(schema), {}));
  changes.set(nextState, { base: new WeakRef(state), ids });
  return nextState;
}

function withItemStatus(item: ResourceObject, status: ResourceStatus): ResourceObject {
  setStatus(item, status);
  return item;
}

export function isStorage(value: unknown): boolean {
  return getStatus(value)?.type === STORAGE_TYPE;
}

export function storage(schema: string, initialState: StorageState = {}) {
  const initial: StorageState = { ...initialState };
  setStatus(initial, storageStatus(schema));

  return function storageReducer(state: StorageState = initial, action: AnyAction): StorageState {
    const type = action?.type;
    if (!STORED.has(type) && !PENDING.has(type) && !FAILED.has(type) && type !== OBJECT_REMOVED) {
      if (hasStatus(state)) return state;
      const restored = { ...state };
      setStatus(restored, storageStatus(schema));
      return restored;
    }
    if (STORED.has(type)) return stored(state, action.payload, schema);
    const items = itemsOf(FAILED.has(type) ? getActionMeta(action)?.item : action.payload, schema);
    if (items.length === 0) return state;

    const nextState: StorageState = copyRecords(state);
    const ids: string[] = [];
    let changed = false;
    for (const item of items) {
      const id = String(item.id);
      if (type === OBJECT_REMOVED) {
        if (!(id in nextState)) continue;
        delete nextState[id];
      } else if (nextState[id]) {
        const patch = FAILED.has(type)
          ? { validationStatus: validationStatus.INVALID, busyStatus: busyStatus.IDLE }
          : { validationStatus: validationStatus.INVALID, busyStatus: busyStatus.BUSY };
        nextState[id] = withItemStatus({ ...nextState[id] }, updateStatus(getStatus(nextState[id]), patch));
      } else {
        continue;
      }
      ids.push(id);
      changed = true;
    }
    if (!changed) return state;
    setStatus(nextState, updateStatus(getStatus(state) ?? storageStatus(schema), {}));
    changes.set(nextState, { base: new WeakRef(state), ids });
    return nextState;
  };
}
