/*
 * Builds the store slice of the inbox, the push groups, the device token and the topics. Load
 * results replace or extend the lists, a successful read mark flips one item, and a change of push
 * topics updates two lists in opposite directions: the selected topics and those the user switched
 * off. Status is attached to a state object rather than kept as a field of it, so the code sets it
 * again on each new inbox or topic list it builds.
 */
import { combineReducers, type Reducer, type UnknownAction } from 'redux';
import {
  LOAD_SUCCESS,
  busyStatus,
  canHandleAction,
  getStatus,
  isAppendMode,
  resource,
  setStatus,
  updateStatus,
  validationStatus,
} from '@kolvane/resource-io';
import { chainReducers } from '@kolvane/reducer-composers';
import { DEVICE_TOKEN_RECEIVED, SELECT_PUSH_NOTIFICATION_GROUPS } from 'kolvane.push-notifications';
import { GROUPS_SCHEMA, MARK_AS_READ_SUCCESS, NOTIFICATIONS_SCHEMA, SELECTED_GROUPS_SCHEMA } from '../const';
import { union, without } from '../topics';
import type { InboxItem, NotificationCenterState } from './selectors';

type AnyAction = UnknownAction & { payload?: any; meta?: any };
type Inbox = NotificationCenterState['notifications'];

/** An item sent to exactly one group shows that group's picture, when the group has one. */
export function withGroupImage(item: InboxItem): InboxItem {
  // With two groups in the audience, or none, no single picture would be right, so the item is
  // returned unchanged.
  const audience = item?.audience;
  if (audience?.type !== 'group' || !Array.isArray(audience.groups) || audience.groups.length !== 1) return item;
  const imageUrl = audience.groups[0]?.imageUrl;
  // The group's picture replaces the item's own, on a copy, so the action's payload stays
  // untouched.
  return imageUrl ? { ...item, imageUrl } : item;
}

const inboxResource = resource<Inbox>(NOTIFICATIONS_SCHEMA, { data: [] }) as (state: Inbox | undefined, action: AnyAction) => Inbox;

export function notifications(state: Inbox | undefined, action: AnyAction): Inbox {
  // The later branches read the data and status of the current state, so a missing state is first
  // turned into the resource's initial one.
  const current = state ?? inboxResource(undefined, { type: '@@INIT' });
  if (action.type === LOAD_SUCCESS && canHandleAction(action, NOTIFICATIONS_SCHEMA)) {
    // A payload without a data array counts as an empty page: it adds nothing when appending and
    // empties the inbox otherwise.
    const received = Array.isArray(action.payload?.data) ? (action.payload.data as InboxItem[]).map(withGroupImage) : [];
    // With 20 items held and 10 received, append mode gives 30, the new ones last; any other load
    // leaves the 10.
    const data = isAppendMode(action) ? [...(current.data ?? []), ...received] : received;
    const next = action.payload?.paging?.next;
    const hasNext = typeof next === 'string' && next !== '';
    const status = updateStatus(getStatus(current), {
      validationStatus: validationStatus.VALID,
      busyStatus: busyStatus.IDLE,
      error: false,
      links: { next: hasNext ? next : null },
      params: hasNext ? (action.meta?.params ?? {}) : {},
      schema: NOTIFICATIONS_SCHEMA,
    });
    const updated: Inbox = { ...current, data };
    setStatus(updated, status);
    return updated;
  }
  if (action.type === MARK_AS_READ_SUCCESS) {
    const items = current.data ?? [];
    const index = items.findIndex((item) => item?.id === action.meta?.id);
    // An item no longer in the list leaves the state object the same, so nothing that compares
    // references sees a change.
    if (index < 0) return current;
    const data = [...items];
    data[index] = { ...items[index], read: true };
    const next = { ...current, data };
    setStatus(next, getStatus(current) ?? {});
    return next;
  }
  return inboxResource(current, action);
}

/**
 * Starts as an empty string; a received token that is empty or not a string becomes null.
 */
export function deviceToken(state: string | null = '', action: AnyAction): string | null {
  if (action.type !== DEVICE_TOKEN_RECEIVED) return state;
  const token = action.token;
  return typeof token === 'string' && token !== '' ? token : null;
}

const NO_TOPICS: string[] = [];

/**
 * Remembers switched-off topics so that the middleware does not subscribe them again by default.
 * From group.a, adding group.a and removing group.b leaves group.b alone.
 */
export function manuallyUnsubscribedGroups(state: string[] = NO_TOPICS, action: AnyAction): string[] {
  if (action.type !== SELECT_PUSH_NOTIFICATION_GROUPS) return state;
  const { added, removed } = action.payload ?? {};
  return without(union(state, removed ?? []), added ?? []);
}

function selection(state: string[], action: AnyAction): string[] {
  if (action.type !== SELECT_PUSH_NOTIFICATION_GROUPS) return state;
  const { added, removed } = action.payload ?? {};
  const next = without(union(state ?? [], added ?? []), removed ?? []);
  setStatus(next, getStatus(state) ?? {});
  return next;
}

/**
 * The resource goes first because it supplies the initial empty list, which the selection step
 * passes through on other actions. A load replaces the whole list, which is why the middleware
 * also puts the default topics into the payload.
 */
export const selectedGroups = chainReducers<any, AnyAction>([
  resource<string[]>(SELECTED_GROUPS_SCHEMA, []) as Reducer<string[], AnyAction>,
  selection,
]) as Reducer<string[], AnyAction>;

export const groups = resource(GROUPS_SCHEMA) as unknown as Reducer<NotificationCenterState['groups'], AnyAction>;

export const reducer = combineReducers({
  deviceToken,
  notifications: notifications as Reducer<Inbox, AnyAction>,
  groups,
  manuallyUnsubscribedGroups,
  selectedGroups,
});
