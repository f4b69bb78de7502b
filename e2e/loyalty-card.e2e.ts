// A member's first visit to the loyalty card, with a cashier's phone beside it: the card is
// created with 0 points and its code, the cashier scans it and assigns points for a bill, and
// the member's refresh shows the new points and the history row.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { SAMPLE_CASHIER_PIN } from '../standin/routes/loyalty/program';
import { openPage, screenshot } from './browser';
import { fillLoginForm, submitLogin, useAuthApp, visible, waitForApp } from './auth';
import { loyaltySlice, openLoyaltyShortcut, registerMember, scan } from './loyalty';

const browser = useAuthApp();
const CASHIER_PIN = process.env.QUENVALE_STANDIN_CASHIER_PIN || SAMPLE_CASHIER_PIN;

/** Opens a card shortcut and signs in on the login screen it leads to. */
async function openCardSignedIn(page: Page, title: string, login: string) {
  await waitForApp(page);
  await openLoyaltyShortcut(page, title);
  await fillLoginForm(page, login, 'quenvale-sample');
  await submitLogin(page);
}

describe('the points card and the cashier’s scanner', () => {
  it('creates a new member’s card with 0 points, and shows the points a cashier assigns after a refresh', async () => {
    const member = await registerMember();
    const memberPhone = await openPage(browser());
    const { page } = memberPhone;
    await openCardSignedIn(page, 'My card', `${member}@example.org`);
    await visible(page, 'REFRESH').waitFor();
    await visible(page, 'No activity.').waitFor();
    await visible(page, '0').waitFor();
    await page.getByTestId('qr-code').filter({ visible: true }).waitFor();
    const cardId: string = (await loyaltySlice(page)).card.data.id;
    expect(cardId).toMatch(/\S/);
    await screenshot(page, 'loyalty-card-new-member');

    // The cashier, signed in on a phone of their own, finds the scanner where members find the card.
    const cashierPhone = await openPage(browser());
    const cashier = cashierPhone.page;
    await openCardSignedIn(cashier, 'My card', 'ben');
    await cashier.getByTestId('qr-code-scanner').filter({ visible: true }).waitFor();
    await screenshot(cashier, 'loyalty-cashier-scanner');

    await scan(cashier, JSON.stringify([cardId]));
    await visible(cashier, 'ASSIGN POINTS FOR').waitFor();
    await cashier.getByPlaceholder('Receipt sum').filter({ visible: true }).fill('$ 12');
    await screenshot(cashier, 'loyalty-cashier-assign-points');
    await visible(cashier, 'CONFIRM').click();
    await visible(cashier, 'Congratulations!').waitFor();
    await visible(cashier, 'Your bill was $12').waitFor();
    const earned = Number((await visible(cashier, 'Congratulations!').locator('xpath=preceding::*[starts-with(normalize-space(text()), "+")][1]').textContent())?.slice(1));
    expect(earned).toBeGreaterThan(0);
    await screenshot(cashier, 'loyalty-cashier-points-earned');
    // A hurried double tap closes the outcome once and leaves the scanner where it was.
    await visible(cashier, 'CONFIRM').dblclick();
    // Back on the scanner, which stays off until the cashier starts it again.
    await visible(cashier, 'START SCANNER').waitFor();
    // With the scanner off the bar gives the way back again, and nothing to close.
    await cashier.getByTestId('navigation-bar-back').filter({ visible: true }).waitFor();
    expect(await cashier.getByLabel('Close scanner').filter({ visible: true }).count()).toBe(0);
    await screenshot(cashier, 'loyalty-cashier-start-scanner');

    await visible(page, 'REFRESH').click();
    await visible(page, String(earned)).waitFor();
    await visible(page, 'Points gained').waitFor();
    await page.getByText(/Store visited|\$12 spent/).filter({ visible: true }).first().waitFor();
    await screenshot(page, 'loyalty-card-after-visit');

    await visible(page, 'SHOW ENTIRE HISTORY').click();
    await visible(page, `+${earned}`).first().waitFor();
    await screenshot(page, 'loyalty-points-history');
    await memberPhone.context.close();
    await cashierPhone.context.close();
  });

  it('reads a member’s code once however often the camera sees it, and ignores a text that is no code', async () => {
    const member = await registerMember();
    const memberPhone = await openPage(browser());
    await openCardSignedIn(memberPhone.page, 'My card', `${member}@example.org`);
    await visible(memberPhone.page, 'REFRESH').waitFor();
    const cardId: string = (await loyaltySlice(memberPhone.page)).card.data.id;

    const cashierPhone = await openPage(browser());
    const cashier = cashierPhone.page;
    await openCardSignedIn(cashier, 'My card', 'ben');
    await scan(cashier, 'hello there');
    await visible(cashier, 'Processing...').waitFor();
    await screenshot(cashier, 'loyalty-cashier-processing');
    await visible(cashier, 'START SCANNER').waitFor();
    await visible(cashier, 'START SCANNER').click();
    await cashier.evaluate((text) => {
      const hook = (window as any).__quenvaleScanner;
      hook.deliver(text);
      hook.deliver(text);
    }, JSON.stringify([cardId]));
    await visible(cashier, 'ASSIGN POINTS FOR').waitFor();
    const opened = await cashier.evaluate(() => {
      const navigation = (window as any).__QUENVALE__.getState()['kolvane.navigation'];
      return JSON.stringify(navigation).match(/kolvane\.loyalty\.AssignPointsScreen/g)?.length ?? 0;
    });
    expect(opened).toBe(1);
    await memberPhone.context.close();
    await cashierPhone.context.close();
  });

  it('shows "Wrong PIN" for a wrong cashier PIN, and the point assignment for the right one', async () => {
    const member = await registerMember();
    const { page, context } = await openPage(browser());
    await openCardSignedIn(page, 'Compact card', `${member}@example.org`);
    await visible(page, 'COLLECT').waitFor();
    await screenshot(page, 'loyalty-compact-card');
    await visible(page, 'COLLECT').dblclick();
    const pin = page.getByPlaceholder('Enter your PIN').filter({ visible: true });
    await pin.waitFor();
    // Two quick taps open the PIN screen once.
    const modalRoutes = await page.evaluate(() => (window as any).__QUENVALE__.getState()['kolvane.navigation'].modal.navigation.routes.map((route: any) => route.screen));
    expect(modalRoutes).toEqual(['kolvane.loyalty.PinVerificationScreen']);
    await pin.fill('0000');
    await screenshot(page, 'loyalty-pin');
    await visible(page, 'CONTINUE').click();
    await visible(page, 'Wrong PIN').waitFor();
    await visible(page, 'The PIN you entered was incorrect.').waitFor();
    await screenshot(page, 'loyalty-pin-wrong');
    await visible(page, 'TRY AGAIN').click();
    expect(await pin.inputValue()).toBe('0000');
    await pin.fill(CASHIER_PIN);
    await visible(page, 'CONTINUE').click();
    await visible(page, 'ASSIGN POINTS FOR').waitFor();
    const state = JSON.stringify(await page.evaluate(() => (window as any).__QUENVALE__.getState()));
    expect(state).not.toContain(CASHIER_PIN);
    await context.close();
  });
});
