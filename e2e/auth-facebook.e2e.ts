// Sign-in with Facebook, played by the scripted device service since Facebook cannot be
// reached here: the token it gives is checked on the legacy API, whose answer signs the user
// in; a cancelled login says so.
import { describe, expect, it } from 'vitest';
import { activeScreen, dismissAlert, openMyProfile, recordRealmRequests, useAuthApp, visible, openScriptedApp } from './auth';

/**
 * The hooks launch the browser before the first test, so the returned getter is called inside
 * tests; calling it while the file loads throws. The settings are laid over the sample's one level
 * deep, so this providers object replaces the sample's whole one, which is why email is listed
 * again beside facebook.
 */
const browser = useAuthApp({ providers: { email: { enabled: true }, facebook: { enabled: true } } });

const openApp = (script: Record<string, unknown>) => openScriptedApp(browser(), { facebook: script });

describe('sign-in with Facebook', () => {
  it('signs in with the token the legacy account check gives for the Facebook token', async () => {
    const { context, page, pageErrors } = await openApp({ login: { outcome: 'token', token: 'fb-ada' } });
    // Recording starts once the app is up and before the tap, so the list holds what the sign-in
    // itself sends.
    const realm = recordRealmRequests(page);
    const checks: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/api/account/verify_facebook_credentials.json')) checks.push(request.url());
    });
    await openMyProfile(page);
    await visible(page, 'Sign in with Facebook').click();
    await visible(page, 'Ada Marsh').waitFor();
    expect(checks).toHaveLength(1);
    expect(new URL(checks[0]).searchParams.get('access_token')).toBe('fb-ada');
    // No POST to /tokens is expected here, unlike the form sign-in: the legacy answer already
    // supplies the token, and only the user fetch goes to the realm.
    expect(realm.map(({ method, path }) => `${method} ${path}`)).toEqual(['GET /users/me']);
    expect(await activeScreen(page)).toBe('kolvane.auth.MyProfileScreen');
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('says a cancelled Facebook login was cancelled', async () => {
    const { context, page, pageErrors } = await openApp({ login: { outcome: 'cancel' } });
    await openMyProfile(page);
    await visible(page, 'Sign in with Facebook').click();
    await dismissAlert(page, 'Login failed', 'Login was cancelled.');
    await visible(page, 'Sign in with Facebook').waitFor();
    expect(pageErrors).toEqual([]);
    await context.close();
  });
});
