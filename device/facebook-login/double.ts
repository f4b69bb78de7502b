/*
 * Plays a Facebook login from a script that is read again at each refresh and login, so changing
 * the script changes the next outcome. A token gained by either is kept between calls, and
 * `getCurrentAccessToken` reports that token without reading the script.
 */
import type { FacebookLoginService, FacebookScript } from './types';

export interface FacebookLoginDouble extends FacebookLoginService {
  script: FacebookScript;
  /** The permissions of every login opened. */
  readonly logins: string[][];
}

/** A Facebook login that answers as its script says, read at every call. */
export function createScriptedFacebookLogin(readScript: () => FacebookScript | undefined, unavailable?: string): FacebookLoginService & { readonly logins: string[][] } {
  let token: string | undefined;
  const logins: string[][] = [];
  // A missing script throws only when an `unavailable` message was given; otherwise it counts as
  // empty, and a login is then cancelled.
  const script = () => {
    const current = readScript();
    if (!current && unavailable) throw new Error(unavailable);
    return current ?? {};
  };
  return {
    logins,
    async refreshCurrentAccessToken() {
      // The script's token wins over the kept one: after a login gave "b", a script with
      // `currentToken` "a" turns it back to "a".
      const current = script().currentToken ?? token;
      if (!current) throw new Error('No current access token.');
      token = current;
    },
    async getCurrentAccessToken() {
      return token ? { accessToken: token } : null;
    },
    async logInWithPermissions(permissions) {
      // Copied and recorded before the script is read, so failed logins are listed too.
      logins.push([...permissions]);
      const login = script().login ?? { outcome: 'cancel' };
      switch (login.outcome) {
        case 'token':
          token = login.token;
          return { isCancelled: false };
        case 'cancel':
          return { isCancelled: true };
        case 'no-token':
          token = undefined;
          return { isCancelled: false };
        default:
          throw new Error(login.message ?? '');
      }
    },
  };
}

export function createFacebookLoginDouble(script: FacebookScript = {}): FacebookLoginDouble {
  // The closure reads `double.script` only when a call is made, by which time the next line has
  // set it.
  const double = createScriptedFacebookLogin(() => double.script) as FacebookLoginDouble;
  double.script = script;
  return double;
}
