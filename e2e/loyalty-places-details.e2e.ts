// A member opens loyalty places in each layout of the place page: the plain page with its
// sections and contact rows, and the three gauge layouts, whose ring and reward markers are
// drawn where the gauge's geometry puts them.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openPage, screenshot, takePageErrors, untilStill } from './browser';
import { fillLoginForm, SAMPLE_PASSWORD, submitLogin, useAuthApp, visible, waitForApp } from './auth';
import { memberWithPoints, openLoyaltyShortcut, PLACE_IDS, readGauge } from './loyalty-places';
import {
  getFullCircleCircumference,
  getGaugeCircleCircumference,
  getProgressCircleCircumference,
  getRewardCoordinates,
} from '../extensions/kolvane.loyalty/app/components/gauge/geometry';

const browser = useAuthApp();

// The theme's ring: 260 wide, a radius of 120; each marker is moved up and left by 9.
const WIDTH = 260;
const RADIUS = 120;
const MARKER_MARGIN = -9;

/** Signs a member in on the way to a places shortcut and opens a place from its list. */
async function openPlace(page: Page, login: string, shortcut: string, place: string, options: { twice?: boolean } = {}) {
  // Links handed to the device are kept for the test instead of opening a window.
  await page.evaluate(() => {
    (window as any).__openedLinks = [];
    window.open = ((url: string) => {
      (window as any).__openedLinks.push(url);
      return null;
    }) as typeof window.open;
  });
  await openLoyaltyShortcut(page, shortcut);
  await fillLoginForm(page, login, SAMPLE_PASSWORD);
  await submitLogin(page);
  if (options.twice) await visible(page, place).first().dblclick();
  else await visible(page, place).first().click();
}

/** How many place pages the active stack holds. */
function placePagesOnStack(page: Page): Promise<number> {
  return page.evaluate(() => {
    const navigation = (window as any).__QUENVALE__.getState()['kolvane.navigation'];
    const stack = navigation.tabBar.tabStates[navigation.activeNavigationStack.name];
    return stack.routes.filter((route: { screen: string }) => /PlaceDetails$/.test(route.screen)).length;
  });
}

/** The browser's back, as the app answers it: the active stack goes back one screen. */
async function goBack(page: Page) {
  await page.goBack();
  await untilStill(page);
}

const openedLinks = (page: Page) => page.evaluate(() => (window as any).__openedLinks as string[]);

async function start(purchases: Record<string, number>) {
  const member = await memberWithPoints(purchases);
  const { page, context } = await openPage(browser());
  await waitForApp(page);
  return { member, page, context };
}

describe('loyalty place details', () => {
  it('shows the place with its points, rewards, hours, map, description and contact rows, whose links are encoded', async () => {
    const { member, page, context } = await start({ [PLACE_IDS.cafe]: 150 });
    const points = member.points[PLACE_IDS.cafe];
    await openPlace(page, member.login, 'Reward places', 'Ferryman Café');

    await visible(page, 'FERRYMAN CAFÉ').first().waitFor();
    await visible(page, 'Points collected').waitFor();
    await visible(page, String(points)).waitFor();
    for (const text of ['REWARDS', 'Free flat white', 'Requires 10 points.', 'Cake of the day', 'Breakfast for two', 'OPEN HOURS', 'Reservation', 'History']) {
      await visible(page, text).first().waitFor();
    }
    await screenshot(page, 'loyalty-place-details');

    await visible(page, 'Phone').scrollIntoViewIfNeeded();
    for (const text of ['LOCATION INFO', 'Visit webpage', 'Directions', 'Email', 'Phone']) await visible(page, text).waitFor();
    await screenshot(page, 'loyalty-place-details-contact-rows');

    await visible(page, 'Directions').click();
    await visible(page, 'Email').click();
    await visible(page, 'Phone').click();
    const [directions, mail, phone] = await openedLinks(page);
    expect(directions).toMatch(/^geo:51\.\d+,-1\.\d+\?q=Ferryman%20Caf%C3%A9%2C%2012%20High%20Street$/);
    expect(mail).toBe('mailto:hello@ferryman.example');
    expect(phone).toBe('tel:+44%201865%20000%20101');

    // The small map opens the place's own map, whose row shows the points and whose bar button gives directions.
    // The name and address lie over the map; a tap lands on them.
    await page.getByTestId('map-surface').filter({ visible: true }).first().click({ force: true });
    await visible(page, 'FERRYMAN CAFÉ').last().waitFor();
    await visible(page, `${points} points collected.`).waitFor();
    await page.getByLabel('directions').filter({ visible: true }).click();
    await expect.poll(async () => (await openedLinks(page)).length).toBe(4);
    expect((await openedLinks(page))[3]).toBe(directions);
    await screenshot(page, 'loyalty-single-place-map');

    expect(takePageErrors()).toEqual([]);
    await context.close();
  });

  it('keeps an "&" inside the address of the directions link, and offers only the rows a place has', async () => {
    const { member, page, context } = await start({});
    await openPlace(page, member.login, 'Reward places', 'Millstone Bakery & Deli', { twice: true });
    // A quick second tap on the row opens the place once.
    expect(await placePagesOnStack(page)).toBe(1);
    // The list's rows lie under the page: its own block is the last.
    await visible(page, 'No points collected.').last().waitFor();
    await visible(page, 'Directions').scrollIntoViewIfNeeded();
    await visible(page, 'Directions').click();
    await visible(page, 'Email').click();
    expect(await openedLinks(page)).toEqual([expect.stringMatching(/\?q=Millstone%20Bakery%20%26%20Deli%2C%203%20Mill%20Lane$/), 'mailto:orders+loyalty@millstone.example']);
    expect(await visible(page, 'Visit webpage').count()).toBe(0);
    expect(await visible(page, 'Reservation').count()).toBe(0);

    // The stall has an address without coordinates: its row is there, no map, and the row opens nothing.
    await goBack(page);
    await visible(page, 'Market flower stall').first().click();
    await visible(page, 'MARKET FLOWER STALL').first().waitFor();
    await screenshot(page, 'loyalty-place-details-without-picture-top');
    await visible(page, 'Directions').scrollIntoViewIfNeeded();
    expect(await page.getByTestId('map-surface').filter({ visible: true }).count()).toBe(0);
    await visible(page, 'Directions').click();
    expect(await openedLinks(page)).toHaveLength(2);
    await screenshot(page, 'loyalty-place-details-without-picture');

    expect(takePageErrors()).toEqual([]);
    await context.close();
  });

  it('draws the gauge where its geometry puts the ring and the markers at none, half and all of the largest requirement', async () => {
    // 140 spent at the stall: a visit and a tenth of the sum, 15 points, half of its largest reward.
    const { member, page, context } = await start({ [PLACE_IDS.stall]: 140 });
    const points = member.points[PLACE_IDS.stall];
    expect(points).toBe(15);
    await openPlace(page, member.login, 'Rewards gauge', 'Market flower stall');
    await visible(page, 'POINTS').waitFor();
    await visible(page, 'COLLECT').waitFor();
    await visible(page, 'Wedding bouquet').waitFor();
    await screenshot(page, 'loyalty-place-gauge');

    const gauge = await readGauge(page);
    const maximum = 30;
    const full = getFullCircleCircumference(RADIUS);
    const arc = getGaugeCircleCircumference(RADIUS);
    const dash = (length: number) => `${Math.round(length * 100) / 100} ${Math.round(full * 100) / 100}`;
    expect(gauge.circles).toHaveLength(2);
    expect(gauge.circles[0]).toMatchObject({ cx: '130', cy: '130', r: '120', 'stroke-dasharray': dash(arc), 'stroke-dashoffset': '0' });
    expect(gauge.circles[1]).toMatchObject({ cx: '130', cy: '130', r: '120', 'stroke-dasharray': dash(getProgressCircleCircumference(points, maximum, arc)) });
    expect(gauge.circles[1]['stroke-dasharray']).toBe('282.74 753.98');
    // The ring is turned so that it opens at the bottom.
    expect(gauge.ring).toMatchObject({ width: WIDTH, height: WIDTH });
    const [a, b] = gauge.ring.transform.replace(/^matrix\(|\)$/g, '').split(',').map(Number);
    expect(a).toBeCloseTo(Math.cos((135 * Math.PI) / 180), 3);
    expect(b).toBeCloseTo(Math.sin((135 * Math.PI) / 180), 3);

    // Markers at 0 %, 50 % and 100 %: 45.15/214.85, 130/10 and 214.85/214.85, then moved by the margins.
    const expected = [0, 15, 30].map((pointsRequired) => getRewardCoordinates({ pointsRequired }, maximum, WIDTH, RADIUS));
    expect(expected.map(({ left, top }) => [Number(left.toFixed(2)), Number(top.toFixed(2))])).toEqual([
      [45.15, 214.85],
      [130, 10],
      [214.85, 214.85],
    ]);
    expect(gauge.markers).toHaveLength(3);
    gauge.markers.forEach((marker, index) => {
      expect(marker.left).toBeCloseTo(expected[index].left + MARKER_MARGIN, 0);
      expect(marker.top).toBeCloseTo(expected[index].top + MARKER_MARGIN, 0);
    });
    // 15 points reach the rewards of 0 and 15, not the one of 30.
    expect(gauge.markers.map((marker) => marker.reached)).toEqual([true, true, false]);
    expect(await page.getByTestId('reward-marker-reached').filter({ visible: true }).count()).toBe(2 + 2);

    expect(takePageErrors()).toEqual([]);
    await context.close();
  });

  it('draws only the track for a place without rewards, and shows the history button by the rule of each layout', async () => {
    const { member, page, context } = await start({ [PLACE_IDS.cafe]: 20 });
    await openPlace(page, member.login, 'Gauge only', 'Quenvale Museum');
    await visible(page, 'Currently, there are no rewards available for this store.').waitFor();
    const gauge = await readGauge(page);
    expect(gauge.circles).toHaveLength(1);
    expect(gauge.markers).toEqual([]);
    // No transaction at the museum: this layout shows no history button.
    expect(await visible(page, 'History').count()).toBe(0);
    await screenshot(page, 'loyalty-place-gauge-only-no-history');

    await goBack(page);
    await visible(page, 'Ferryman Café').first().click();
    await visible(page, 'Free flat white').waitFor();
    await visible(page, 'History').waitFor();
    await screenshot(page, 'loyalty-place-gauge-only');

    expect(takePageErrors()).toEqual([]);
    await context.close();
  });

  it('draws the gauge in white over the picture, with the history button always there', async () => {
    const { member, page, context } = await start({ [PLACE_IDS.cafe]: 150 });
    await openPlace(page, member.login, 'Gauge over picture', 'Quenvale Museum');
    await visible(page, 'QUENVALE MUSEUM').first().waitFor();
    await visible(page, 'History').waitFor();
    const gauge = await readGauge(page);
    expect(gauge.circles[0].stroke).toBe('#ffffff');
    expect(gauge.circles[0].opacity).toBe('0.5');
    await screenshot(page, 'loyalty-place-gauge-over-picture-museum');

    await goBack(page);
    await visible(page, 'Ferryman Café').first().click();
    await visible(page, 'Free flat white').waitFor();
    const cafe = await readGauge(page);
    expect(cafe.circles).toHaveLength(2);
    expect(cafe.circles[1].stroke).toBe('#ffffff');
    await screenshot(page, 'loyalty-place-gauge-over-picture');

    expect(takePageErrors()).toEqual([]);
    await context.close();
  });
});
