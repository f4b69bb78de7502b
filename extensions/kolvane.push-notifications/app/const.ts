import { createExt } from '@kolvane/core';
import pack from './package.json';

export const ext = createExt(pack.name);

// The export's name and its type string differ on purpose: stored actions and peers know the type.
export const SELECT_PUSH_NOTIFICATION_GROUPS = ext('SELECT_GROUPS');
export const NOTIFICATION_RECEIVED = ext('NOTIFICATION_RECEIVED');
export const USER_NOTIFIED = ext('USER_NOTIFIED');
export const DEVICE_TOKEN_RECEIVED = ext('DEVICE_TOKEN_RECEIVED');
export const SHOW_PUSH_NOTIFICATION = ext('SHOW_PUSH_NOTIFICATION');

/** The topic that every device joins. */
export const DEFAULT_PUSH_NOTIFICATION_GROUP = 'broadcast';
