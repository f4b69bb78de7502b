import { createExt } from '@kolvane/core';
import pack from './package.json';

export const ext = createExt(pack.name);

export const LOGIN = ext('LOGIN');
export const LOGOUT = ext('LOGOUT');
export const AUTHENTICATE = ext('AUTHENTICATE');
export const RESTORE_SESSION = ext('RESTORE_SESSION');
export const REGISTER = ext('REGISTER');
export const SET_ACCESS_TOKEN = ext('SET_ACCESS_TOKEN');
/**
 * A token that did not become a session (the auth API refused the restored one, or the user
 * fetch of a sign-in failed): the slice empties as at a logout, without a restart.
 */
export const SESSION_DISCARDED = ext('SESSION_DISCARDED');

export const USER_SCHEMA = 'kolvane.core.users';
export const AUTH_TOKEN_SCHEMA = ext('tokens');
export const USER_FACEBOOK_CREDENTIALS_SCHEMA = ext('user-facebook-credentials');
export const USER_CREDENTIALS_SCHEMA = ext('user-credentials');
export const USER_PROFILE_SCHEMA = ext('user-profile');
export const USER_PROFILE_IMAGE_SCHEMA = ext('user-profile-image');
export const USER_APPLE_CREDENTIALS_SCHEMA = ext('user-apple-credentials');

/** The tag of the signed-in user's own record. */
export const ME = 'me';

export const LOGIN_SCREEN = ext('LoginScreen');
export const REGISTER_SCREEN = ext('RegisterScreen');
export const USER_PROFILE_SCREEN = ext('UserProfileScreen');
export const EDIT_PROFILE_SCREEN = ext('EditProfileScreen');
export const MY_PROFILE_SCREEN = ext('MyProfileScreen');

export const JSON_API_MEDIA_TYPE = 'application/vnd.api+json';

export const LEGACY_EXTENSION = 'kolvane.application';
export const CHAT_EXTENSION = 'kolvane.sendbird';
export const CHAT_SCREEN = 'kolvane.sendbird.ChatWindowScreen';
