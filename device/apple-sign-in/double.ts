/*
 * Plays Apple sign-in from a script. The script comes through a reader function, so the page's
 * device script and a test's double share the same code, and a change to the script takes effect
 * at the next call.
 */
import { Platform } from '@device/platform';
import { AppleErrorCode, AppleSignInError, type AppleScope, type AppleScript, type AppleSignInService } from './types';

/** Apple sign-in comes with iOS 13. */
export function platformOffersAppleSignIn(): boolean {
  // Only the leading whole number counts: "12.5" gives 12 and is refused, "13.1" gives 13 and
  // passes. Text without leading digits gives NaN, which compares as false.
  return Platform.OS === 'ios' && Number.parseInt(String(Platform.Version), 10) >= 13;
}

export interface ScriptedAppleSignIn extends AppleSignInService {
  /** The scopes of every sign-in asked for. */
  readonly requests: AppleScope[][];
}

/** An Apple sign-in that answers as its script says, read at every call. */
export function createScriptedAppleSignIn(readScript: () => AppleScript | undefined): ScriptedAppleSignIn {
  const requests: AppleScope[][] = [];
  const script = () => readScript() ?? {};
  return {
    requests,
    isAvailable: () => script().available ?? platformOffersAppleSignIn(),
    async signIn(scopes) {
      // Noted before the outcome is looked at, so sign-ins that fail are recorded too; the copy
      // keeps the record apart from the caller's array.
      requests.push([...scopes]);
      const current = script();
      switch (current.outcome) {
        case 'token':
        // This outcome signs in just as a token does; the difference shows only in
        // `getCredentialState`, which then answers `revoked`.
        case 'not-authorised':
          return {
            user: current.user ?? 'apple-user',
            identityToken: current.identityToken ?? null,
            fullName: { givenName: current.givenName ?? null, familyName: current.familyName ?? null },
          };
        case 'cancel':
          throw new AppleSignInError(AppleErrorCode.CANCELED, 'The user canceled the authorization attempt.');
        case 'error':
          throw new AppleSignInError(current.code ?? AppleErrorCode.FAILED);
        default:
          throw new AppleSignInError(AppleErrorCode.NOT_HANDLED, 'Apple sign-in is not available here.');
      }
    },
    async getCredentialState() {
      return script().outcome === 'not-authorised' ? 'revoked' : 'authorized';
    },
  };
}

export interface AppleSignInDouble extends ScriptedAppleSignIn {
  script: AppleScript;
}

export function createAppleSignInDouble(script: AppleScript = {}): AppleSignInDouble {
  // The reader looks up `double.script` at each call and not here, so it may name `double` before
  // the script is set, and a test may later assign a whole new script.
  const double = createScriptedAppleSignIn(() => double.script) as AppleSignInDouble;
  double.script = script;
  return double;
}
