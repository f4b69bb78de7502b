import type { ErrorKey } from '../errorMessages';

/** Somewhere in the text: a character, "@", a character, a point and a character, none a line break. */
export const EMAIL_PATTERN = /[^\n\r\u2028\u2029]+@[^\n\r\u2028\u2029]+\.[^\n\r\u2028\u2029]+/;

/** Letters, then two to sixty-three letters, digits or underscores. */
export const USERNAME_PATTERN = /^[A-Za-z]+[A-Za-z0-9_]{2,63}$/;

export const MIN_PASSWORD_LENGTH = 6;

/** The first rule the input breaks, in the order the form checks them, or undefined when it is valid. */
export function validateRegistration(email: string, username: string, password: string): ErrorKey | undefined {
  if (!email || !username || !password) return 'EMPTY_FIELDS';
  if (!EMAIL_PATTERN.test(email)) return 'SIGNUP_EMAIL_INVALID';
  if (password.length < MIN_PASSWORD_LENGTH) return 'SIGNUP_PASSWORD_INVALID';
  if (!USERNAME_PATTERN.test(username)) return 'SIGNUP_USERNAME_INVALID';
  return undefined;
}
