// My Deals from the deals list: the favourites tab with nothing saved, the claimed tab's
// sign-in prompt, the claimed deals after signing in, and the user's deal records gone
// after logging out.
import { beforeEach, describe, expect, it } from 'vitest';
import { SAMPLE_PASSWORD, deviceStorageText, fillLoginForm, submitLogin, waitForApp } from './auth';
import { clearStandin, openPage, screenshot, untilStill, useBrowser } from './browser';
import { DEALS, dealRequests, dealsState, visible } from './deals';
import { serveShortcutLayout } from './news-shortcuts';

const browser = useBrowser();
beforeEach(async () => {
  await clearStandin();
  await serveShortcutLayout(DEALS);
});

describe('My Deals', () => {
  it('asks a visitor to sign in for the claimed deals, lists them after, and forgets them at logout', async () => {
    const { page, context, pageErrors } = await openPage(browser());
    await visible(page, 'Two coffees for one').first().waitFor();
    await page.getByLabel('My Deals').filter({ visible: true }).click();
    await visible(page, 'Favorited').waitFor();
    await visible(page, 'Please create content and reload your app.').waitFor();
    // Without favourites no deals are asked for.
    expect((await dealRequests()).filter((request) => request.query['filter[id]'])).toEqual([]);
    await screenshot(page, 'deals-my-deals-favorites');

    await visible(page, 'Claimed').click();
    await visible(page, 'Sign in to view claimed deals').waitFor();
    await screenshot(page, 'deals-my-deals-sign-in');
    await visible(page, 'Log In').click();
    await untilStill(page);
    await fillLoginForm(page, 'ada', SAMPLE_PASSWORD);
    await submitLogin(page);
    await visible(page, 'Claimed').waitFor();
    await expect
      .poll(async () => (await dealRequests()).filter((request) => request.query['filter[lastTransactionOnly]']).map((request) => request.query))
      .toEqual([{ 'filter[action]': 'dealRedeemed,couponClaimed,couponRedeemed,couponExpired', 'filter[lastTransactionOnly]': 'true' }]);
    await screenshot(page, 'deals-my-deals-claimed');

    // A claim shows in the tab when it is built again.
    await page.goBack();
    await visible(page, 'Boat hire for an hour').first().click();
    await visible(page, 'REDEEM DEAL').click();
    await visible(page, "You've redeemed this deal.").waitFor();
    await page.goBack();
    await page.getByLabel('My Deals').filter({ visible: true }).click();
    await visible(page, 'Claimed').click();
    await visible(page, 'Boat hire for an hour').first().waitFor();
    await screenshot(page, 'deals-my-deals-list');
    const signedIn = await dealsState(page);
    expect(Object.keys(signedIn.transactions).length).toBeGreaterThan(0);

    // Logging out restarts the app; the user's deal records do not come back with it.
    await page.goBack();
    await untilStill(page);
    await page.goBack();
    await untilStill(page);
    await page.evaluate(() => (window as any).__QUENVALE__.getStore().dispatch({ type: 'kolvane.auth.LOGOUT' }));
    const userRecords = async () => {
      try {
        await waitForApp(page);
        const state = await dealsState(page);
        return [Object.keys(state.transactions).length, Object.keys(state.dealTransactions).length, state.myDeals.length];
      } catch {
        return null;
      }
    };
    await expect.poll(userRecords, { timeout: 10_000 }).toEqual([0, 0, 0]);
    // Nor after the restart has restored the stored state, nor on the device.
    await page.waitForTimeout(2_000);
    expect(await userRecords()).toEqual([0, 0, 0]);
    const storedText = await deviceStorageText(page);
    const transactionIds = Object.keys(signedIn.transactions);
    expect(transactionIds.filter((id) => storedText.includes(id))).toEqual([]);
    expect(pageErrors).toEqual([]);
    await context.close();
  });
});
