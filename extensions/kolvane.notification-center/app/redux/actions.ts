// The requests of the inbox, the push groups, the read marks and the device's topics.
import type { Dispatch } from 'redux';
import { JSON_SOURCE, REQUEST, RESOLVED_ENDPOINT, find, invalidate, type RequestAction } from '@kolvane/resource-io';
import { GROUPS_SCHEMA, MARK_AS_READ_ERROR, MARK_AS_READ_REQUEST, MARK_AS_READ_SUCCESS, NOTIFICATIONS_SCHEMA, SELECTED_GROUPS_SCHEMA } from '../const';
import { endpoints } from '../endpoints';
import { getDeviceToken, type InboxItem } from './selectors';

export interface InboxParams {
  query?: { 'filter[groupId]'?: string };
}

export const fetchNotifications = (params?: InboxParams) => find(NOTIFICATIONS_SCHEMA, '', params as Record<string, unknown> | undefined);

export const invalidateNotifications = () => invalidate(NOTIFICATIONS_SCHEMA);

export const fetchGroups = () => find(GROUPS_SCHEMA);

export const fetchSelectedGroups = () => (dispatch: Dispatch, getState: () => unknown) =>
  dispatch(find(SELECTED_GROUPS_SCHEMA, '', { deviceToken: getDeviceToken(getState()) ?? '' }) as never) as unknown as Promise<unknown>;

/** Tells the legacy API that the item was read; the list marks it on success. */
export function markAsRead(item: Pick<InboxItem, 'id'>): RequestAction {
  const meta = { id: item.id };
  return {
    type: RESOLVED_ENDPOINT,
    [REQUEST]: {
      endpoint: endpoints.markAsRead,
      method: 'POST',
      headers: {},
      body: JSON.stringify({ ids: [item.id] }),
      types: [
        { type: MARK_AS_READ_REQUEST, meta },
        { type: MARK_AS_READ_SUCCESS, meta },
        { type: MARK_AS_READ_ERROR, meta },
      ],
      source: JSON_SOURCE,
    },
  };
}
