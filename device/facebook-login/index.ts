// The device's Facebook login. Callers import `FacebookLogin`; tests set the double.
import { browserFacebookLogin } from './browser';
import type { FacebookLoginService } from './types';
import { implementationSlot } from '../implementationSlot';

export type { FacebookAccessToken, FacebookLoginResult, FacebookLoginService, FacebookScript } from './types';

/**
 * Without a double, calls go to the browser's login, which needs a device script.
 */
const slot = implementationSlot<FacebookLoginService>(browserFacebookLogin);

export const setFacebookLoginImplementation: (implementation: FacebookLoginService) => void = slot.set;
export const resetFacebookLoginImplementation: () => void = slot.reset;

/**
 * Forwards to whichever implementation the slot holds at the time of the call. The scripted logins
 * each keep their own token, so after a swap `getCurrentAccessToken` no longer sees a token gained
 * through the previous one.
 */
export const FacebookLogin: FacebookLoginService = {
  refreshCurrentAccessToken: () => slot.get().refreshCurrentAccessToken(),
  getCurrentAccessToken: () => slot.get().getCurrentAccessToken(),
  logInWithPermissions: (permissions) => slot.get().logInWithPermissions(permissions),
};
