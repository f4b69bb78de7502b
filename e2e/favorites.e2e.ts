// A favourite toggled on a row of the places list survives a reload: after it the place is
// in the saved places and its toggle is still on, there and in the places list.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { clearStandin, launchBrowser, openPage, screenshot } from './browser';

const PLACES = 'kolvane.places.places';
const PERSISTED_STATE = 'kolvane.persist.state';
const MARKED = String.fromCodePoint(0xe917);
const UNMARKED = String.fromCodePoint(0xe90d);

const TOWN_CENTRE = { latitude: 51.7612, longitude: -1.5274 };

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
  await clearStandin();
});

afterAll(async () => {
  await browser?.close();
});

const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

async function openFromDiscover(page: Page, ...titles: string[]) {
  await visible(page, 'Discover').first().click();
  for (const title of titles) await visible(page, title).first().click();
}

/** The ids of the favourite places in the store. */
function favouriteIds(page: Page): Promise<string[]> {
  return page.evaluate((schema) => {
    const state = (window as any).__QUENVALE__.getState();
    return (state['kolvane.favorites'].favoriteItems[schema] ?? []).map((entry: { id: string }) => entry.id);
  }, PLACES);
}

describe('favourite places', () => {
  it('keeps a favourite toggled on a list row through a page reload', async () => {
    const { page, context, pageErrors } = await openPage(browser);
    // The user stands in the market square and lets the app know.
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(TOWN_CENTRE);
    await page.waitForFunction(() => (window as any).__QUENVALE__?.getState?.()?.['kolvane.navigation']?.navigationInitialized);

    await openFromDiscover(page, 'Places to visit');
    // The places come sorted by their distance from the user.
    const firstPlace = visible(page, 'MARKET SQUARE');
    await firstPlace.waitFor();
    expect(await favouriteIds(page)).toEqual([]);
    await visible(page, UNMARKED).first().click();
    await page.waitForFunction((schema) => (window as any).__QUENVALE__.getState()['kolvane.favorites'].favoriteItems[schema]?.length === 1, PLACES);
    const [savedId] = await favouriteIds(page);
    const savedName = await page.evaluate(
      ([schema, id]) => (window as any).__QUENVALE__.getState()['kolvane.places'].places[id]?.attributes?.name,
      [PLACES, savedId],
    );
    expect(savedName).toBe('Market Square');
    await visible(page, MARKED).first().waitFor();
    await screenshot(page, 'favorites-toggled-in-list');

    await page.reload();
    await page.waitForFunction(() => (window as any).__QUENVALE__?.getState?.()?.['kolvane.navigation']?.navigationInitialized);
    expect(await favouriteIds(page)).toEqual([savedId]);

    await openFromDiscover(page, 'Saved places', 'My favourites');
    await visible(page, 'MARKET SQUARE').waitFor();
    expect(await visible(page, MARKED).count()).toBe(1);
    expect(await visible(page, UNMARKED).count()).toBe(0);
    await screenshot(page, 'favorites-saved-places-after-reload');

    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('keeps a favourite toggled just before an immediate reload, in the stored app state too', async () => {
    const { page, context, pageErrors } = await openPage(browser);
    // What the device holds of the app state as each page starts, before the app runs.
    await context.addInitScript((key) => {
      (window as any).__storedAtStart = window.localStorage.getItem(key);
    }, `quenvale:${PERSISTED_STATE}`);
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(TOWN_CENTRE);
    await page.waitForFunction(() => (window as any).__QUENVALE__?.getState?.()?.['kolvane.navigation']?.navigationInitialized);
    await openFromDiscover(page, 'Places to visit');
    await visible(page, 'MARKET SQUARE').waitFor();
    expect(await favouriteIds(page)).toEqual([]);

    // The page is reloaded as soon as the store holds the change, well within the delay after
    // which a change is otherwise written.
    await visible(page, UNMARKED).first().click();
    await page.waitForFunction(
      (schema) => (window as any).__QUENVALE__.getState()['kolvane.favorites'].favoriteItems[schema]?.length === 1,
      PLACES,
      { polling: 'raf' },
    );
    const saved = await favouriteIds(page);
    await page.reload();
    await page.waitForFunction(() => (window as any).__QUENVALE__?.getState?.()?.['kolvane.navigation']?.navigationInitialized);

    const storedFavourites = await page.evaluate(() => {
      const text = (window as any).__storedAtStart as string | null;
      return text ? JSON.stringify(JSON.parse(text).slices['kolvane.favorites']) : '';
    });
    expect(storedFavourites).toContain(saved[0]);
    expect(await favouriteIds(page)).toEqual(saved);
    expect(pageErrors).toEqual([]);
    await context.close();
  });
});
