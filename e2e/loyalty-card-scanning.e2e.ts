// The member's own scans and codes: a receipt's barcode read with the camera screen, the
// verification code with its way to the PIN, and the outcomes of stamping and redeeming.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openPage, screenshot, untilStill } from './browser';
import { dismissAlert, fillLoginForm, submitLogin, useAuthApp, visible, waitForApp } from './auth';
import { loyaltySlice, openLoyaltyShortcut, registerMember, scan } from './loyalty';

const browser = useAuthApp();

async function signedInMember(title = 'My card') {
  const member = await registerMember();
  const opened = await openPage(browser());
  await waitForApp(opened.page);
  await openLoyaltyShortcut(opened.page, title);
  await fillLoginForm(opened.page, `${member}@example.org`, 'quenvale-sample');
  await submitLogin(opened.page);
  await visible(opened.page, 'SCAN BARCODE').waitFor();
  return opened;
}

/** Opens a screen as the flows and the reward and place screens do. */
const dispatch = (page: Page, action: Record<string, unknown>) => page.evaluate((value) => (window as any).__QUENVALE__.getStore().dispatch(value), action);

describe('the member’s scans and codes', () => {
  it('earns the points of a receipt’s barcode once, and tells a repeated or a foreign code', async () => {
    const { page, context } = await signedInMember();
    await visible(page, 'SCAN BARCODE').click();
    await page.getByTestId('qr-code-scanner').filter({ visible: true }).waitFor();
    await screenshot(page, 'loyalty-barcode-scanner');

    await scan(page, '40063813', 'ean8');
    await visible(page, 'Congratulations!').waitFor();
    await visible(page, '+5').waitFor();
    expect(await page.getByText(/Your bill was/).filter({ visible: true }).count()).toBe(0);
    // The outcome is the modal's first screen, yet only its button leaves it: no close or back button in its bar.
    await untilStill(page);
    expect(await page.getByTestId('modal-close').filter({ visible: true }).count()).toBe(0);
    expect(await page.getByTestId('navigation-bar-back').filter({ visible: true }).count()).toBe(0);
    await screenshot(page, 'loyalty-barcode-points-earned');
    await visible(page, 'CONFIRM').click();

    // The scanner stays open under the outcome; the same receipt is refused the second time.
    await page.getByTestId('qr-code-scanner').filter({ visible: true }).waitFor();
    await scan(page, '40063813', 'ean8');
    await dismissAlert(page, 'Error', 'The bar code was already scanned!');
    await scan(page, 'not-a-receipt', 'code128');
    await dismissAlert(page, 'Error', 'The barcode is not valid!');
    await context.close();
  });

  it('shows the verification code for a place, and leads to the PIN', async () => {
    const { page, context } = await signedInMember();
    const cardId: string = (await loyaltySlice(page)).card.data.id;
    await dispatch(page, { type: 'kolvane.navigation.OPEN_MODAL', route: { screen: 'kolvane.loyalty.VerificationScreen', props: { place: { id: 'lp002' } } } });
    await visible(page, 'Show this screen to the Cashier.').waitFor();
    await visible(page, 'USE PIN INSTEAD').waitFor();
    // As wide as 0.8 of the window's smaller side, over the card's own code below the modal.
    const widths = await page.getByTestId('qr-code').evaluateAll((codes) => codes.map((code) => Math.round(code.getBoundingClientRect().width)));
    expect(Math.max(...widths)).toBe(Math.round(0.8 * 375));
    expect(cardId).toBeTruthy();
    await screenshot(page, 'loyalty-verification');
    await visible(page, 'USE PIN INSTEAD').click();
    await page.getByPlaceholder('Enter your PIN').filter({ visible: true }).waitFor();
    await context.close();
  });

  it.each([
    ['loyalty-transaction-redeemed', 'kolvane.loyalty.TransactionProcessedScreen', { points: -10, redeemed: true }, 'You have redeemed your reward'],
    ['loyalty-transaction-stamped', 'kolvane.loyalty.TransactionProcessedScreen', { points: 3 }, 'Your card was stamped 3 times'],
    ['loyalty-redeem-or-continue', 'kolvane.loyalty.RedeemOrContinueScreen', { points: 2, reward: { id: 'pc1', points: 8, pointsRequired: 10 }, authorization: { authorizationType: 'userId' } }, 'Your reward can be redeemed.'],
  ] as const)('draws the outcome %s and leaves it by its button', async (shot, screenName, props, text) => {
    const { page, context } = await signedInMember();
    await dispatch(page, { type: 'kolvane.navigation.OPEN_MODAL', route: { screen: screenName, props } });
    await visible(page, text).waitFor();
    await screenshot(page, shot);
    if (screenName.endsWith('RedeemOrContinueScreen')) {
      await visible(page, 'REDEEM LATER').click();
      await visible(page, 'Your card was stamped 2 times').waitFor();
    }
    await visible(page, 'CONTINUE').click();
    await visible(page, 'SCAN BARCODE').waitFor();
    await context.close();
  });
});
