/*
 * Checks the path from a failed request's answer to the text the user reads: API code, then error
 * key, then translation. Whatever falls off that path has to end in the unexpected-error message
 * and not in an exception or an empty text.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { useEnglish } from './fixtures/authStore';
import { errorMessages, failureMessage, getErrorCode, getErrorMessage } from './errorMessages';

// The expected texts are English, so the language is set before each test.
beforeEach(() => useEnglish());

describe('the messages of failed requests', () => {
  it.each([
    [{ errors: [{ code: 'auth_user_validation_usernameTaken' }] }, 'That email or username is taken. Please choose another one or try to sign in.'],
    [{ errors: [{ code: 'auth_auth_notAuthorized_userAuthenticationError' }] }, 'Unexpected error occurred.'],
    [{ errors: [{ code: 'something_else' }] }, 'Unexpected error occurred.'],
    [{ errors: [] }, 'Unexpected error occurred.'],
    [undefined, 'Unexpected error occurred.'],
  ])('for the answer %j: %s', (response, message) => {
    expect(failureMessage({ type: 'failed', error: true, payload: { status: 422, response } })).toBe(message);
  });

  // Both names exist on every plain object through its prototype, so a lookup without an own-key
  // check would find a function instead of nothing.
  it('gives the unexpected-error message for codes and keys it does not know', () => {
    expect(getErrorMessage(getErrorCode('toString'))).toBe('Unexpected error occurred.');
    expect(getErrorMessage('constructor')).toBe('Unexpected error occurred.');
  });

  it('names the example address in the e-mail format message, translated when read', () => {
    expect(errorMessages.SIGNUP_EMAIL_INVALID).toBe('Wrong email format. Make sure your email format is name@example.com');
    expect(errorMessages.EMPTY_FIELDS).toBe('All form fields are required.');
  });
});
