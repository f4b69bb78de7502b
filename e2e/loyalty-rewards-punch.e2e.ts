// Punch cards on the member's phone with the cashier's PIN: stamps that fill a card exactly
// offer the redemption or a later one, the list beneath reloads with the new stamps, and a
// full card is redeemed from its details.
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { SAMPLE_CASHIER_PIN } from '../standin/routes/loyalty/program';
import { SAMPLE_PASSWORD, fillLoginForm, submitLogin, visible } from './auth';
import { clearStandin, openPage, screenshot, untilStill, useBrowser } from './browser';
import { registerMember } from './loyalty';
import { PUNCH_CARDS, loyaltyRequests } from './loyaltyRewards';
import { serveShortcutLayout } from './news-shortcuts';

const browser = useBrowser();
beforeEach(async () => {
  await clearStandin();
  await serveShortcutLayout(PUNCH_CARDS);
});

/** Stamped and empty stamps on the screen, counted. */
async function stampCounts(page: Page): Promise<[number, number]> {
  const count = (label: string) => page.getByLabel(label, { exact: true }).filter({ visible: true }).count();
  return [await count('Stamped'), await count('Not stamped')];
}

/** From a card's details, through the verification and the cashier's PIN. */
async function verifyWithPin(page: Page, button: string) {
  await visible(page, button).click();
  await visible(page, 'USE PIN INSTEAD').click();
  await page.getByPlaceholder('Enter your PIN').filter({ visible: true }).fill(SAMPLE_CASHIER_PIN);
  await visible(page, 'CONTINUE').click();
}

const punchListLoads = async () => (await loyaltyRequests()).filter((request) => request.method === 'GET' && request.path === '/rewards/punch').length;
const transactionPosts = async () => (await loyaltyRequests()).filter((request) => request.method === 'POST' && request.path === '/transactions').length;

describe('punch cards', () => {
  it('stamps a card full, offers to redeem now or later, reloads the list, then redeems the full card', async () => {
    const member = await registerMember('punch_');
    const { page, context, pageErrors } = await openPage(browser());
    await fillLoginForm(page, `${member}@example.org`, SAMPLE_PASSWORD);
    await submitLogin(page);
    await visible(page, 'BAKERY LOAF CARD').waitFor();
    await visible(page, 'CAR WASH CARD').first().waitFor();
    // A new card: 8 + 3 + 14 stamps, none stamped.
    await expect.poll(() => stampCounts(page)).toEqual([0, 25]);
    await screenshot(page, 'loyalty-punch-cards');

    await visible(page, 'BAKERY LOAF CARD').click();
    await visible(page, 'STAMP CARD').waitFor();
    expect(await visible(page, 'REDEEM').count()).toBe(0);
    await screenshot(page, 'loyalty-punch-card-details');
    await verifyWithPin(page, 'STAMP CARD');

    // The cashier chooses every stamp up to the third: the card is then full.
    await visible(page, 'DONE').waitFor();
    await page.getByLabel('Stamp 3', { exact: true }).filter({ visible: true }).click();
    await expect.poll(() => stampCounts(page)).toEqual([3, 0]);
    await screenshot(page, 'loyalty-stamp-card');
    const loadsBefore = await punchListLoads();
    const postsBefore = await transactionPosts();
    const done = visible(page, 'DONE');
    await done.click();
    await done.click({ timeout: 1_000 }).catch(() => undefined);

    await visible(page, 'Your reward can be redeemed.').waitFor();
    expect(await transactionPosts()).toBe(postsBefore + 1);
    await screenshot(page, 'loyalty-redeem-or-continue');
    // The list beneath the modal loaded its cards again once the stamps went through.
    await expect.poll(punchListLoads).toBeGreaterThan(loadsBefore);

    await visible(page, 'REDEEM LATER').click();
    await visible(page, 'Your card was stamped 3 times').waitFor();
    // The PIN screen's own button stays beneath the outcome in the modal.
    await visible(page, 'CONTINUE').last().click();
    await visible(page, 'BAKERY LOAF CARD').waitFor();
    await untilStill(page);
    await expect.poll(() => stampCounts(page)).toEqual([3, 22]);
    await screenshot(page, 'loyalty-punch-cards-stamped');

    // The full card offers its redemption, which the PIN confirms.
    await visible(page, 'BAKERY LOAF CARD').click();
    await visible(page, 'REDEEM').waitFor();
    await verifyWithPin(page, 'REDEEM');
    await visible(page, 'You have redeemed your reward').waitFor();
    const redemption = (await loyaltyRequests()).filter((request) => request.method === 'POST' && request.path === '/transactions');
    expect(redemption.length).toBe(postsBefore + 2);
    // The PIN screen's own button stays beneath the outcome in the modal.
    await visible(page, 'CONTINUE').last().click();
    await visible(page, 'BAKERY LOAF CARD').waitFor();
    await expect.poll(() => stampCounts(page)).toEqual([0, 25]);
    expect(pageErrors).toEqual([]);
    await context.close();
  });
});
