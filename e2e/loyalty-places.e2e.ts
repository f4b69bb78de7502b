// A member browses the programme's places: the list shows the points collected at each, the
// map shows only the places with a position, and the favourite places fall back to the list
// when the last favourite goes.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openPage, screenshot, takePageErrors } from './browser';
import { fillLoginForm, SAMPLE_PASSWORD, submitLogin, useAuthApp, visible, waitForApp } from './auth';
import { memberWithPoints, openLoyaltyShortcut, PLACE_IDS } from './loyalty-places';

const browser = useAuthApp();

const MARKED = String.fromCodePoint(0xe917);
const UNMARKED = String.fromCodePoint(0xe90d);

const markers = (page: Page) => page.locator('[data-testid^="map-marker-"]').filter({ visible: true });

/** Presses a marker where a finger would: on its pin. */
async function pressMarker(page: Page, index = 0) {
  const pin = (await markers(page).nth(index).boundingBox())!;
  await page.mouse.click(pin.x + pin.width / 2, pin.y + pin.height / 2);
}

async function signInThroughTheList(page: Page, login: string) {
  await openLoyaltyShortcut(page, 'Reward places');
  // The places need a signed-in member: the login screen comes first.
  await fillLoginForm(page, login, SAMPLE_PASSWORD);
  await submitLogin(page);
}

describe('loyalty places', () => {
  it('lists the places with the points collected at each, and maps only the located ones', async () => {
    const member = await memberWithPoints({ [PLACE_IDS.cafe]: 100, [PLACE_IDS.bakery]: 10 });
    const cafePoints = member.points[PLACE_IDS.cafe];
    const bakeryPoints = member.points[PLACE_IDS.bakery];
    expect(cafePoints).toBeGreaterThan(1);
    const { page, context } = await openPage(browser());
    await waitForApp(page);
    await signInThroughTheList(page, member.login);

    await visible(page, 'Ferryman Café').waitFor();
    await visible(page, `${cafePoints} points collected.`).waitFor();
    await expect(visible(page, `${bakeryPoints} points collected.`).count()).resolves.toBe(1);
    // The museum, the stall and the web shop have no points of this member.
    await expect(visible(page, 'No points collected.').count()).resolves.toBe(3);
    await screenshot(page, 'loyalty-places-list');

    // The map shows the café, the bakery and the museum; the stall has an address only and
    // the web shop none.
    await visible(page, 'Map').click();
    await visible(page, 'List').waitFor();
    await expect.poll(() => markers(page).count()).toBe(3);
    await pressMarker(page);
    // The café's row, under the map, with its points.
    await visible(page, 'Ferryman Café').waitFor();
    await visible(page, `${cafePoints} points collected.`).waitFor();
    await screenshot(page, 'loyalty-places-map');

    // Twice quickly: back to the map's opposite and to the list again.
    await visible(page, 'List').dblclick();
    await visible(page, 'Map').or(visible(page, 'List')).first().waitFor();
    if (await visible(page, 'List').count()) await visible(page, 'List').click();
    await visible(page, 'Map').waitFor();
    await visible(page, `${cafePoints} points collected.`).waitFor();

    // The other category lists the cafés alone.
    await visible(page, 'All places').click();
    await visible(page, 'CAFÉS').last().click();
    await expect.poll(() => visible(page, 'Quenvale Museum').count()).toBe(0);
    await visible(page, 'Millstone Bakery & Deli').waitFor();

    expect(takePageErrors()).toEqual([]);
    await context.close();
  });

  it('keeps the favourite places with their points, and returns to the list when the last one goes', async () => {
    const member = await memberWithPoints({ [PLACE_IDS.cafe]: 50 });
    const cafePoints = member.points[PLACE_IDS.cafe];
    const { page, context } = await openPage(browser());
    await waitForApp(page);
    await signInThroughTheList(page, member.login);
    await visible(page, 'Ferryman Café').waitFor();
    // The café is the first row.
    await visible(page, UNMARKED).first().click();
    await visible(page, MARKED).waitFor();

    // Back to the folder, then the favourites.
    await page.goBack();
    await visible(page, 'Favourite reward places').first().click();
    await visible(page, `${cafePoints} points collected.`).waitFor();
    await visible(page, 'Map').click();
    await expect.poll(() => markers(page).count()).toBe(1);
    await pressMarker(page);
    await visible(page, 'Ferryman Café').waitFor();
    await visible(page, `${cafePoints} points collected.`).waitFor();
    await screenshot(page, 'loyalty-places-favourites-map');

    // Removing the last favourite on the map's row ends the map and its toggle.
    await visible(page, MARKED).click();
    await visible(page, 'This screen will list your favorites once you add them.').waitFor();
    // The bar drops its toggle as the screen reports the change, a frame after the list.
    await expect.poll(() => visible(page, 'Map').count()).toBe(0);
    await expect.poll(() => visible(page, 'List').count()).toBe(0);
    await screenshot(page, 'loyalty-places-favourites-empty');

    expect(takePageErrors()).toEqual([]);
    await context.close();
  });
});
