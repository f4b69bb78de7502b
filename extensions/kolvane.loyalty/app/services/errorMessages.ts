// Server error codes of the loyalty API and the messages the app shows for them.
import { I18n } from 'kolvane.i18n/bases';
import { ext } from '../const';

export const UNEXPECTED_ERROR_MESSAGE = 'kolvane.application.unexpectedErrorMessage';

export const ERROR_CODES = {
  NUMBER_OF_REWARDS_INVALID: 'lm_transaction_validation_numberOfRewardsInvalid',
  AUTH_DATA_EXPRESSION_INVALID: 'lm_authorization_forbidden_authDataExpressionInvalid',
  TRANSACTION_EXISTS: 'lm_authorization_forbidden_transactionExists',
  CARD_POINT_COUNT_INVALID: 'lm_transaction_validation_cardPointCountInvalid',
} as const;

/** Error code to translation key. */
export const errorMessageKeys: Readonly<Record<string, string>> = {
  [ERROR_CODES.NUMBER_OF_REWARDS_INVALID]: ext('numberOfRewardsInvalidErrorMessage'),
  [ERROR_CODES.AUTH_DATA_EXPRESSION_INVALID]: ext('authDataExpressionInvalidErrorMessage'),
  [ERROR_CODES.TRANSACTION_EXISTS]: ext('transactionExistsErrorMessage'),
  [ERROR_CODES.CARD_POINT_COUNT_INVALID]: ext('cardPointCountInvalid'),
};

/** The translation key of an error code; a missing or unknown code takes the unexpected-error text. */
export function getErrorMessageKey(code: unknown): string {
  if (typeof code !== 'string' || !Object.prototype.hasOwnProperty.call(errorMessageKeys, code)) return UNEXPECTED_ERROR_MESSAGE;
  return errorMessageKeys[code];
}

/** The translated message of an error code. */
export function getErrorMessage(code: unknown): string {
  return I18n.t(getErrorMessageKey(code));
}

/** The `code` of the first entry of the `errors` of a failure action's reply, if it has one. */
export function getErrorCode(failure: unknown): string | undefined {
  const payload = (failure as { payload?: unknown } | null | undefined)?.payload;
  const response = (payload as { response?: unknown } | null | undefined)?.response;
  const errors = (response as { errors?: unknown } | null | undefined)?.errors;
  if (!Array.isArray(errors) || errors.length === 0) return undefined;
  const code = (errors[0] as { code?: unknown } | null)?.code;
  return typeof code === 'string' && code !== '' ? code : undefined;
}

/** The HTTP status of a failure action, when the request got an answer. */
export function getFailureStatus(failure: unknown): number | undefined {
  const status = ((failure as { payload?: unknown } | null | undefined)?.payload as { status?: unknown } | null | undefined)?.status;
  return typeof status === 'number' ? status : undefined;
}
