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
import EditProfileScreen from './screens/EditProfileScreen';
import LoginScreen from './screens/LoginScreen';
import RegisterScreen from './screens/RegisterScreen';
import UserProfileScreen, { MyProfileScreen } from './screens/UserProfileScreen';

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
export { resolveAppleErrorMessage } from './components/AppleSignInButton';
export { LoginScreen, RegisterScreen, UserProfileScreen, MyProfileScreen, EditProfileScreen };

export const middleware = [createLoginMiddleware(appScreens), networkRequestMiddleware, logoutMiddleware, userUpdatedMiddleware, authenticateMiddleware];

export const screens = { LoginScreen, RegisterScreen, UserProfileScreen, EditProfileScreen, MyProfileScreen };

export const actions = { logoutAction };

export const kolvane = { i18n: { translations: { en } } };
