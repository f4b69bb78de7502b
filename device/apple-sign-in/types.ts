export type AppleScope = 'email' | 'fullName';

export interface AppleSignInReply {
  /** Apple's identifier of the user. */
  user: string;
  identityToken: string | null;
  fullName?: { givenName?: string | null; familyName?: string | null } | null;
  email?: string | null;
}

export type AppleCredentialState = 'authorized' | 'revoked' | 'notFound' | 'transferred';

/** The codes of the service's own errors, carried as the error's `code`. */
export const AppleErrorCode = Object.freeze({
  CANCELED: '1001',
  FAILED: '1004',
  INVALID_RESPONSE: '1002',
  NOT_HANDLED: '1003',
  UNKNOWN: '1000',
});

export class AppleSignInError extends Error {
  constructor(
    readonly code: string,
    message = 'The Apple sign-in failed.',
  ) {
    super(message);
    this.name = 'AppleSignInError';
  }
}

/** The device's Apple sign-in service. */
export interface AppleSignInService {
  /** Whether the device offers Apple sign-in. */
  isAvailable(): boolean;
  /** The login operation with the scopes asked for; rejects with an AppleSignInError. */
  signIn(scopes: AppleScope[]): Promise<AppleSignInReply>;
  getCredentialState(user: string): Promise<AppleCredentialState>;
}

/** How a scripted Apple sign-in answers. */
export interface AppleScript {
  /** Whether the device offers Apple sign-in; otherwise as the platform says. */
  available?: boolean;
  /** A token, a cancel, a service error, or an identity whose credential state is not authorised. */
  outcome?: 'token' | 'cancel' | 'error' | 'not-authorised';
  identityToken?: string;
  user?: string;
  givenName?: string | null;
  familyName?: string | null;
  /** The error code of an `error` outcome. */
  code?: string;
}
