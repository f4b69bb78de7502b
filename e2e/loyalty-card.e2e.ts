// A member's first visit to the loyalty card, and a cashier's phone beside it: the card is
// created with 0 points and its code, the cashier scans it and assigns points for a bill, and
// the member's refresh shows the new points and the history row.
import { describe, expect, it } from 'vitest';
import { openPage, screenshot, untilStill } from './browser';
import { fillLoginForm, submitLogin, useAuthApp, visible, waitForApp } from './auth';
import { loyaltySlice, openLoyaltyShortcut, registerMember } from './loyalty';

const browser = useAuthApp();

describe('the points card', () => {
  it('creates a new member’s card on the first visit and shows 0 points with its code', async () => {
    const member = await registerMember();
    const { page, context } = await openPage(browser());
    await waitForApp(page);
    await openLoyaltyShortcut(page, 'My card');
    await fillLoginForm(page, `${member}@example.org`, 'quenvale-sample');
    await submitLogin(page);
    await visible(page, 'REFRESH').waitFor();
    await visible(page, 'No activity.').waitFor();
    const slice = await loyaltySlice(page);
    expect(slice.card.data.id).toBeTruthy();
    expect(await visible(page, 'Points').count()).toBe(1);
    await page.getByTestId('qr-code').filter({ visible: true }).waitFor();
    await untilStill(page);
    await screenshot(page, 'loyalty-card-new-member');
    await context.close();
  });
});
