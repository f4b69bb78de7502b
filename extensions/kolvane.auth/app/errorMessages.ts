// What a refused sign-in or registration says to the user.
import { I18n } from 'kolvane.i18n';
import { ext } from './const';

const UNEXPECTED_ERROR_KEY = 'kolvane.application.unexpectedErrorMessage';

const messageKeys = {
  EMAIL_UNKNOWN: ext('unknownEmailErrorMessage'),
  INVALID_CREDENTIALS: ext('invalidCredentialsErrorMessage'),
  SIGNUP_EMAIL_INVALID: ext('invalidEmailFormatErrorMessage'),
  SIGNUP_USERNAME_INVALID: ext('invalidUsernameFormatErrorMessage'),
  SIGNUP_PASSWORD_INVALID: ext('invalidPasswordFormatErrorMessage'),
  EMPTY_FIELDS: ext('formNotFilledErrorMessage'),
  UNEXPECTED_ERROR: UNEXPECTED_ERROR_KEY,
  USERNAME_TAKEN: ext('usernameTakenErrorMessage'),
  MANUAL_APPROVAL: ext('manualApprovalMessage'),
} as const;

export type ErrorKey = keyof typeof messageKeys;

export const apiCodeToErrorMessage: Record<string, ErrorKey> = {
  auth_user_validation_usernameTaken: 'USERNAME_TAKEN',
  auth_auth_notAuthorized_userAuthenticationError: 'UNEXPECTED_ERROR',
};

/** The messages by error key, each translated when it is read. */
export const errorMessages = Object.defineProperties(
  {},
  Object.fromEntries(
    Object.entries(messageKeys).map(([key, translationKey]) => [key, { enumerable: true, get: () => I18n.t(translationKey) }]),
  ),
) as Record<ErrorKey, string>;

export function getErrorCode(apiCode: unknown): ErrorKey {
  return (typeof apiCode === 'string' && Object.hasOwn(apiCodeToErrorMessage, apiCode) ? apiCodeToErrorMessage[apiCode] : undefined) ?? 'UNEXPECTED_ERROR';
}

export function getErrorMessage(errorKey: unknown): string {
  const translationKey = typeof errorKey === 'string' && Object.hasOwn(messageKeys, errorKey) ? messageKeys[errorKey as ErrorKey] : UNEXPECTED_ERROR_KEY;
  return I18n.t(translationKey);
}

export const resolveErrorMessage = getErrorMessage;

/** The API's error code in a failure action: the `code` of the first entry of its response's `errors`. */
export function getApiErrorCode(failure: unknown): string | undefined {
  const errors = (failure as { payload?: { response?: { errors?: unknown } } } | undefined)?.payload?.response?.errors;
  const code = Array.isArray(errors) ? (errors[0] as { code?: unknown } | undefined)?.code : undefined;
  return typeof code === 'string' ? code : undefined;
}

/** The message shown for a failed request. */
export function failureMessage(failure: unknown): string {
  return getErrorMessage(getErrorCode(getApiErrorCode(failure)));
}

/** The HTTP status of a failure action, 0 when none came. */
export function failureStatus(failure: unknown): number {
  const status = (failure as { payload?: { status?: unknown } } | undefined)?.payload?.status;
  return typeof status === 'number' ? status : 0;
}
