// The social slice: the wall's statuses, the comments of each opened status and the realm's
// members. The legacy answers are plain JSON, so each is merged here by the operation tag its
// request carried; the resource reducer keeps only the request and failure bookkeeping.
import {
  CREATE_SUCCESS,
  LOAD_SUCCESS,
  REFERENCE_STATUS,
  busyStatus,
  cloneStatus,
  createInitialStatus,
  getStatus,
  isAppendMode,
  resource,
  setStatus,
  updateStatus,
  validationStatus,
  type ResourceStatus,
} from '@kolvane/resource-io';
import type { LegacyStatus, ListRecord } from '../api/types';
import { CREATE, DELETE, LIKE, STATUSES_SCHEMA, UNLIKE, USERS_SCHEMA } from '../const';
import {
  appendStatus,
  decreaseNumberOfComments,
  increaseNumberOfComments,
  removeStatus,
  updateStatusesAfterLike,
  updateStatusesAfterUnlike,
} from '../services/statusTransforms';

export type RealmUserItem = Record<string, unknown> & { id?: string };

/**
 * `comments` is keyed by the parent status's id as text, and each entry is a full list record with
 * its own loading status and next link.
 */
export interface SocialState {
  statuses: ListRecord<LegacyStatus>;
  comments: Record<string, ListRecord<LegacyStatus>>;
  users: ListRecord<RealmUserItem>;
}

type StatusPatch = Partial<ResourceStatus>;
type Action = { type: string; payload?: any; meta?: any; [key: string]: unknown };

/**
 * Ends the busy state and clears an error. It leaves out `validationStatus`, so a caller that also
 * wants the list marked valid or invalid must add that itself.
 */
const settled: StatusPatch = { busyStatus: busyStatus.IDLE, error: false };

/**
 * Gives a new record even when `data` is the same array, so a change of status alone still changes
 * the reference. The new status is the old record's with the patch applied.
 */
function withList<T>(record: ListRecord<T>, data: T[], patch: StatusPatch): ListRecord<T> {
  const next = { ...record, data };
  setStatus(next, updateStatus(getStatus(record), patch));
  return next;
}

/** A list not yet loaded: no items, and a status that says so. */
function emptyList<T>(schema: string): ListRecord<T> {
  const record = { data: [] as T[] };
  setStatus(record, createInitialStatus(schema));
  return record;
}

/**
 * An action without an object as `meta`, such as the store's first one, gives undefined; the
 * schema checks then let it pass by.
 */
function getActionMeta(action: Action): { schema?: unknown; params?: unknown; options?: Record<string, any> } | undefined {
  const meta = action?.meta;
  return typeof meta === 'object' && meta !== null ? meta : undefined;
}

function operationOf(action: Action): unknown {
  return getActionMeta(action)?.options?.operation;
}

/**
 * Null params, as `createStatus` sends them, become an empty object, so that callers can read a
 * property without a check.
 */
function paramsOf(action: Action): Record<string, unknown> {
  return (getActionMeta(action)?.params as Record<string, unknown> | undefined) ?? {};
}

const statusesResource = resource<ListRecord<LegacyStatus> & Record<string, unknown>>(STATUSES_SCHEMA);
const usersResource = resource<ListRecord<RealmUserItem> & Record<string, unknown>>(USERS_SCHEMA);

/** A list answer of the legacy API merged into its list: appended for a next page, else in place. */
function mergeListAnswer(record: ListRecord<LegacyStatus>, action: Action): ListRecord<LegacyStatus> {
  // A payload without an array counts as an empty page: it empties the list on a plain load and
  // adds nothing in append mode.
  const answer = Array.isArray(action.payload?.data) ? (action.payload.data as LegacyStatus[]) : [];
  // Pages are joined as they come, with no check for repeated ids.
  const data = isAppendMode(action) ? [...record.data, ...answer] : answer;
  const paging = action.payload?.paging;
  // An empty string ends the paging, so an answer without `paging` also clears the link left by
  // the page before.
  const links = paging ? { next: paging.next ?? '' } : { next: '' };
  // For a comment list the params hold `in_reply_to_status_id`, which `commentsReducer` needs to
  // file a next page in the same list.
  const params = paging ? paramsOf(action) : {};
  return withList(record, data, { ...settled, validationStatus: validationStatus.VALID, links, params, schema: STATUSES_SCHEMA });
}

/** Steps shared by the wall and each comment list; gives undefined for an action neither handles. */
function reduceStatusList(record: ListRecord<LegacyStatus>, action: Action, atFront: boolean): ListRecord<LegacyStatus> {
  if (action.type === LOAD_SUCCESS) return mergeListAnswer(record, action);
  if (action.type === CREATE_SUCCESS) {
    const answer = action.payload as LegacyStatus | undefined;
    const operation = operationOf(action);
    if (!answer || typeof answer !== 'object') return record;
    const user = getActionMeta(action)?.options?.user;
    // The transforms work by the id in the answer. A like passes the whole user, who is added to
    // the likers; an unlike needs only the user's id. `atFront` puts a new status first on the
    // wall and a new comment last in its list.
    switch (operation) {
      case CREATE:
        return withList(record, appendStatus(record.data, answer, atFront), settled);
      case LIKE:
        return withList(record, updateStatusesAfterLike(record.data, answer.id, user, answer.liked), settled);
      case UNLIKE:
        return withList(record, updateStatusesAfterUnlike(record.data, answer.id, user?.id, answer.liked), settled);
      case DELETE:
        return withList(record, removeStatus(record.data, answer.id), settled);
      default:
        return record;
    }
  }
  return statusesResource(record as ListRecord<LegacyStatus> & Record<string, unknown>, action);
}

function isStatusAction(action: Action): boolean {
  return getActionMeta(action)?.schema === STATUSES_SCHEMA;
}

/**
 * The order of the checks matters. Comments share the schema, so they are told apart by their
 * params before the shared list steps run; otherwise a loaded comment page would replace the wall.
 */
export function statusesReducer(state: ListRecord<LegacyStatus> = emptyList(STATUSES_SCHEMA), action: Action): ListRecord<LegacyStatus> {
  if (!isStatusAction(action)) return state;
  const params = paramsOf(action);
  if (params.in_reply_to_status_id !== undefined) {
    // About a comment: only its success changes the wall, by the answered status's count.
    if (action.type !== CREATE_SUCCESS) return state;
    const operation = operationOf(action);
    if (operation === CREATE) {
      // The parent id comes from the answer here, and from the request's params for a deletion. A
      // reply to status 1 raises its count from 2 to 3.
      const answered = (action.payload as LegacyStatus | undefined)?.in_reply_to_status_id;
      return withList(state, increaseNumberOfComments(state.data, answered), { ...settled, validationStatus: validationStatus.VALID });
    }
    if (operation === DELETE) {
      const next = { ...state, data: decreaseNumberOfComments(state.data, params.in_reply_to_status_id as number) };
      // Copies the wall's status over unchanged, so a wall that was stale before the deletion
      // stays stale.
      cloneStatus(state, next);
      return next;
    }
    return state;
  }
  if (action.type === REFERENCE_STATUS) {
    // The items stay, so the wall still has something to show until a reload replaces them.
    return withList(state, state.data, { validationStatus: validationStatus.INVALID, ...settled });
  }
  return reduceStatusList(state, action, true);
}

/**
 * Only actions whose params name a parent status get past these checks, so wall loads, posts and
 * likes leave the comments alone.
 */
export function commentsReducer(state: Record<string, ListRecord<LegacyStatus>> = {}, action: Action): Record<string, ListRecord<LegacyStatus>> {
  if (!isStatusAction(action) || action.type === REFERENCE_STATUS) return state;
  const statusId = paramsOf(action).in_reply_to_status_id;
  if (statusId === undefined || statusId === null) return state;
  const key = String(statusId);
  // The first action for a status, usually its load request, starts from a fresh list.
  const current = state[key] ?? emptyList<LegacyStatus>(STATUSES_SCHEMA);
  const next = reduceStatusList(current, action, false);
  // Keeps the old object when nothing changed. The `key in state` test matters for a first action
  // that changes nothing: its new empty list is stored all the same.
  return next === current && key in state ? state : { ...state, [key]: next };
}

/** A JSON:API user resource as one record: id, relationships, then attributes over them. */
function flattenUser(resourceObject: any): RealmUserItem {
  // Later spreads win, so an attribute with the same name as a relationship, or named `id`,
  // replaces it.
  return { id: resourceObject?.id, ...(resourceObject?.relationships ?? {}), ...(resourceObject?.attributes ?? {}) };
}

export function usersReducer(state: ListRecord<RealmUserItem> = emptyList(USERS_SCHEMA), action: Action): ListRecord<RealmUserItem> {
  if (getActionMeta(action)?.schema !== USERS_SCHEMA) return state;
  if (action.type === LOAD_SUCCESS) {
    const data = action.payload?.data;
    const patch = { ...settled, validationStatus: validationStatus.VALID };
    // An answer for a single user leaves the items as they are and only settles the list.
    if (!Array.isArray(data)) return withList(state, state.data, patch);
    const users = data.map(flattenUser);
    const next = action.payload?.links?.next;
    return withList(state, isAppendMode(action) ? [...state.data, ...users] : users, {
      ...patch,
      links: { next: typeof next === 'string' ? next : '' },
      schema: USERS_SCHEMA,
    });
  }
  return usersResource(state as ListRecord<RealmUserItem> & Record<string, unknown>, action);
}

export function reducer(state: SocialState | undefined, action: Action): SocialState {
  const previous = state ?? ({} as Partial<SocialState>);
  const statuses = statusesReducer(previous.statuses, action);
  const comments = commentsReducer(previous.comments, action);
  const users = usersReducer(previous.users, action);
  // Returns the old slice when no part changed, so that comparisons by reference see no change.
  // Without a previous state the new slice is always returned.
  if (state && statuses === state.statuses && comments === state.comments && users === state.users) return state;
  return { statuses, comments, users };
}
