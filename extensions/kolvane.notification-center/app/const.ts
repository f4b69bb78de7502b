/*
 * Holds the names that the notification center shares between its modules: resource schemas,
 * action types, screens and the topic prefix. Most pass through `ext`, which ties them to the
 * package name.
 */
import { createExt } from '@kolvane/core';
import pack from './package.json';

export const ext = createExt(pack.name);

export const NOTIFICATIONS_SCHEMA = ext('notifications');
export const GROUPS_SCHEMA = ext('groups');
export const SELECTED_GROUPS_SCHEMA = ext('selectedGroups');

/**
 * The three stages of one request; the reducer marks an item on success.
 */
export const MARK_AS_READ_REQUEST = ext('MARK_AS_READ_REQUEST');
export const MARK_AS_READ_SUCCESS = ext('MARK_AS_READ_SUCCESS');
export const MARK_AS_READ_ERROR = ext('MARK_AS_READ_ERROR');

/** A push group's topic is this prefix followed by the group's tag. */
export const GROUP_PREFIX = 'group.';

export const NOTIFICATIONS_SCREEN = ext('NotificationsScreen');
export const NOTIFICATION_DETAILS_SCREEN = ext('NotificationDetailsScreen');
export const PUSH_GROUPS_SCREEN = ext('PushGroupsScreen');

/**
 * Not passed through `ext`, since the legacy endpoint is a setting of another extension.
 */
export const LEGACY_EXTENSION = 'kolvane.application';
