/**
 * The resource reducer: one value of one resource type kept whole as the
 * server sent it, with its status moved through loading, success and failure.
 */
import {
  CREATE_ERROR,
  CREATE_REQUEST,
  CREATE_SUCCESS,
  LOAD_ERROR,
  LOAD_REQUEST,
  LOAD_SUCCESS,
  REFERENCE_CLEAR,
  REFERENCE_STATUS,
  REMOVE_ERROR,
  REMOVE_REQUEST,
  REMOVE_SUCCESS,
  UPDATE_ERROR,
  UPDATE_REQUEST,
  UPDATE_SUCCESS,
} from './actionTypes';
import { getActionMeta, nextId } from './meta';
import {
  busyStatus,
  createStatus,
  getStatus,
  setStatus,
  updateStatus,
  validationStatus,
  type ResourceStatus,
  type StatusPatch,
} from './status';

type ResourceValue = Record<string, unknown> | unknown[];
type AnyAction = { type: string; payload?: unknown; meta?: unknown; [key: string]: unknown };

export function createInitialStatus(schema: string): ResourceStatus {
  return updateStatus(createStatus(), { schema, type: 'resource', id: nextId() });
}

export function canHandleAction(action: unknown, schema: string): boolean {
  return getActionMeta(action)?.schema === schema;
}

/**
 * Copies one level only: nested objects stay shared with the source. Anything but an array or
 * object, null included, gives an empty record.
 */
export function createNewState(value: unknown): ResourceValue {
  if (Array.isArray(value)) return [...value];
  if (typeof value === 'object' && value !== null) return { ...(value as Record<string, unknown>) };
  return {};
}

export function createEmptyState(value: unknown): ResourceValue {
  return Array.isArray(value) ? [] : {};
}

const REQUESTS = new Set([LOAD_REQUEST, CREATE_REQUEST, UPDATE_REQUEST, REMOVE_REQUEST]);
const CHANGE_REQUESTS = new Set([CREATE_REQUEST, UPDATE_REQUEST, REMOVE_REQUEST]);
const SUCCESSES = new Set([LOAD_SUCCESS, CREATE_SUCCESS, UPDATE_SUCCESS, REMOVE_SUCCESS]);

/** Drops answers older than the latest change request of their type. */
export class OutdatedResourcesTracker {
  /**
   * Keyed by schema. Holds the time of the change request reported last, even when an earlier
   * report carried a later time.
   */
  timestamps: Map<string, number> = new Map();

  reportChange(action: AnyAction): void {
    if (!action || !CHANGE_REQUESTS.has(action.type)) return;
    const meta = getActionMeta(action);
    if (!meta || typeof meta.schema !== 'string') return;
    this.timestamps.set(meta.schema, Number(meta.timestamp));
  }

  isOutdated(action: AnyAction): boolean {
    if (!action || !SUCCESSES.has(action.type)) return false;
    const meta = getActionMeta(action);
    if (!meta || typeof meta.schema !== 'string') return false;
    const changedAt = this.timestamps.get(meta.schema);
    if (!changedAt) return false;
    // Strictly greater, so that a change does not drop its own answer: a change at 200 outdates an
    // answer stamped 100 but lets one stamped 200 through.
    return changedAt > Number(meta.timestamp);
  }
}

/** Types taken whatever their payload; every other type needs an object payload. */
const PAYLOAD_FREE = new Set([
  LOAD_REQUEST,
  CREATE_REQUEST,
  REMOVE_SUCCESS,
  LOAD_ERROR,
  CREATE_ERROR,
  UPDATE_ERROR,
  REMOVE_ERROR,
  REFERENCE_CLEAR,
]);

/**
 * A patch names only the fields that change: this one leaves validity and error as they were, so a
 * valid value stays valid while it is loaded again.
 */
const busy: StatusPatch = { busyStatus: busyStatus.BUSY };
const settled: StatusPatch = { validationStatus: validationStatus.VALID, busyStatus: busyStatus.IDLE, error: false };
const failedChange: StatusPatch = { validationStatus: validationStatus.INVALID, busyStatus: busyStatus.IDLE };

/**
 * Writes the status onto the value itself, so pass only a fresh copy; given the current state, it
 * would alter a value already handed out.
 */
function withStatus<T extends object>(value: T, status: ResourceStatus): T {
  setStatus(value, status);
  return value;
}

export function resource<T extends ResourceValue = Record<string, unknown>>(
  schema: string,
  initialState?: T,
): (state: T | undefined, action: AnyAction) => T {
  // The caller's object is used itself, not copied, so it carries the status from here on.
  const initial = (initialState ?? {}) as T;
  setStatus(initial, createInitialStatus(schema));
  // One tracker per reducer, kept between calls: what the reducer returns depends on the change
  // requests it has seen, not only on its arguments.
  const tracker = new OutdatedResourcesTracker();

  return function resourceReducer(state: T | undefined = initial, action: AnyAction): T {
    if (!canHandleAction(action, schema)) return state;
    if (tracker.isOutdated(action)) return state;
    // A request that could not be sent is passed again with `error`; it was taken in already, and its failure follows.
    if (action.error && REQUESTS.has(action.type)) return state;
    // Stands after the check above so that a request passed again with `error` does not set the
    // recorded time anew.
    tracker.reportChange(action);

    const { payload } = action;
    // Arrays pass too, as their `typeof` is 'object'. The cases below that read the payload rely
    // on this check and do not test it again.
    if (!PAYLOAD_FREE.has(action.type) && (typeof payload !== 'object' || payload === null)) return state;

    const status = getStatus(state);
    const next = (value: unknown, patch: StatusPatch) =>
      withStatus(value as T & object, updateStatus(status, patch)) as T;

    switch (action.type) {
      case LOAD_REQUEST:
      case CREATE_REQUEST:
        return next(createNewState(state), busy);
      case UPDATE_REQUEST:
        // The value being sent replaces the current one at once and is marked invalid until an
        // answer settles it.
        return next(createNewState(payload), { validationStatus: validationStatus.INVALID, busyStatus: busyStatus.BUSY });
      case REMOVE_REQUEST:
        return next(createEmptyState(state), { validationStatus: validationStatus.INVALID, busyStatus: busyStatus.BUSY });
      case LOAD_SUCCESS:
      case CREATE_SUCCESS:
      case UPDATE_SUCCESS:
        return next(createNewState(payload), settled);
      case CREATE_ERROR:
      case UPDATE_ERROR:
      case REMOVE_ERROR:
        return next(createNewState(state), failedChange);
      case LOAD_ERROR:
        return next(createNewState(state), { ...failedChange, error: true });
      case REMOVE_SUCCESS:
      case REFERENCE_CLEAR:
        return next(createEmptyState(state), settled);
      case REFERENCE_STATUS:
        return next(createNewState(state), payload as StatusPatch);
      default:
        // A value with a status is left alone; one without, such as state restored from plain
        // data, is copied and given a first status under a new id.
        if (status) return state;
        return withStatus(createNewState(state) as T & object, createInitialStatus(schema)) as T;
    }
  };
}
