// The stored session: logging out removes it and restarts the app signed out; a stored token
// that the auth API refuses at the restore is removed as well.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openPage, setFault } from './browser';
import { accessToken, activeScreen, openMyProfile, recordRealmRequests, visible, useAuthApp, waitForApp, signInWithForm } from './auth';

const browser = useAuthApp();

/** How many sealed entries the page's protected storage holds. */
const sealedEntries = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<number>((resolve, reject) => {
        // Opening without a version takes the database as it stands. The app must have created it
        // with its entries store beforehand, since the transaction below needs that store to
        // exist.
        const request = indexedDB.open('quenvale-secure-storage');
        request.onerror = () => reject(request.error);
        request.onsuccess = () => {
          const count = request.result.transaction('entries').objectStore('entries').count();
          count.onsuccess = () => resolve(count.result);
          count.onerror = () => reject(count.error);
        };
      }),
  );

describe('the stored session', () => {
  it('is removed at logout, and the app starts again signed out', async () => {
    const { page, context, pageErrors } = await openPage(browser());
    await waitForApp(page);
    await signInWithForm(page, 'ben');
    expect(await sealedEntries(page)).toBe(1);

    // Logging out reloads the page, so the load event is awaited from before the tap; a listener
    // added afterwards could miss a quick restart. State and storage are read only once the new
    // page's app is ready.
    const restarted = page.waitForEvent('load');
    await visible(page, 'Logout').click();
    await restarted;
    await waitForApp(page);
    expect(await accessToken(page)).toBe('');
    expect(await sealedEntries(page)).toBe(0);
    await openMyProfile(page);
    await visible(page, 'Log In').waitFor();
    expect(await activeScreen(page)).toBe('kolvane.auth.LoginScreen');
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('is removed when the auth API refuses its token at the restore', async () => {
    const { page, context, pageErrors } = await openPage(browser());
    await waitForApp(page);
    await signInWithForm(page, 'ben');

    // Armed after the sign-in, because that also fetches /users/me and would use up the single
    // refusal. The reload's restore is then the request that gets the 401.
    await setFault({ path: '^/v1/realms/[^/]+/users/me$', status: 401, times: 1 });
    await page.reload();
    await waitForApp(page);
    // waitForApp returns as soon as navigation is initialised, which may be before the refused
    // fetch has been dealt with. The state is therefore waited for, and the storage, which may be
    // cleared a little later, is polled.
    await page.waitForFunction(() => (window as any).__QUENVALE__.getState()['kolvane.auth'].access_token === '');
    await expect.poll(() => sealedEntries(page)).toBe(0);

    // The next start asks nothing of the auth API.
    const realm = recordRealmRequests(page);
    await page.reload();
    await waitForApp(page);
    await openMyProfile(page);
    await visible(page, 'Log In').waitFor();
    // Checked only after the login screen is up, so a restore request sent during start-up would
    // already be in the list.
    expect(realm).toEqual([]);
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('is removed by the log-out shortcut as well', async () => {
    const { page, context, pageErrors } = await openPage(browser());
    await waitForApp(page);
    await signInWithForm(page, 'ben');
    // Leaves the profile screen to reach the shortcut. Its text is Log out in two words, and the
    // exact match in visible keeps it apart from the profile's Logout button.
    await page.goBack();
    const restarted = page.waitForEvent('load');
    await visible(page, 'Log out').click();
    await restarted;
    await waitForApp(page);
    expect(await accessToken(page)).toBe('');
    expect(await sealedEntries(page)).toBe(0);
    expect(pageErrors).toEqual([]);
    await context.close();
  });
});
