// Registration from the login screen that a protected shortcut brought up: the form's checks
// in their order, a taken name refused by the auth API, and a new account that is signed in
// at once and taken on to the held-back profile.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openPage, screenshot } from './browser';
import { activeScreen, deviceStorageText, accessToken, dismissAlert, openMyProfile, recordRealmRequests, uniqueName, visible, useAuthApp, waitForApp } from './auth';

const browser = useAuthApp();

async function fillRegistration(page: Page, email: string, username: string, password: string) {
  await page.getByPlaceholder('name@example.com').filter({ visible: true }).fill(email);
  await page.getByPlaceholder('Enter your username').filter({ visible: true }).fill(username);
  await page.getByPlaceholder('Enter your password').filter({ visible: true }).fill(password);
  await visible(page, 'Create Account').click();
}

const EMPTY = 'All form fields are required.';
const EMAIL = 'Wrong email format. Make sure your email format is name@example.com';
const PASSWORD = 'Password has to be at least 6 characters long. Please try again.';
const USERNAME = 'Please change the username so it has at least 3 characters, starts with a letter and contains only letters, numbers and underscores.';

describe('registration', () => {
  it('checks the form, refuses a taken name, and signs a new member in on the held-back profile', async () => {
    const { page, context, pageErrors } = await openPage(browser());
    const realm = recordRealmRequests(page);
    await waitForApp(page);
    await openMyProfile(page);
    await visible(page, 'Create new account').click();
    await visible(page, 'Create Account').waitFor();
    await screenshot(page, 'auth-registration-screen');

    // Each row breaks one rule; the form names the first it finds and sends nothing.
    const table: [string, string, string, string][] = [
      ['', '', '', EMPTY],
      ['ann@example.com', 'ann_1', '', EMPTY],
      ['ann@example', 'ann_1', 'secret1', EMAIL],
      ['@example.com', 'ann_1', 'secret1', EMAIL],
      ['ann@example.com', 'ann_1', 'short', PASSWORD],
      ['ann@example.com', 'a1', 'secret1', USERNAME],
      ['ann@example.com', '1ann', 'secret1', USERNAME],
      ['ann@example.com', 'ann-1', 'secret1', USERNAME],
      ['bad', 'a', 'x', EMAIL],
    ];
    for (const [email, username, password, message] of table) {
      await fillRegistration(page, email, username, password);
      await dismissAlert(page, 'Error', message);
    }
    expect(realm).toEqual([]);

    await fillRegistration(page, 'someone@example.com', 'ada', 'secret1');
    await dismissAlert(page, 'Registration failed', 'That email or username is taken. Please choose another one or try to sign in.');
    expect(realm.map(({ method, path }) => `${method} ${path}`)).toEqual(['POST /users']);

    realm.length = 0;
    const username = uniqueName('ann_');
    const email = `${username}@example.com`;
    await fillRegistration(page, email, username, 'secret1');
    await visible(page, username).waitFor();
    expect(await activeScreen(page)).toBe('kolvane.auth.MyProfileScreen');
    expect(realm.map(({ method, path }) => `${method} ${path}`)).toEqual(['POST /users', 'POST /tokens', 'POST /tokens', 'GET /users/me']);
    // The e-mail address signs in, in both Basic headers; the user name is only the profile's nick.
    const basic = `Basic ${Buffer.from(`${email}:secret1`).toString('base64')}`;
    expect([realm[0].authorization, realm[1].authorization]).toEqual([basic, basic]);
    expect(JSON.parse(realm[0].body!).data.attributes).toEqual({ appRole: 'user', profile: { nick: username } });
    // Neither the login nor the registration screen stays behind the profile.
    const screens = await page.evaluate(() => {
      const navigation = (window as any).__QUENVALE__.getState()['kolvane.navigation'];
      return navigation.tabBar.tabStates[navigation.activeNavigationStack.name].routes.map((route: { screen: string }) => route.screen);
    });
    expect(screens.filter((screen: string) => screen.startsWith('kolvane.auth.'))).toEqual(['kolvane.auth.MyProfileScreen']);
    expect(await deviceStorageText(page)).not.toContain(await accessToken(page));

    expect(pageErrors).toEqual([]);
    await context.close();
  });
});
