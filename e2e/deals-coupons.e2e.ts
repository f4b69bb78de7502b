// A visitor claims a coupon behind sign-in and watches its time run down under a moving
// clock; a signed-in user redeems a claimed coupon and a deal without coupons, sees the
// check mark and the code, and is told when a claim fails.
import { beforeEach, describe, expect, it } from 'vitest';
import { SAMPLE_PASSWORD, fillLoginForm, submitLogin } from './auth';
import { clearStandin, openPage, screenshot, setFault, untilStill, useBrowser } from './browser';
import { DEALS, claimBody, dealRedeemBody, dealRequests, openPageWithClock, recordDealPosts, visible, waitForDealTransactions } from './deals';
import { serveShortcutLayout } from './news-shortcuts';

/**
 * Follows a deal from claim to redemption and compares both what the visitor sees and the POST
 * requests the app sends. Each test starts recording the posts before its first click, so the list
 * holds the complete sequence, and a double tap that sent two requests would show up as an extra
 * entry. The first test opens the page with a controllable clock, which lets a quarter of an hour
 * pass at once; the second runs in real time.
 */
const browser = useBrowser();
beforeEach(async () => {
  await clearStandin();
  await serveShortcutLayout(DEALS);
});

describe('deal coupons', () => {
  it('claims behind sign-in, counts down, and offers the claim again once the coupon expires, without a request', async () => {
    const { page, context, pageErrors } = await openPageWithClock(browser());
    const posts = recordDealPosts(page);
    await visible(page, 'Sourdough and jam bundle').first().click();
    await visible(page, '1 COUPON LEFT').waitFor();
    await screenshot(page, 'deals-details');

    await visible(page, 'CLAIM DEAL').click();
    await fillLoginForm(page, 'ada', SAMPLE_PASSWORD);
    await submitLogin(page);
    await visible(page, "You've claimed this deal.").waitFor();
    await untilStill(page);
    await page.getByText(/^\s+00 H : 15 M$/).filter({ visible: true }).waitFor();
    expect(posts).toEqual([{ path: '/v1/catalogs/quenvale-deals/coupons', body: claimBody('d002') }]);
    expect(await visible(page, 'CLAIM DEAL').count()).toBe(0);
    await screenshot(page, 'deals-details-claimed');

    // The countdown stood at 15 minutes, so ten minutes on it must read 5.
    await page.clock.runFor(10 * 60_000);
    await page.getByText(/^\s+00 H : 05 M$/).filter({ visible: true }).waitFor();
    // Empties the record of requests before the coupon runs out, so that the empty list checked
    // below speaks of the expiry alone.
    await clearStandin();
    // Five seconds more than the remaining five minutes, to be past the expiry and not exactly on
    // it.
    await page.clock.runFor(5 * 60_000 + 5_000);
    await visible(page, 'CLAIM DEAL').waitFor();
    expect(await visible(page, "You've claimed this deal.").count()).toBe(0);
    expect(await dealRequests()).toEqual([]);
    await screenshot(page, 'deals-details-expired');
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('redeems a claimed coupon and a deal without coupons, once per double tap, and tells of a failed claim', async () => {
    const { page, context, pageErrors } = await openPage(browser());
    const posts = recordDealPosts(page);
    await visible(page, 'Two coffees for one').first().click();
    await visible(page, '25 COUPONS LEFT').waitFor();

    // The claim right after signing in fails.
    await setFault({ path: '/v1/catalogs/quenvale-deals/coupons', status: 503, times: 1 });
    await visible(page, 'CLAIM DEAL').click();
    await fillLoginForm(page, 'ben', SAMPLE_PASSWORD);
    await submitLogin(page);
    await visible(page, 'The deal could not be claimed. Please try again.').waitFor();
    // The button has to be usable again after the failure, or the second attempt below could not
    // be made.
    await expect.poll(() => visible(page, 'CLAIM DEAL').isEnabled()).toBe(true);
    expect(await visible(page, "You've claimed this deal.").count()).toBe(0);

    await visible(page, 'CLAIM DEAL').dblclick();
    await visible(page, "You've claimed this deal.").waitFor();
    await visible(page, 'How to redeem?').scrollIntoViewIfNeeded();
    await screenshot(page, 'deals-coupon-claimed');
    await visible(page, 'REDEEM DEAL').dblclick();
    await visible(page, "You've redeemed this deal.").waitFor();
    await page.getByLabel('Barcode').filter({ visible: true }).waitFor();
    const coupon = posts.find((post) => post.path.endsWith('/actions/redeem'))!;
    // The three bodies are the failed claim, the successful claim and the redemption, which
    // carries the same body as a claim. Had both double taps gone through twice, there would be
    // five.
    expect(posts.map((post) => post.body)).toEqual([claimBody('d001'), claimBody('d001'), claimBody('d001')]);
    expect(coupon.path).toMatch(/^\/v1\/catalogs\/quenvale-deals\/coupons\/c\d+\/actions\/redeem$/);
    expect(await visible(page, 'CLAIM DEAL').count()).toBe(0);
    await page.getByLabel('Barcode').filter({ visible: true }).scrollIntoViewIfNeeded();
    await screenshot(page, 'deals-coupon-redeemed');

    await page.goBack();
    await page.getByLabel('Redeemed').filter({ visible: true }).first().waitFor();
    await screenshot(page, 'deals-grid-redeemed');

    // Emptied in place because the recorder keeps adding to this same array; what follows then
    // concerns the second deal alone.
    posts.length = 0;
    await visible(page, 'Museum family ticket').first().click();
    await waitForDealTransactions(page, 'd004');
    await visible(page, 'REDEEM DEAL').dblclick();
    await visible(page, "You've redeemed this deal.").waitFor();
    // A deal without coupons is redeemed under its own id, with no claim before it, and the double
    // tap leaves a single entry.
    expect(posts).toEqual([{ path: '/v1/catalogs/quenvale-deals/deals/d004/actions/redeem', body: dealRedeemBody }]);
    expect(await visible(page, 'REDEEM DEAL').count()).toBe(0);
    await screenshot(page, 'deals-deal-redeemed');
    expect(pageErrors).toEqual([]);
    await context.close();
  });
});
