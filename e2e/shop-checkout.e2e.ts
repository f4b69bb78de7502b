// A shopper checks out: the form holds them to every field, the store's refusals come as
// alerts, a message that is not the store's list gets the generic text, the store's checkout
// page opens in the web view, closing it keeps the cart, and the thank-you page with Done
// empties it.
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { clearStandin, openPage, screenshot, setFault, untilStill, useBrowser } from './browser';
import { expectCart, serveShop, SETTLE, shopState, visible } from './shop-helpers';

const browser = useBrowser();
beforeEach(async () => {
  await clearStandin();
});

const checkoutFrame = (page: Page) => page.frameLocator('[data-testid="web-checkout"] iframe');

async function expectAlert(page: Page, title: string, message: string) {
  const dialog = page.getByTestId('alert-dialog');
  await dialog.waitFor();
  expect(await dialog.getByTestId('alert-title').textContent()).toBe(title);
  expect(await dialog.getByTestId('alert-message').textContent()).toBe(message);
  await dialog.getByTestId('alert-button-0').click();
  await dialog.waitFor({ state: 'detached' });
}

async function fillForm(page: Page, fields: Record<string, string>) {
  for (const [name, value] of Object.entries(fields)) await visible(page, `checkout-${name}`).fill(value);
}

async function openCheckoutForm(page: Page) {
  await visible(page, 'cart-footer-action').click();
  await visible(page, 'checkout-email').waitFor();
}

const CUSTOMER = { email: 'jo@example.org', firstName: 'Jo', lastName: 'Miller', address1: '3 Mill Lane', city: 'Quenvale', province: 'Wessex', zip: 'QV1 2AB' };

describe('shop checkout', () => {
  it('validates the form, shows the store refusals, keeps the cart when closed early and empties it after the thank-you page', async () => {
    await serveShop();
    const { page, context, pageErrors } = await openPage(browser());
    const row = visible(page, 'product-row').filter({ hasText: 'Heather honey' });
    await row.getByTestId('add-to-cart').click();
    await visible(page, 'confirm-button').click();
    await visible(page, 'confirm-button').waitFor({ state: 'detached' });
    await visible(page, 'cart-button').click();
    await openCheckoutForm(page);
    await screenshot(page, 'shop-checkout-form');

    // Nothing filled in, then every field but the country.
    await visible(page, 'cart-footer-action').click();
    await expectAlert(page, 'Checkout form error', 'All fields are mandatory. Check if you missed some.');
    await fillForm(page, { ...CUSTOMER, email: 'jo.example.org' });
    await visible(page, 'cart-footer-action').click();
    await expectAlert(page, 'Checkout form error', 'All fields are mandatory. Check if you missed some.');

    await page.getByText('Select', { exact: true }).filter({ visible: true }).click();
    // The picker's list writes the names in capitals.
    await page.getByText(/^canada$/i).filter({ visible: true }).click();
    await visible(page, 'cart-footer-action').click();
    await expectAlert(page, 'Error with checkout', 'Email is invalid');
    expect((await shopState(page)).customer).toEqual({});

    // A failure whose message is not the store's list gets the generic text.
    await setFault({ path: '/storefront/checkouts', status: 503, body: 'Service unavailable', times: 1 });
    await visible(page, 'checkout-email').fill(CUSTOMER.email);
    await visible(page, 'cart-footer-action').click();
    await expectAlert(page, 'Error with checkout', 'Unexpected error occurred.');

    await visible(page, 'cart-footer-action').click();
    await checkoutFrame(page).getByRole('heading', { name: 'Checkout' }).waitFor();
    expect(await checkoutFrame(page).getByText('1 × Heather honey (Small jar): £19.99').count()).toBe(1);
    await screenshot(page, 'shop-web-checkout');
    expect(await visible(page, 'checkout-done').count()).toBe(0);

    // Closed before paying: back to the same cart.
    await visible(page, 'close-checkout').click();
    await visible(page, 'close-checkout').waitFor({ state: 'detached' });
    await expectCart(page, [['Heather honey', 'Small jar', 1]]);
    await expect.poll(() => visible(page, 'cart-line').count(), SETTLE).toBe(1);
    const stored = (await shopState(page)).customer;
    expect(stored).toEqual({ ...CUSTOMER, countryCode: 'CA', countryName: 'Canada' });

    // The form opens again with the accepted details; this time the customer pays.
    await page.waitForTimeout(3100);
    await openCheckoutForm(page);
    expect(await visible(page, 'checkout-city').inputValue()).toBe('Quenvale');
    expect(await page.getByText('Canada', { exact: true }).filter({ visible: true }).count()).toBe(1);
    await untilStill(page);
    await visible(page, 'cart-footer-action').click();
    await checkoutFrame(page).getByRole('link', { name: 'Pay now' }).click();
    await checkoutFrame(page).getByRole('heading', { name: 'Thank you for your order' }).waitFor();
    await visible(page, 'checkout-done').waitFor();
    expect(await visible(page, 'close-checkout').count()).toBe(0);
    await screenshot(page, 'shop-thank-you');
    await visible(page, 'checkout-done').click();
    await page.getByText("You haven't added any products yet.").filter({ visible: true }).waitFor();
    await expectCart(page, []);
    expect(pageErrors).toEqual([]);
    await context.close();
  });
});
