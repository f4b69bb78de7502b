// Users who do not wait for animations: back pressed while an article still slides in, a
// drawer item tapped while the menu still opens, a gallery swiped again while it still
// moves. Each stops an animation half way, which must neither throw nor lose the screen.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { beforeEach, describe, expect, it } from 'vitest';
import { inject } from 'vitest';
import type { Page } from 'playwright-core';
import { rewriteAddressAndHost } from '../standin/address';
import { clearStandin, openPage, screenshot, setFault, useBrowser } from './browser';
import { navigationConfiguration } from './fixtures/navigation';
import { serveShortcutLayout } from './news-shortcuts';

const browser = useBrowser();

beforeEach(async () => {
  await clearStandin();
});

const CONFIGURATION_PATH = '^/v1/apps/[^/]+/configurations/current$';

async function tabRoutes(page: Page): Promise<number> {
  return page.evaluate(() => {
    const navigation = (window as any).__QUENVALE__.getState()['kolvane.navigation'];
    return navigation.tabBar.tabStates[navigation.activeNavigationStack.name].routes.length;
  });
}

describe('the bundle', () => {
  // Animations stopped half way reach the frame scheduler through the Node name `global`,
  // which no page has: the build maps it to `globalThis` in every chunk.
  it('names no Node global in any chunk the pages load', () => {
    const assets = join(process.cwd(), 'dist-e2e', 'assets');
    const offending = readdirSync(assets)
      .filter((file) => file.endsWith('.js'))
      .filter((file) => /(?<![\w$.])global\.[A-Za-z_$]/.test(readFileSync(join(assets, file), 'utf8')));
    expect(offending).toEqual([]);
  });
});

describe('animations stopped half way', () => {
  it.each([
    ['Escape', (page: Page) => page.keyboard.press('Escape')],
    ['the browser back', (page: Page) => page.goBack()],
    ['the bar back', (page: Page) => page.getByTestId('navigation-bar-back').filter({ visible: true }).last().click()],
  ])('back with %s pressed 50, 150 and 250 ms after opening an article leaves it', async (_name, back) => {
    await serveShortcutLayout('Council notices', 'kolvane.news.CompactListArticlesScreen', 'kolvane.news.ClearNavbarMediumArticleDetailsScreen');
    const { page, context } = await openPage(browser());
    const rows = page.getByText(/^Notice: /).filter({ visible: true });
    await rows.first().waitFor();
    // A different article each time: the same one again soon after would be a repeat, which
    // navigation drops on purpose.
    for (const [index, delay] of [50, 150, 250].entries()) {
      await rows.nth(index).click();
      await expect.poll(() => tabRoutes(page), { interval: 10 }).toBe(2);
      await page.waitForTimeout(delay);
      await back(page);
      await expect.poll(() => tabRoutes(page)).toBe(1);
      await rows.first().waitFor();
    }
    await screenshot(page, `animations-back-${_name.replace(/\W+/g, '-')}`);
    await context.close();
  });

  it('back pressed 50, 150 and 250 ms after a list menu opens a folder on the root stack leaves it', async () => {
    const listConfiguration = navigationConfiguration('list', inject('apiUrl'));
    await setFault({ path: CONFIGURATION_PATH, body: rewriteAddressAndHost(JSON.stringify(listConfiguration), new URL(inject('apiUrl')).origin), contentType: 'application/vnd.api+json' });
    const { page, context } = await openPage(browser());
    const rootRoutes = () => page.evaluate(() => (window as any).__QUENVALE__.getState()['kolvane.navigation'].rootStack.routes.length);
    const folders = ['Town news', 'Events', 'Photos'];
    await page.getByText(folders[0], { exact: true }).filter({ visible: true }).waitFor();
    for (const [index, delay] of [50, 150, 250].entries()) {
      await page.getByText(folders[index], { exact: true }).filter({ visible: true }).click();
      await expect.poll(rootRoutes, { interval: 10 }).toBe(2);
      await page.waitForTimeout(delay);
      await page.keyboard.press('Escape');
      await expect.poll(rootRoutes).toBe(1);
      await page.getByText(folders[0], { exact: true }).filter({ visible: true }).waitFor();
    }
    await screenshot(page, 'animations-back-root-stack');
    await context.close();
  });

  it('a drawer item tapped 100, 400 and 700 ms after opening the menu opens its screen', async () => {
    const drawerConfiguration = navigationConfiguration('drawer', inject('apiUrl'));
    await setFault({ path: CONFIGURATION_PATH, body: rewriteAddressAndHost(JSON.stringify(drawerConfiguration), new URL(inject('apiUrl')).origin), contentType: 'application/vnd.api+json' });
    const { page, context } = await openPage(browser());
    const menu = page.getByTestId('drawer-menu-button').filter({ visible: true });
    await menu.waitFor();
    for (const [index, delay] of [100, 400, 700].entries()) {
      await menu.click();
      await page.waitForTimeout(delay);
      const item = page.getByTestId(/^drawer-item-/).nth(index + 1);
      const id = (await item.getAttribute('data-testid'))!.slice('drawer-item-'.length);
      await item.click();
      await page.waitForFunction(
        (shortcutId) => (window as any).__QUENVALE__.getState()['kolvane.navigation'].drawer.routes[0]?.context?.shortcutId === shortcutId,
        id,
      );
      await page.waitForFunction(() => document.querySelector('[data-testid="side-menu"]')?.getAttribute('aria-hidden') === 'true');
    }
    await screenshot(page, 'animations-drawer');
    await context.close();
  });

  it('a gallery swiped twice while it still moves settles on a page', async () => {
    const { page, context } = await openPage(browser(), 'media-check.html');
    const gallery = page.getByTestId('html-gallery');
    await gallery.waitFor();
    await gallery.scrollIntoViewIfNeeded();
    const box = (await gallery.boundingBox())!;
    const y = box.y + box.height / 2;
    const swipe = async () => {
      await page.mouse.move(box.x + box.width * 0.85, y);
      await page.mouse.down();
      await page.mouse.move(box.x + box.width * 0.5, y, { steps: 3 });
      await page.mouse.move(box.x + box.width * 0.1, y, { steps: 3 });
      await page.mouse.up();
    };
    await swipe();
    await page.waitForTimeout(60);
    await swipe();
    const selected = () => page.locator('[data-testid^="pageIndicator"][aria-selected="true"]').getAttribute('data-testid');
    await expect.poll(selected).toBe('pageIndicator2');
    await page.waitForTimeout(400);
    await screenshot(page, 'animations-gallery');
    await context.close();
  });
});
