// A shopper fills the cart from the catalogue: two and then three of one variant make one
// line of five, the badge counts up to "..." from ten, a line is updated and removed from the
// cart, the total is right to the cent, and the cart is still there after a reload.
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { clearStandin, openPage, screenshot, useBrowser } from './browser';
import { expectCart, serveShop, SETTLE, visible } from './shop-helpers';

const browser = useBrowser();
beforeEach(async () => {
  await clearStandin();
});


// Navigation drops a repeat of the same navigation within its window (3 s on Android), so a
// product is added again only after it, as a shopper would.
const REPEAT_WINDOW_MS = 3100;

/** Adds `quantity` of the product's first variant from the catalogue row. */
async function addFromRow(page: Page, title: string, quantity: number) {
  const row = visible(page, 'product-row').filter({ hasText: title });
  await row.getByTestId('add-to-cart').click();
  const field = page.locator('input[inputmode="numeric"]').filter({ visible: true });
  await field.fill(String(quantity));
  await visible(page, 'confirm-button').click();
  await visible(page, 'confirm-button').waitFor({ state: 'detached' });
}

const badge = (page: Page) => visible(page, 'cart-badge');

describe('shop cart', () => {
  it('merges lines of one variant, counts the badge, edits lines, totals to the cent and keeps the cart over a reload', async () => {
    await serveShop();
    const { page, context, pageErrors } = await openPage(browser());
    await visible(page, 'product-row').filter({ hasText: 'Heather honey' }).waitFor();
    expect(await badge(page).count()).toBe(0);

    await addFromRow(page, 'Heather honey', 2);
    await expect.poll(() => badge(page).textContent(), SETTLE).toBe('2');
    await page.waitForTimeout(REPEAT_WINDOW_MS);
    await addFromRow(page, 'Heather honey', 3);
    await expectCart(page, [['Heather honey', 'Small jar', 5]]);
    await expect.poll(() => badge(page).textContent(), SETTLE).toBe('5');

    await addFromRow(page, 'Linen tea towel', 4);
    await expect.poll(() => badge(page).textContent(), SETTLE).toBe('9');
    await page.waitForTimeout(REPEAT_WINDOW_MS);
    await addFromRow(page, 'Linen tea towel', 1);
    await expect.poll(() => badge(page).textContent(), SETTLE).toBe('...');
    await screenshot(page, 'shop-badge-ten');

    await visible(page, 'cart-button').click();
    await page.getByText('SHOPPING CART').filter({ visible: true }).waitFor().catch(() => undefined);
    const lines = visible(page, 'cart-line');
    await expect.poll(() => lines.count(), SETTLE).toBe(2);
    expect(await lines.nth(0).textContent()).toContain('Small jar  ·  Quantity: 5');
    expect(await lines.nth(1).textContent()).toContain('Quantity: 5');
    expect(await lines.nth(1).textContent()).not.toContain('Default Title');
    await expect.poll(() => visible(page, 'cart-total').textContent(), SETTLE).toBe('£124.95');
    await screenshot(page, 'shop-cart');

    // The honey goes down to 2 and the tea towels to 1: 2 × 19.99 + 5.00.
    await lines.nth(0).click();
    await visible(page, 'update-button').waitFor();
    await page.locator('input[inputmode="numeric"]').filter({ visible: true }).fill('2');
    await screenshot(page, 'shop-update-item');
    await visible(page, 'update-button').click();
    await visible(page, 'update-button').waitFor({ state: 'detached' });
    await lines.nth(1).click();
    await visible(page, 'update-button').waitFor();
    await page.locator('input[inputmode="numeric"]').filter({ visible: true }).fill('1');
    await visible(page, 'update-button').click();
    await expectCart(page, [['Heather honey', 'Small jar', 2], ['Linen tea towel', 'Default Title', 1]]);
    await expect.poll(() => visible(page, 'cart-total').textContent(), SETTLE).toBe('£44.98');

    // The state is written to the device a moment after it changes.
    await page.waitForTimeout(500);
    await page.reload();
    await visible(page, 'cart-button').click();
    await expect.poll(() => visible(page, 'cart-line').count(), SETTLE).toBe(2);
    await expect.poll(() => visible(page, 'cart-total').textContent(), SETTLE).toBe('£44.98');

    await visible(page, 'cart-line').nth(1).click();
    await visible(page, 'remove-button').click();
    await visible(page, 'remove-button').waitFor({ state: 'detached' });
    await expectCart(page, [['Heather honey', 'Small jar', 2]]);
    await expect.poll(() => visible(page, 'cart-total').textContent(), SETTLE).toBe('£39.98');
    await visible(page, 'cart-line').nth(0).click();
    await visible(page, 'remove-button').click();
    await page.getByText("You haven't added any products yet.").filter({ visible: true }).waitFor();
    await screenshot(page, 'shop-cart-empty');
    expect(pageErrors).toEqual([]);
    await context.close();
  });
});
