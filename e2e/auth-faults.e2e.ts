// Sign-in while the auth API fails or is slow: the login screen shows the failure alert
// with the unexpected-error message, shows its form again, and a later try succeeds.
import { describe, expect, it } from 'vitest';
import { clearStandin, openPage, screenshot, setFault } from './browser';
import { SAMPLE_PASSWORD, activeScreen, dismissAlert, fillLoginForm, openMyProfile, serveAuthConfiguration, submitLogin, visible, useAuthApp, waitForApp } from './auth';

const browser = useAuthApp();

/**
 * Both patterns end in $, so a fault on one endpoint cannot catch a longer path below it, and
 * [^/]+ accepts whichever realm the app is configured with.
 */
const TOKENS = '^/v1/realms/[^/]+/tokens$';
const USER = '^/v1/realms/[^/]+/users/me$';

describe('sign-in against a failing auth API', () => {
  // Each row is spread over a default path of TOKENS, so only the row that names its own path
  // moves the fault to the user fetch. With times at 1 the fault is used up by the first matching
  // request.
  it.each<[string, { path?: string; status: number; delayMs?: number; times: number }]>([
    ['the token request is refused with a server error', { status: 500, times: 1 }],
    ['the token request is slow to refuse', { delayMs: 1500, status: 503, times: 1 }],
    ['the user fetch is refused', { path: USER, status: 500, times: 1 }],
  ])('shows the error when %s, and signs in on the next try', async (name, fault) => {
    await clearStandin();
    // This deletes every armed fault before it arms the configuration, which is itself served as a
    // fault. The row's fault therefore has to be set afterwards, or it would be wiped before the
    // app starts.
    await serveAuthConfiguration();
    await setFault({ path: TOKENS, ...fault });
    const { page, context, pageErrors } = await openPage(browser());
    await waitForApp(page);
    await openMyProfile(page);
    await fillLoginForm(page, 'ada', SAMPLE_PASSWORD);
    await submitLogin(page);
    // Only the row with the 1500 ms delay comes in here; without a delay the form could be back
    // before the hidden state is seen.
    if (fault.delayMs) {
      // The form gives way to a spinner while the request runs.
      await visible(page, 'Log In').waitFor({ state: 'hidden' });
      // Each run of non-word characters becomes one hyphen, so this row's picture is named
      // auth-login-waiting-the-token-request-is-slow-to-refuse.
      await screenshot(page, `auth-login-waiting-${name.replace(/\W+/g, '-')}`);
    }
    await dismissAlert(page, 'Login failed', 'Unexpected error occurred.');
    expect(await activeScreen(page)).toBe('kolvane.auth.LoginScreen');
    // In the user-fetch row the token requests are not faulted, so this is where a token kept
    // without its user would show.
    expect(await page.evaluate(() => (window as any).__QUENVALE__.getState()['kolvane.auth'].access_token)).toBe('');

    await fillLoginForm(page, 'ada', SAMPLE_PASSWORD);
    await submitLogin(page);
    await visible(page, 'Ada Marsh').waitFor();
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('refuses a wrong password with the unexpected-error message and an empty form', async () => {
    await clearStandin();
    await serveAuthConfiguration();
    const { page, context, pageErrors } = await openPage(browser());
    await waitForApp(page);
    await openMyProfile(page);
    // Submitting the untouched form meets the form's own check, whose alert is titled Error; a
    // refusal during sign-in is titled Login failed.
    await submitLogin(page);
    await dismissAlert(page, 'Error', 'All form fields are required.');
    await fillLoginForm(page, 'ada', 'not-the-password');
    await submitLogin(page);
    await dismissAlert(page, 'Login failed', 'Unexpected error occurred.');
    expect(await page.getByPlaceholder('Enter your password').filter({ visible: true }).inputValue()).toBe('');
    expect(pageErrors).toEqual([]);
    await context.close();
  });
});
