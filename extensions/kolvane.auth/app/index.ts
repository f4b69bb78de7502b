// The accounts extension: sign-in, registration, profiles, protected screens and the bearer
// token on requests to the builder's APIs.
import en from './translations/en.json';
import { appScreens } from './app';
import { authenticateMiddleware } from './middleware/authenticateMiddleware';
import { createLoginMiddleware } from './middleware/loginMiddleware';
import { logoutMiddleware } from './middleware/logoutMiddleware';
import { networkRequestMiddleware } from './middleware/networkRequestMiddleware';
import { userUpdatedMiddleware } from './middleware/userUpdatedMiddleware';
import { logoutAction } from './redux/actions';
import { lazyScreen } from '@kolvane/core';

// The screens load when one first opens. The sign-in check reads a screen's flag when a
// navigation starts, before its code has loaded: the flags are given here, and the loader
// checks them against the screens' own.
const EditProfileScreen = lazyScreen(() => import('./screens/EditProfileScreen').then((module) => module.default), 'EditProfileScreen');
/**
 * Login has to stay exempt even when the settings protect all screens. Otherwise a navigation to
 * it by a signed-out user would itself be intercepted and wrapped in another login route.
 */
const LoginScreen = lazyScreen(() => import('./screens/LoginScreen').then((module) => module.default), 'LoginScreen', {
  statics: { loginRequired: false },
});
/**
 * Someone without an account must be able to get here signed out, whatever the settings protect.
 */
const RegisterScreen = lazyScreen(() => import('./screens/RegisterScreen').then((module) => module.default), 'RegisterScreen', {
  statics: { loginRequired: false },
});
/**
 * No flag is given, so the settings or the active shortcut decide whether this screen needs a
 * user.
 */
const UserProfileScreen = lazyScreen(() => import('./screens/UserProfileScreen').then((module) => module.default), 'UserProfileScreen');
/**
 * Comes from the same module as UserProfileScreen, but as a named export. With the flag true the
 * sign-in check stops there and never consults the settings.
 */
const MyProfileScreen = lazyScreen(() => import('./screens/UserProfileScreen').then((module) => module.MyProfileScreen), 'MyProfileScreen', {
  statics: { loginRequired: true },
});

export { reducer } from './redux/reducer';
export type { AuthState } from './redux/reducer';
export { appWillMount, appDidMount, appWillUnmount, appScreens } from './app';
export {
  ext,
  LOGIN,
  LOGOUT,
  REGISTER,
  RESTORE_SESSION,
  USER_SCHEMA,
  AUTH_TOKEN_SCHEMA,
  USER_FACEBOOK_CREDENTIALS_SCHEMA,
  USER_CREDENTIALS_SCHEMA,
  USER_PROFILE_SCHEMA,
  USER_PROFILE_IMAGE_SCHEMA,
  USER_APPLE_CREDENTIALS_SCHEMA,
} from './const';
export { loginRequired } from './loginRequired';
export { getUser, getUserGroups, getAccessToken, isAuthenticated, isSendBirdConfigured } from './redux/selectors';
export type { User, UserProfile, UserGroup, AuthSettings } from './redux/selectors';
export {
  authenticate,
  openProfile,
  isUserUpdateAction,
  logout,
  logoutAction,
  userLoggedIn,
  userRegistered,
  restoreSession,
  setAccessToken,
  hideShortcuts,
} from './redux/actions';
export {
  fetchToken,
  fetchAccessToken,
  fetchAppleAccessToken,
  fetchUser,
  login,
  loginWithApple,
  loginWithFacebook,
  register,
  registerWithApple,
  updateProfile,
} from './redux/requests';
export { errorMessages, getErrorCode, getErrorMessage, resolveErrorMessage, apiCodeToErrorMessage } from './errorMessages';
export { getStorageKey, saveSession, getSession, clearSession, saveItem, getItem, clearItem } from './session';
export { isAuthenticationRequired } from './middleware/loginMiddleware';
export { networkRequestMiddleware } from './middleware/networkRequestMiddleware';
export { logoutMiddleware } from './middleware/logoutMiddleware';
export { userUpdatedMiddleware } from './middleware/userUpdatedMiddleware';
export { authenticateMiddleware } from './middleware/authenticateMiddleware';
export { resolveAppleErrorMessage } from './components/appleErrors';
/**
 * These are the lazy wrappers, so importing them from here does not load the screens' code.
 */
export { LoginScreen, RegisterScreen, UserProfileScreen, MyProfileScreen, EditProfileScreen };

/**
 * The login middleware is built here because it needs the table of screens; the others are ready
 * to use. It looks a screen up in that table at each navigation, not once at creation, so an entry
 * added to the same object later still counts.
 */
export const middleware = [createLoginMiddleware(appScreens), networkRequestMiddleware, logoutMiddleware, userUpdatedMiddleware, authenticateMiddleware];

/**
 * The keys are the bare names, the same as those passed to `lazyScreen`; a renamed screen has to
 * change in both places, and in the matching route constant such as LOGIN_SCREEN, which is built
 * from the same name.
 */
export const screens = { LoginScreen, RegisterScreen, UserProfileScreen, EditProfileScreen, MyProfileScreen };

export const actions = { logoutAction };

/**
 * The error messages look their texts up by keys built with `ext`, so a key renamed there needs
 * the same change in the translations.
 */
export const kolvane = { i18n: { translations: { en } } };
