/*
 * Describes the slice the reducer keeps and reads it out of the whole store state, where it sits
 * under the key that ext() returns. A missing state or slice reads as an empty object, so the
 * selectors return undefined or an empty list instead of throwing.
 */
import { ext } from '../const';

/** One entry of the inbox as the legacy API gives it. */
export interface InboxItem {
  id: number;
  title?: string;
  /** HTML text. */
  summary?: string;
  /** Milliseconds since 1970-01-01 UTC. */
  timestamp?: number;
  imageUrl?: string;
  read?: boolean;
  action?: Record<string, unknown>;
  audience?: { type?: string; groups?: { imageUrl?: string }[] };
  [field: string]: unknown;
}

export interface PushGroup {
  id: number;
  imageUrl?: string;
  name?: string;
  /**
   * Only an exact true makes the middleware subscribe the group.
   */
  subscribeByDefault?: boolean;
  tag?: string;
}

export interface NotificationCenterState {
  /**
   * Empty before a token arrives, null after an unusable one; the topics request sends an empty
   * string for both.
   */
  deviceToken: string | null;
  notifications: { data: InboxItem[]; [field: string]: unknown };
  groups: { data?: PushGroup[]; [field: string]: unknown };
  manuallyUnsubscribedGroups: string[];
  selectedGroups: string[];
}

export const getSlice = (state: unknown): Partial<NotificationCenterState> =>
  ((state as Record<string, Partial<NotificationCenterState> | undefined>)?.[ext()] ?? {});

export const getDeviceToken = (state: unknown) => getSlice(state).deviceToken;

export const getNotifications = (state: unknown) => getSlice(state).notifications;

/** The push groups, an empty list while none have arrived. */
export function getGroupList(state: unknown): PushGroup[] {
  const data = getSlice(state).groups?.data;
  // The fallback is a new array on each call, so its reference cannot serve to detect a change.
  return Array.isArray(data) ? data : [];
}

export function getSelectedGroups(state: unknown): string[] {
  const selected = getSlice(state).selectedGroups;
  return Array.isArray(selected) ? selected : [];
}

export function getManuallyUnsubscribedGroups(state: unknown): string[] {
  const groups = getSlice(state).manuallyUnsubscribedGroups;
  return Array.isArray(groups) ? groups : [];
}
