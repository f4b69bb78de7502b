// Points assigned on the member's phone after the cashier's PIN: the programme's rules show
// both switches with the purchase kept on, the typed bill goes with the transaction once
// however fast CONFIRM is tapped, and the points earned follow.
import { beforeEach, describe, expect, it } from 'vitest';
import { SAMPLE_CASHIER_PIN } from '../standin/routes/loyalty/program';
import { SAMPLE_PASSWORD, fillLoginForm, submitLogin, visible } from './auth';
import { clearStandin, openPage, screenshot, useBrowser } from './browser';
import { registerMember } from './loyalty';
import { loyaltyRequests } from './loyaltyRewards';
import { serveShortcutLayout } from './news-shortcuts';

const browser = useBrowser();
// The test compares the number of transactions with exactly one and takes no baseline, so the
// request log must hold no transaction from before it.
beforeEach(async () => {
  await clearStandin();
  await serveShortcutLayout('My card');
});

describe('the point assignment', () => {
  it('sends the purchase with its bill once and shows the points earned', async () => {
    const member = await registerMember('assign_');
    const { page, context, pageErrors } = await openPage(browser());
    await fillLoginForm(page, `${member}@example.org`, SAMPLE_PASSWORD);
    await submitLogin(page);
    await visible(page, 'REFRESH').waitFor();
    // Tapping the member's QR code leads to the PIN field; the cashier then goes on from the same
    // phone.
    await page.getByTestId('qr-code').filter({ visible: true }).click();
    await page.getByPlaceholder('Enter your PIN').filter({ visible: true }).fill(SAMPLE_CASHIER_PIN);
    await visible(page, 'CONTINUE').click();

    await visible(page, 'ASSIGN POINTS FOR').waitFor();
    await visible(page, 'Customer visited this store').waitFor();
    await visible(page, 'Customer made a purchase').waitFor();
    await visible(page, 'ENTER PURCHASE DETAILS').waitFor();
    const amount = page.getByPlaceholder('Receipt sum').filter({ visible: true });
    expect(await amount.inputValue()).toBe('$ ');
    // The field starts with "$ " and fill replaces its whole value, so the prefix is typed again
    // with the sum.
    await amount.fill('$ 12.5');
    expect(await amount.inputValue()).toBe('$ 12.5');
    // count() does not wait, so this absence means something only because the purchase fields are
    // already on the screen.
    expect(await page.getByPlaceholder('Receipt code').count()).toBe(0);
    await screenshot(page, 'loyalty-assign-points');

    const confirm = visible(page, 'CONFIRM');
    await confirm.click();
    // The second tap may find the button gone or disabled; the short timeout and the catch let the
    // test go on either way.
    await confirm.click({ timeout: 1_000 }).catch(() => undefined);
    await visible(page, 'Your bill was $12.5').waitFor();
    await visible(page, "You've earned 1 point").waitFor();
    // The log is read after the outcome shows, when the transaction has been answered; a second
    // one from the repeated tap would make the length 2.
    const posts = (await loyaltyRequests()).filter((request) => request.method === 'POST' && request.path === '/transactions');
    expect(posts).toHaveLength(1);
    expect(pageErrors).toEqual([]);
    await context.close();
  });
});
