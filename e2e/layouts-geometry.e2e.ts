// Every main-navigation layout, and two further apps of other shapes and colours (a drawer
// app opening on a folder, a tab app of seven children), drawn on each phone profile: the
// geometry check runs at every screenshot, and what the layouts promise is measured.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, screenshot } from './browser';
import { FOLDER_BACKGROUND, type LayoutName } from './fixtures/navigation';
import { startNavigationServer, type NavigationServer } from './navigationServer';
import { openProfilePage, PROFILES, type Profile } from './profiles';

let browser: Browser;
let server: NavigationServer;

beforeAll(async () => {
  [browser, server] = await Promise.all([launchBrowser(), startNavigationServer('layouts-geometry')]);
});

afterAll(async () => {
  await browser?.close();
  await server?.close();
});

/** Each layout with a text its first screen shows and a folder to open from it. */
const SHOWN: [LayoutName, string, string | null][] = [
  ['tabBar', 'Inner folder', 'Inner folder'],
  ['drawer', 'Inner folder', 'Inner folder'],
  ['iconGrid', 'Town news', 'Events'],
  ['list', 'Town news', 'Events'],
  ['cardList', 'Town news', 'Events'],
  ['tileGrid', 'Town news', 'Events'],
  ['none', 'Inner folder', 'Inner folder'],
  ['drawerApp', 'Markets', 'Markets'],
  ['tabAppOfSeven', 'Inner folder', 'Inner folder'],
];

type Box = { x: number; y: number; width: number; height: number };

const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true }).first();

/** Lets the fonts load and the layout settle before anything is measured. */
async function settle(page: Page) {
  await page.evaluate(async () => {
    await document.fonts.ready;
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
  });
}

async function boxes(page: Page, selector: string): Promise<Box[]> {
  return page.$$eval(selector, (elements) =>
    elements
      .filter((element) => element.checkVisibility())
      .map((element) => {
        const { x, y, width, height } = element.getBoundingClientRect();
        return { x, y, width, height };
      }),
  );
}

/** The pressable that holds a visible text: a card, a tile, an icon of a grid. */
async function itemBox(page: Page, text: string): Promise<Box> {
  return visible(page, text).evaluate((element) => {
    const { x, y, width, height } = (element.closest('[role="button"]') ?? element).getBoundingClientRect();
    return { x, y, width, height };
  });
}

const proxied = (path: string) =>
  server.served.standin.requests.all().some((request) => request.path === '/' && String(request.query.url ?? '').endsWith(path));

async function measureLayout(page: Page, profile: Profile, layout: LayoutName) {
  const { width, height } = page.viewportSize()!;
  for (const bar of await boxes(page, '[data-testid="navigation-bar"]')) expect(bar.height, `${layout} bar`).toBe(profile.barHeight);
  // A bar's title sits in its middle.
  const titles = await page.$$eval('[data-testid="navigation-bar"]', (bars) =>
    bars
      .filter((bar) => bar.checkVisibility())
      .flatMap((bar) => [...(bar.lastElementChild?.children[1]?.querySelectorAll('[dir="auto"]') ?? [])])
      .filter((title) => title.checkVisibility())
      .map((title) => {
        const { x, width } = title.getBoundingClientRect();
        return x + width / 2;
      }),
  );
  for (const centre of titles) expect(Math.abs(centre - width / 2), `${layout} title in the middle`).toBeLessThan(2);
  // A root folder screen's bar is clear and draws no title over the layout beneath it.
  if (['iconGrid', 'list', 'cardList', 'tileGrid'].includes(layout)) expect(titles, `${layout} root bar`).toEqual([]);
  const tabItems = await boxes(page, '[role="tablist"] > [data-testid^="tab-"]');
  if (layout === 'tabBar' || layout === 'tabAppOfSeven') {
    expect(tabItems.length).toBe(layout === 'tabBar' ? 4 : 5);
    for (const item of tabItems) expect(item.height, 'tab item').toBe(60);
    // The tab icons come through the image-resizing proxy.
    await expect.poll(() => proxied('/icons/news.png')).toBe(true);
  }
  if (layout === 'iconGrid') {
    // One row of three to a page, placed at the bottom centre; its page indicators in sight.
    const items = await Promise.all(['Town news', 'Events', 'Photos'].map((title) => itemBox(page, title)));
    const left = Math.min(...items.map((item) => item.x));
    const right = Math.max(...items.map((item) => item.x + item.width));
    expect(Math.abs((left + right) / 2 - width / 2), 'the row at the centre').toBeLessThan(2);
    expect(Math.min(...items.map((item) => item.y)), 'the row in the lower half').toBeGreaterThan(height / 2);
    const dots = await boxes(page, '[data-testid^="pageIndicator"]');
    expect(dots).toHaveLength(2);
    for (const dot of dots) expect(dot.y + dot.height, 'indicator inside the window').toBeLessThanOrEqual(height);
    for (const dot of dots) expect(dot.y, 'indicator below the row').toBeGreaterThanOrEqual(Math.max(...items.map((item) => item.y + item.height)));
  }
  if (layout === 'cardList') {
    for (const title of ['Town news', 'Events']) expect((await itemBox(page, title)).width, `${title} card`).toBe(width);
  }
  if (layout === 'drawerApp') {
    // The folder's background picture comes through the image-resizing proxy, and is drawn.
    await expect.poll(() => proxied(FOLDER_BACKGROUND)).toBe(true);
    const [background] = await boxes(page, '[data-testid="folder-background"]');
    expect(background.width).toBeGreaterThan(0);
    expect(background.height).toBeGreaterThan(0);
  }
}

describe.each(PROFILES)('layouts on the $name profile', (profile) => {
  it('draws every layout and both further apps within the window, with bars and items of the theme’s sizes', async () => {
    for (const [layout, first, folder] of SHOWN) {
      server.use(layout);
      const { page, context, pageErrors } = await openProfilePage(browser, profile, server.served.appUrl);
      await visible(page, first).waitFor();
      await settle(page);
      await screenshot(page, `layouts-${profile.name}-${layout}`);
      await measureLayout(page, profile, layout);
      if (layout === 'drawer' || layout === 'drawerApp') {
        await page.getByTestId('drawer-menu-button').filter({ visible: true }).click();
        await page.getByTestId('side-menu').waitFor();
        await settle(page);
        // The menu's surface reaches the bottom of the window, however few its items.
        const menuBottom = await page.evaluate(() => document.querySelector('[data-testid="side-menu"] [role="menu"]')!.parentElement!.getBoundingClientRect().bottom);
        expect(menuBottom, 'the menu down to the bottom').toBeGreaterThanOrEqual(page.viewportSize()!.height - 1);
        await screenshot(page, `layouts-${profile.name}-${layout}-menu`);
        await page.getByTestId('side-menu-close').click();
      }
      if (folder) {
        await visible(page, folder).click();
        await page.waitForFunction(() => {
          const navigation = (window as any).__QUENVALE__.getState()['kolvane.navigation'];
          const stacks = [navigation.rootStack, navigation.drawer, ...Object.values(navigation.tabBar?.tabStates ?? {})];
          return stacks.some((stack: any) => stack?.routes?.length > 1);
        });
        await page.waitForTimeout(400);
        await settle(page);
        await screenshot(page, `layouts-${profile.name}-${layout}-folder`);
        for (const bar of await boxes(page, '[data-testid="navigation-bar"]')) expect(bar.height, `${layout} folder bar`).toBe(profile.barHeight);
      }
      expect(pageErrors, layout).toEqual([]);
      await context.close();
    }
  });
});
