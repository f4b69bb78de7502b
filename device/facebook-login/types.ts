export interface FacebookAccessToken {
  accessToken?: string;
}

export interface FacebookLoginResult {
  isCancelled: boolean;
}

/** The Facebook login service of the device. */
export interface FacebookLoginService {
  /** Renews the current access token; rejects when there is none or it cannot be renewed. */
  refreshCurrentAccessToken(): Promise<void>;
  /** The current access token record, or null. */
  getCurrentAccessToken(): Promise<FacebookAccessToken | null>;
  /** Opens the Facebook login asking for the permissions. */
  logInWithPermissions(permissions: string[]): Promise<FacebookLoginResult>;
}

/** How a scripted Facebook login answers. */
export interface FacebookScript {
  /** A token the device holds already; its refresh fails when left out. */
  currentToken?: string;
  /** What the login gives: a token, a cancel, an error, or a login that leaves no token. */
  login?: { outcome: 'token'; token: string } | { outcome: 'cancel' } | { outcome: 'error'; message?: string } | { outcome: 'no-token' };
}
