/*
 * Checks how the social sign-in buttons get an identity and what they do with the answer. Doubles
 * stand in for the device's Apple, Facebook and secure storage modules, and the request functions
 * are mocks, so no dialog opens and nothing is sent. The Facebook cases call the token function
 * directly; the Apple cases render the button, press it and look at the mocks, the alert or the
 * drawing. The doubles are installed globally, which is why the hooks renew or reset them around
 * each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppleErrorCode, resetAppleSignInImplementation, setAppleSignInImplementation } from '@device/apple-sign-in';
import { createAppleSignInDouble } from '@device/apple-sign-in/double';
import { resetFacebookLoginImplementation, setFacebookLoginImplementation } from '@device/facebook-login';
import { createFacebookLoginDouble } from '@device/facebook-login/double';
import { setSecureStorageImplementation } from '@device/secure-storage';
import { createSecureStorageDouble } from '@device/secure-storage/double';
import { keepApp } from '../../../kolvane.application/app/buildConfig';
import { useComponentTestSetup } from '../fixtures/authStore';
import { AppleSignInButton, resolveAppleErrorMessage } from './AppleSignInButton';
import { obtainFacebookToken } from './FacebookButton';

/**
 * A function, not a list: the cases call it after the press to read the alerts recorded up to
 * then.
 */
const alerts = useComponentTestSetup();
let secure: ReturnType<typeof createSecureStorageDouble>;

// A new storage for each test keeps names stored by one case from turning up in the next. The app
// id 5 becomes part of the storage keys, as in "app-5:kolvane.auth.firstName" below.
beforeEach(() => {
  secure = createSecureStorageDouble();
  setSecureStorageImplementation(secure);
  keepApp({ props: { appId: 5 } } as never);
});

afterEach(() => {
  resetAppleSignInImplementation();
  resetFacebookLoginImplementation();
});

describe('the Facebook token', () => {
  it('is the current one when it can be renewed, without opening the login', async () => {
    const facebook = createFacebookLoginDouble({ currentToken: 'fb-current' });
    setFacebookLoginImplementation(facebook);
    expect(await obtainFacebookToken()).toBe('fb-current');
    expect(facebook.logins).toEqual([]);
  });

  it.each([
    ['the login is cancelled', { outcome: 'cancel' as const }, 'Login was cancelled.'],
    ['the login leaves no token', { outcome: 'no-token' as const }, 'Access token is not valid.'],
  ])('fails with its message when %s', async (_case, login, message) => {
    // Both cases expect exactly one login with these two permissions, which shows that the failure
    // comes from the login's outcome and not from a step before it.
    const facebook = createFacebookLoginDouble({ login });
    setFacebookLoginImplementation(facebook);
    await expect(obtainFacebookToken()).rejects.toThrow(message);
    expect(facebook.logins).toEqual([['public_profile', 'email']]);
  });

  it('comes from a new login when there is none', async () => {
    setFacebookLoginImplementation(createFacebookLoginDouble({ login: { outcome: 'token', token: 'fb-new' } }));
    expect(await obtainFacebookToken()).toBe('fb-new');
  });
});

/**
 * Builds a failure action like those of a refused request. Without a code the response is
 * undefined, so only the status is left to decide on.
 */
const failure = (status: number, code?: string) => ({ type: 'failed', error: true, payload: { status, response: code ? { errors: [{ code }] } : undefined } });

/**
 * Installs the Apple double before rendering, since the button may ask for availability as it
 * draws. The default mocks are created anew on each call, so calls are not shared between tests,
 * and all of them are handed back for the assertions.
 */
function renderAppleButton(script: Parameters<typeof createAppleSignInDouble>[0], loginWithApple = vi.fn(), registerWithApple = vi.fn(), settings = {}) {
  setAppleSignInImplementation(createAppleSignInDouble({ available: true, ...script }));
  const onLoginSuccess = vi.fn();
  render(<AppleSignInButton settings={settings} onLoginSuccess={onLoginSuccess} loginWithApple={loginWithApple} registerWithApple={registerWithApple} />);
  return { onLoginSuccess, loginWithApple, registerWithApple };
}

async function pressApple() {
  await act(async () => {
    fireEvent.click(screen.getByLabelText('Sign in with Apple'));
    // The press starts a chain of promises that the click does not wait for. A zero timeout runs
    // after the promise callbacks already queued, and inside `act` the resulting state changes are
    // applied before the assertions.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

describe('the Apple button', () => {
  it('signs in a known identity', async () => {
    const done = { type: 'loaded' };
    const { onLoginSuccess, loginWithApple, registerWithApple } = renderAppleButton({ outcome: 'token', identityToken: 'id-1' }, vi.fn().mockResolvedValue(done));
    await pressApple();
    expect(loginWithApple).toHaveBeenCalledWith('id-1');
    expect(registerWithApple).not.toHaveBeenCalled();
    expect(onLoginSuccess).toHaveBeenCalledWith(done);
  });

  // Each row gives the names Apple returns, the names stored beforehand and the pair expected in
  // the registration. In the second row the given name is null, so the stored "Ida" is used, while
  // "Vale" from this attempt stays: the two names fall back separately.
  it.each<[string, { givenName?: string | null; familyName?: string | null }, Record<string, string>, [string, string]]>([
    ['the names of this attempt', { givenName: 'Iris', familyName: 'Vale' }, {}, ['Iris', 'Vale']],
    ['stored names where this attempt brings none', { givenName: null, familyName: 'Vale' }, { 'app-5:kolvane.auth.firstName': 'Ida' }, ['Ida', 'Vale']],
    ['empty names where none were ever stored', {}, {}, ['', '']],
  ])('registers an identity refused with 401, with %s', async (_case, names, stored, expected) => {
    // Stored before the button is pressed, because the registration reads them during the attempt.
    for (const [key, value] of Object.entries(stored)) await secure.setItem(key, value);
    const done = { type: 'registered' };
    const { onLoginSuccess, registerWithApple } = renderAppleButton(
      { outcome: 'token', identityToken: 'id-2', ...names },
      vi.fn().mockRejectedValue(failure(401, 'auth_auth_notAuthorized_userAuthenticationError')),
      vi.fn().mockResolvedValue(done),
    );
    await pressApple();
    expect(registerWithApple).toHaveBeenCalledWith('id-2', ...expected);
    expect(onLoginSuccess).toHaveBeenCalledWith(done);
  });

  // The code "E999" is in no table and gets the message for unknown reasons. The last row has no
  // error code at all, only an identity that is not authorised, and ends in the general message.
  it.each<[string, Parameters<typeof createAppleSignInDouble>[0], string]>([
    ['a cancelled sign-in', { outcome: 'cancel' }, 'The user canceled the authorization attempt.'],
    ['a failed sign-in', { outcome: 'error', code: AppleErrorCode.FAILED }, 'The authorization attempt failed.'],
    ['an unknown error', { outcome: 'error', code: 'E999' }, 'The authorization attempt failed for an unknown reason.'],
    ['an identity that is not authorised', { outcome: 'not-authorised', identityToken: 'id-3' }, 'Unexpected error occurred.'],
  ])('shows %s in the login-failed alert and can be pressed again', async (_case, script, message) => {
    const { onLoginSuccess } = renderAppleButton(script);
    await pressApple();
    expect(alerts().last()).toMatchObject({ title: 'Login failed', message });
    expect(onLoginSuccess).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Sign in with Apple')).toBeTruthy();
  });

  // The login fails with a bare 401 and no API code, and registration is still tried: the status
  // alone is enough. The alert then shows the reason of the second failure, the 422, not that of
  // the first.
  it('shows the message of a refused registration', async () => {
    renderAppleButton(
      { outcome: 'token', identityToken: 'id-4' },
      vi.fn().mockRejectedValue(failure(401)),
      vi.fn().mockRejectedValue(failure(422, 'auth_user_validation_usernameTaken')),
    );
    await pressApple();
    expect(alerts().last()?.message).toBe('That email or username is taken. Please choose another one or try to sign in.');
  });

  // Only an explicit false gives the white button; a missing setting counts as black.
  it.each([
    [{ apple: { buttonDarkModeStyle: false } }, 'apple-sign-in-white'],
    [{ apple: {} }, 'apple-sign-in-black'],
  ])('draws the button black unless the settings ask for white', (providers, testId) => {
    renderAppleButton({}, vi.fn(), vi.fn(), { providers });
    expect(screen.getByTestId(testId)).toBeTruthy();
  });

  it('names every Apple error code it knows', () => {
    expect(resolveAppleErrorMessage(AppleErrorCode.NOT_HANDLED)).toBe("The authorization request wasn't handled.'");
    expect(resolveAppleErrorMessage(AppleErrorCode.INVALID_RESPONSE)).toBe('The authorization request received an invalid response.');
  });
});
