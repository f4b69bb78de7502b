// Signing in with the form from a protected shortcut: the login screen comes first, the two
// token requests and the user fetch follow, the profile takes the login screen's place, and
// a reload brings the session back from the device's protected storage.
import { describe, expect, it } from 'vitest';
import { openPage, screenshot } from './browser';
import { SAMPLE_PASSWORD, accessToken, activeScreen, deviceStorageText, fillLoginForm, openMyProfile, recordRealmRequests, serveAuthConfiguration, visible, waitForApp, useAuthApp } from './auth';

const browser = useAuthApp();

describe('sign-in from a protected shortcut', () => {
  it('shows the login screen, signs in with two token requests and the user fetch, then shows the profile; a reload keeps the session', async () => {
    const { page, context, pageErrors } = await openPage(browser());
    // The listener belongs to the page rather than to one load of it, so the same array goes on
    // recording after the reload further down.
    const realm = recordRealmRequests(page);
    await waitForApp(page);

    await openMyProfile(page);
    await visible(page, 'Log In').waitFor();
    expect(await activeScreen(page)).toBe('kolvane.auth.LoginScreen');
    await screenshot(page, 'auth-login-screen');

    // The e-mail address is typed here, not the user name, and the Basic header below must encode
    // exactly what was typed: login, colon, password.
    await fillLoginForm(page, 'ada@example.com', SAMPLE_PASSWORD);
    // Tapped twice in quick succession, as people do: one sign-in all the same.
    await visible(page, 'Log In').dblclick();
    await visible(page, 'Ada Marsh').waitFor();
    expect(await activeScreen(page)).toBe('kolvane.auth.MyProfileScreen');
    await visible(page, 'Logout').waitFor();
    await screenshot(page, 'auth-profile-after-sign-in');

    const token = await accessToken(page);
    expect(token).not.toBe('');
    // The double tap would show here as extra POST requests. The order matters too, since the
    // checks below read the headers by index: Basic first, then one bearer token, then another.
    expect(realm.map(({ method, path }) => `${method} ${path}`)).toEqual(['POST /tokens', 'POST /tokens', 'GET /users/me']);
    expect(realm[0].authorization).toBe(`Basic ${Buffer.from(`ada@example.com:${SAMPLE_PASSWORD}`).toString('base64')}`);
    expect(realm[1].authorization).toMatch(/^Bearer \S+$/);
    // The second token request carries a bearer token other than the one the app ends up with;
    // only the user fetch uses the final token. Comparing the two tells the intermediate token
    // from the lasting one.
    expect(realm[1].authorization).not.toBe(`Bearer ${token}`);
    expect(realm[2].authorization).toBe(`Bearer ${token}`);

    // The session lies on the device, but nowhere in the clear.
    const stored = await deviceStorageText(page);
    expect(stored).not.toContain(token);

    // Emptied in place, because the listener holds this very array; what follows then counts only
    // the requests of the reload.
    realm.length = 0;
    await page.reload();
    await waitForApp(page);
    // The app can be ready before the restored user has arrived, so the user record is waited for
    // before the requests are compared.
    await page.waitForFunction(() => (window as any).__QUENVALE__.getState()['kolvane.auth'].user?.value);
    expect(await accessToken(page)).toBe(token);
    // A restored session goes straight to the user fetch: the stored token is reused and no new
    // one is requested.
    expect(realm.map(({ method, path }) => `${method} ${path}`)).toEqual(['GET /users/me']);
    expect(realm[0].authorization).toBe(`Bearer ${token}`);
    await openMyProfile(page);
    await visible(page, 'Ada Marsh').waitFor();
    expect(await deviceStorageText(page)).not.toContain(token);

    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('holds back a shortcut protected by its settings until the user has signed in, then shows its list', async () => {
    // The empty settings leave the sample's auth settings as they are. The callback changes the
    // parsed document before it is serialised and served, so it has to run before the page is
    // opened and loads the configuration.
    await serveAuthConfiguration({}, (document: any) => {
      const shortcut = document.included.find((item: any) => item.type === 'kolvane.core.shortcuts' && item.attributes.title === 'Council notices');
      shortcut.attributes.settings.kolvaneAuth = { protected: true };
    });
    const { page, context, pageErrors } = await openPage(browser());
    await waitForApp(page);
    await visible(page, "What's on").first().click();
    await visible(page, 'Council notices').first().click();
    await visible(page, 'Log In').waitFor();
    expect(await activeScreen(page)).toBe('kolvane.auth.LoginScreen');
    // The form is filled directly because signInWithForm would open the profile itself and wait
    // for its Logout button, while this test must end on the shortcut that was held back.
    await fillLoginForm(page, 'ben', SAMPLE_PASSWORD);
    await visible(page, 'Log In').click();
    // Two conditions are needed: the top screen must have changed, and no login screen may remain
    // lower in the stack, where going back would reach it.
    await page.waitForFunction(() => {
      const navigation = (window as any).__QUENVALE__.getState()['kolvane.navigation'];
      const stack = navigation.tabBar.tabStates[navigation.activeNavigationStack.name];
      return stack.routes[stack.index].screen !== 'kolvane.auth.LoginScreen' && stack.routes.every((route: { screen: string }) => route.screen !== 'kolvane.auth.LoginScreen');
    });
    expect(await activeScreen(page)).toMatch(/^kolvane\.news\./);
    expect(pageErrors).toEqual([]);
    await context.close();
    await serveAuthConfiguration();
  });
});
