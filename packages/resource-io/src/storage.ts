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
  getStatus,
  hasStatus,
  setStatus,
  STATUS,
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

function storageStatus(schema: string): ResourceStatus {
  return updateStatus(createStatus({ schema, type: STORAGE_TYPE, id: nextId() }), {
    validationStatus: validationStatus.VALID,
  });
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
  // Every record of one answer is stored at the same moment with the same settled status;
  // statuses are never changed in place, so they share one.
  let settled: ResourceStatus | undefined;
  for (let index = 0; index < list.length; index += 1) {
    const item = list[index] as ResourceObject;
    if (item === null || typeof item !== 'object' || item.type !== schema) continue;
    // A record made from a document is in document form already.
    if (!adoptable && !isResourceIdentifier(item)) continue;
    if (!nextState || !settled) {
      nextState = Object.assign({}, state);
      settled = updateStatus(createStatus(), { validationStatus: validationStatus.VALID });
    }
    let record: ResourceObject;
    if (adoptable && hasOwn.call(item, STATUS) && item[STATUS] === undefined) {
      record = item;
      record[STATUS] = settled;
    } else {
      record = normalizeItem(item);
      setStatus(record, settled);
    }
    nextState[record.id] = record;
  }
  if (!nextState) return state;
  setStatus(nextState, updateStatus(getStatus(state) ?? storageStatus(schema), {}));
  return nextState;
}

const hasOwn = Object.prototype.hasOwnProperty;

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

    const nextState: StorageState = { ...state };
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
      changed = true;
    }
    if (!changed) return state;
    setStatus(nextState, updateStatus(getStatus(state) ?? storageStatus(schema), {}));
    return nextState;
  };
}
