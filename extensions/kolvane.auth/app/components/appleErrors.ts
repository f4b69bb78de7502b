/*
 * Turns the code of a failed Apple sign-in into a translated message for the user.
 */
import { AppleErrorCode } from '@device/apple-sign-in';
import { t } from '../translate';

const APPLE_ERROR_KEYS: Record<string, string> = {
  [AppleErrorCode.CANCELED]: 'appleAuthCanceledError',
  [AppleErrorCode.FAILED]: 'appleAuthFailedError',
  [AppleErrorCode.INVALID_RESPONSE]: 'appleAuthInvalidResponseError',
  [AppleErrorCode.NOT_HANDLED]: 'appleAuthNotHandledError',
};

export function resolveAppleErrorMessage(code: unknown): string {
  // Checking own keys makes inherited names such as "toString" count as unknown codes.
  const key = typeof code === 'string' && Object.hasOwn(APPLE_ERROR_KEYS, code) ? APPLE_ERROR_KEYS[code] : 'appleAuthUnknownError';
  return t(key);
}
