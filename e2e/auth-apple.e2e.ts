// Sign-in with Apple, played by the scripted device service since Apple cannot be reached
// here: an identity the auth API does not know is refused with 401, registered with the
// names Apple gave, and signed in; a cancelled attempt says so and leaves the button usable.
import { describe, expect, it } from 'vitest';
import { screenshot } from './browser';
import { accessToken, activeScreen, deviceStorageText, dismissAlert, openMyProfile, recordRealmRequests, uniqueName, visible, useAuthApp, openScriptedApp } from './auth';

const browser = useAuthApp({ providers: { email: { enabled: true }, apple: { enabled: true }, facebook: { enabled: false } } });

const openApp = (script: Record<string, unknown>) => openScriptedApp(browser(), { apple: { available: true, ...script } });

describe('sign-in with Apple', () => {
  it('registers an identity the auth API refuses with 401, then signs it in', async () => {
    const identityToken = uniqueName('apple-new-');
    const { context, page, pageErrors } = await openApp({ outcome: 'token', identityToken, user: identityToken, givenName: 'Iris', familyName: 'Vale' });
    const realm = recordRealmRequests(page);
    await openMyProfile(page);
    const button = page.getByTestId('apple-sign-in-black');
    await button.waitFor();
    await screenshot(page, 'auth-login-screen-with-apple');
    await button.click();
    await visible(page, 'Log In').waitFor({ state: 'hidden' });
    await page.waitForFunction(() => (window as any).__QUENVALE__.getState()['kolvane.auth'].user?.value);

    expect(realm.map(({ method, path }) => `${method} ${path}`)).toEqual(['POST /tokens', 'POST /users', 'POST /tokens', 'POST /tokens', 'GET /users/me']);
    expect(realm[0].authorization).toBe(`apple ${identityToken}`);
    expect(realm[1].authorization).toBe(`apple ${identityToken}`);
    expect(JSON.parse(realm[1].body!).data.attributes.profile).toEqual({ firstName: 'Iris', lastName: 'Vale' });
    expect(await activeScreen(page)).toBe('kolvane.auth.MyProfileScreen');
    // Neither the token nor the names Apple gave lie anywhere in the clear.
    const stored = await deviceStorageText(page);
    for (const secret of [await accessToken(page), 'Iris', 'Vale']) expect(stored).not.toContain(secret);

    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('says a cancelled Apple sign-in was cancelled and lets the user try again', async () => {
    const { context, page, pageErrors } = await openApp({ outcome: 'cancel' });
    await openMyProfile(page);
    const button = page.getByTestId('apple-sign-in-black');
    await button.click();
    await dismissAlert(page, 'Login failed', 'The user canceled the authorization attempt.');
    await button.waitFor();
    // Twice in quick succession: one attempt, one alert.
    await button.click();
    await dismissAlert(page, 'Login failed', 'The user canceled the authorization attempt.');
    expect(await activeScreen(page)).toBe('kolvane.auth.LoginScreen');
    expect(pageErrors).toEqual([]);
    await context.close();
  });
});
