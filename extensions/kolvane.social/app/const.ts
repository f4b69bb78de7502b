import { createExt } from '@kolvane/core';
import pack from './package.json';

export const ext = createExt(pack.name);

/** Statuses and comments of the legacy API alike. */
export const STATUSES_SCHEMA = ext('statuses');
/** Realm users of the auth API. */
export const USERS_SCHEMA = ext('users');

// Operation tags carried by every status request, by which the reducer tells the answers apart.
export const CREATE = 'CREATE';
export const LOAD = 'LOAD';
export const LIKE = 'LIKE';
export const UNLIKE = 'UNLIKE';
export const DELETE = 'DELETE';

export const SOCIAL_WALL_SCREEN = ext('SocialWallScreen');
export const STATUS_DETAILS_SCREEN = ext('StatusDetailsScreen');
export const CREATE_STATUS_SCREEN = ext('CreateStatusScreen');
export const MEMBERS_SCREEN = ext('MembersScreen');
export const SEARCH_SCREEN = ext('SearchScreen');

export const APPLICATION_EXTENSION = 'kolvane.application';
export const AUTH_EXTENSION = 'kolvane.auth';

export const DEFAULT_STATUS_MAX_LENGTH = 140;
