/** What collections and ones share: how a reference value answers the layer's actions. */
import {
  CHECK_EXPIRATION,
  JSON_SOURCE,
  LOAD_ERROR,
  LOAD_REQUEST,
  REFERENCE_CLEAR,
  REFERENCE_FETCHED,
  REFERENCE_STATUS,
} from './actionTypes';
import { getActionMeta, isAddressedTo, isBroadcastTo, nextId, normalizeTag } from './meta';
import { documentLinks, primaryData, type JsonApiDocument, type ResourceObject } from './normalize';
import {
  busyStatus,
  createStatus,
  getStatus,
  hasStatus,
  isExpired,
  keepForm,
  setStatus,
  updateStatus,
  validationStatus,
  type ResourceStatus,
  type StatusPatch,
} from './status';

export interface ReferenceSettings {
  expirationTime?: number;
  [key: string]: unknown;
}

type AnyAction = { type: string; payload?: unknown; meta?: unknown; error?: unknown };

export interface ReferenceKind<T extends object> {
  /** The kind of reducer, kept as the status's `type`. */
  kind: string;
  /** The value with nothing in it. */
  empty(): T;
  /** The value after an answer whose primary data is `data`. */
  fetched(current: T, data: ResourceObject[], document: JsonApiDocument, action: AnyAction): T;
  /** A copy of the value that carries no status yet. */
  copy(value: T): T;
}

export function createReferenceStatus(schema: string, tag: unknown, kind: string, settings: ReferenceSettings = {}): ResourceStatus {
  const base: StatusPatch = { schema, tag: normalizeTag(tag), type: kind, id: nextId() };
  if (settings.expirationTime !== undefined) base.expirationTime = settings.expirationTime;
  return createStatus(base);
}

// The form of a reference's status once an answer has filled it in, kept for as long as the
// layer runs: see `keepForm`.
keepForm({
  ...updateStatus(createStatus({ schema: '', tag: '', type: '', id: '' }), { validationStatus: validationStatus.VALID }),
  links: { next: null, prev: null },
  params: {},
});

/**
 * Builds the reducer of a reference value of one type and tag: busy while its
 * load runs, filled from the answer's primary data, in error after a failure.
 */
export function createReferenceReducer<T extends object>(
  kind: ReferenceKind<T>,
  schema: string,
  tag: unknown,
  settings: ReferenceSettings = {},
  initialValue?: T,
) {
  const initial = initialValue ?? kind.empty();
  setStatus(initial, createReferenceStatus(schema, tag, kind.kind, settings));

  // `replaced` fields take the place of the old ones instead of being merged into them.
  const change = (state: T, value: T, patch: StatusPatch, replaced: StatusPatch = {}): T => {
    const base = getStatus(state) ?? createReferenceStatus(schema, tag, kind.kind, settings);
    setStatus(value, { ...updateStatus(base, patch), ...replaced });
    return value;
  };

  return function referenceReducer(state: T = initial, action: AnyAction): T {
    // Plain-JSON answers are never turned into references, so their loads do not address references either.
    const plainJson = getActionMeta(action)?.source === JSON_SOURCE;
    switch (plainJson ? undefined : action?.type) {
      case LOAD_REQUEST:
        if (!isAddressedTo(action, schema, tag)) break;
        return change(state, kind.copy(state), { busyStatus: busyStatus.BUSY });
      case REFERENCE_FETCHED: {
        if (!isAddressedTo(action, schema, tag)) break;
        const document = (action.payload ?? {}) as JsonApiDocument;
        const meta = getActionMeta(action);
        return change(
          state,
          kind.fetched(state, primaryData(document), document, action),
          { validationStatus: validationStatus.VALID, busyStatus: busyStatus.IDLE, error: false },
          { links: documentLinks(document, meta?.endpoint), params: meta?.params ?? {} },
        );
      }
      case LOAD_ERROR:
        if (!isAddressedTo(action, schema, tag)) break;
        return change(state, kind.copy(state), {
          validationStatus: validationStatus.INVALID,
          busyStatus: busyStatus.IDLE,
          error: true,
        });
      case REFERENCE_STATUS:
        if (!isBroadcastTo(action, schema, tag) || typeof action.payload !== 'object' || action.payload === null) break;
        return change(state, kind.copy(state), action.payload as StatusPatch);
      case REFERENCE_CLEAR:
        if (!isAddressedTo(action, schema, tag)) break;
        return change(state, kind.empty(), {
          validationStatus: validationStatus.VALID,
          busyStatus: busyStatus.IDLE,
          error: false,
          links: { next: null, prev: null },
        });
      case CHECK_EXPIRATION:
        if (!isExpired(state)) break;
        return change(state, kind.copy(state), { validationStatus: validationStatus.INVALID });
      default:
        break;
    }
    if (hasStatus(state)) return state;
    // A value restored without its status gets a fresh one, once.
    const restored = kind.copy(state ?? kind.empty());
    setStatus(restored, createReferenceStatus(schema, tag, kind.kind, settings));
    return restored;
  };
}
