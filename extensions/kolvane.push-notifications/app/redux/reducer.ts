/*
 * Remembers the last notification in a store slice. A received one replaces whatever was kept, a
 * user-notified action empties the slice, and the selector reads an absent slice as empty.
 */
import { combineReducers, type UnknownAction } from 'redux';
import { NOTIFICATION_RECEIVED, USER_NOTIFIED } from '../const';
import type { NotificationReceivedAction } from './actions';

export type LastNotification = { notificationContent?: NotificationReceivedAction };

export interface PushNotificationsState {
  lastNotification: LastNotification;
}

/**
 * One shared object, so clearing an already empty slice keeps the same reference and subscribers
 * see no change.
 */
const EMPTY: LastNotification = {};

export function lastNotification(state: LastNotification = EMPTY, action: UnknownAction): LastNotification {
  if (action.type === NOTIFICATION_RECEIVED) return { notificationContent: action as unknown as NotificationReceivedAction };
  if (action.type === USER_NOTIFIED) return EMPTY;
  return state;
}

export const reducer = combineReducers({ lastNotification });

export const getLastNotification = (state: unknown): LastNotification =>
  ((state as Record<string, PushNotificationsState | undefined>)?.['kolvane.push-notifications']?.lastNotification ?? EMPTY);
