// Users who do not wait for animations: back pressed while an article still slides in, a
// drawer item tapped while the menu still opens, a gallery swiped again while it still
// moves. Each stops an animation half way, which must neither throw nor lose the screen.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { beforeEach, describe, expect, it } from 'vitest';
import { inject } from 'vitest';
import type { Page } from 'playwright-core';
import { rewriteAddressAndHost } from '../standin/address';
import { clearStandin, openPage, outputDir, screenshot, setFault, untilStill, useBrowser } from './browser';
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

async function topTabRouteKey(page: Page): Promise<string> {
  return page.evaluate(() => {
    const navigation = (window as any).__QUENVALE__.getState()['kolvane.navigation'];
    return String(navigation.tabBar.tabStates[navigation.activeNavigationStack.name].routes.at(-1).key);
  });
}

const WIDTH = 375;
// The drawer leaves the theme's 54 points of the screens in sight.
const MENU_OFFSET = WIDTH - 54;

/**
 * Starts a record of the sideways offset (translateX) of every element matching `selector`
 * at every frame, keyed by test id. Time is counted from the next press of the page, where
 * the pointer goes down.
 */
async function recordMotion(page: Page, selector: string) {
  await page.evaluate((selector) => {
    const record = { start: Infinity, frames: [] as Record<string, number>[] };
    (window as any).__motion = record;
    window.addEventListener('pointerdown', () => (record.start = performance.now()), { capture: true, once: true });
    const offsetOf = (element: Element) => {
      const transform = getComputedStyle(element).transform;
      return transform === 'none' ? 0 : new DOMMatrixReadOnly(transform).m41;
    };
    const frame = () => {
      if ((window as any).__motion !== record) return;
      const offsets: Record<string, number> = { __time: performance.now() };
      for (const element of document.querySelectorAll(selector)) offsets[element.getAttribute('data-testid') ?? ''] = offsetOf(element);
      record.frames.push(offsets);
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  }, selector);
}

/** Waits until `delay` ms have passed in the page since the press that the record counts from. */
async function untilSinceStart(page: Page, delay: number) {
  await page.waitForFunction((delay) => performance.now() - (window as any).__motion.start >= delay, delay, { polling: 'raf' });
}

/** Milliseconds from the press to the last frame recorded so far. */
async function lastFrameTime(page: Page): Promise<number> {
  return page.evaluate(() => {
    const record = (window as any).__motion;
    return record.frames.at(-1).__time - record.start;
  });
}

/** The offsets of one element in the frames recorded so far. */
async function offsetsOf(page: Page, testId: string): Promise<number[]> {
  return page.evaluate((testId) => (window as any).__motion.frames.map((frame: Record<string, number>) => frame[testId]).filter((x: unknown) => typeof x === 'number'), testId);
}

/**
 * A tap on the top card's back button where it is at this very moment, as a finger lands on a
 * moving button: the click goes to what lies under the button's centre now. (The driver's own
 * click waits for the button to stop moving, which is not what a hasty user does.)
 */
async function tapBarBackWhereItIsNow(page: Page) {
  await page.evaluate(() => {
    const button = [...document.querySelectorAll('[data-testid="navigation-bar-back"]')].at(-1)!;
    const { left, top, width, height } = button.getBoundingClientRect();
    const [clientX, clientY] = [left + width / 2, top + height / 2];
    document.elementFromPoint(clientX, clientY)!.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, clientX, clientY }));
  });
}

/** Offsets strictly between two rest positions: the element was seen on its way. */
function between(offsets: number[], from: number, to: number) {
  const [low, high] = from < to ? [from, to] : [to, from];
  return offsets.filter((x) => x > low + 1 && x < high - 1);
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

describe('a screen pushed on the stack', () => {
  it('slides in with its bar from the first frame it shows, and rests in place', async () => {
    await serveShortcutLayout('Council notices', 'kolvane.news.CompactListArticlesScreen');
    const { page, context } = await openPage(browser());
    const rows = page.getByText(/^Notice: /).filter({ visible: true });
    await rows.first().waitFor();
    await untilStill(page);
    // Each frame: the offset of the newest card and what its bar says, if it has one yet.
    await page.evaluate(() => {
      const frames: Array<{ offset: number; bar: string | null }> = [];
      (window as any).__pushed = frames;
      const before = new Set([...document.querySelectorAll('[data-testid^="card_"]')]);
      const frame = () => {
        const card = [...document.querySelectorAll('[data-testid^="card_"]')].find((element) => !before.has(element));
        if (card) {
          const transform = getComputedStyle(card).transform;
          const bar = card.querySelector('[data-testid="navigation-bar"]');
          const offset = transform === 'none' ? 0 : new DOMMatrixReadOnly(transform).m41;
          frames.push({ offset, bar: bar ? (bar.textContent ?? '') : null });
          // Half way, the page's frames are held for a picture of the slide, then let go.
          if (offset > 60 && offset < 315 && !(window as any).__release) {
            const held: FrameRequestCallback[] = [];
            const own = window.requestAnimationFrame;
            window.requestAnimationFrame = (callback) => held.push(callback);
            (window as any).__release = () => {
              window.requestAnimationFrame = own;
              for (const callback of held) own(callback);
            };
          }
        }
        if (frames.length < 120) requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    });
    await rows.first().click();
    await page.waitForFunction(() => !!(window as any).__release, null, { polling: 100 });
    await page.screenshot({ path: join(outputDir, 'animations-pushed-mid-slide.png') });
    await page.evaluate(() => (window as any).__release());
    await screenshot(page, 'animations-pushed-at-rest');
    const frames: Array<{ offset: number; bar: string | null }> = await page.evaluate(() => (window as any).__pushed);
    const inSight = frames.filter((frame) => frame.offset < WIDTH);
    expect(between(inSight.map((frame) => frame.offset), WIDTH, 0).length).toBeGreaterThan(0);
    // The bar shows with its back button from the first frame; it may gain a button once the article is in.
    expect(inSight[0].bar).toMatch(/\S/);
    expect(inSight.every((frame) => frame.bar?.includes(inSight[0].bar!))).toBe(true);
    expect(inSight.at(-1)!.offset).toBe(0);
    await context.close();
  });
});

describe('animations stopped half way', () => {
  it.each([
    ['Escape', (page: Page) => page.keyboard.press('Escape')],
    ['the browser back', (page: Page) => page.goBack()],
    ['the bar back', tapBarBackWhereItIsNow],
  ])('back with %s pressed 50, 150 and 250 ms after opening an article, while it slides in, leaves it', async (name, back) => {
    await serveShortcutLayout('Council notices', 'kolvane.news.CompactListArticlesScreen', 'kolvane.news.ClearNavbarMediumArticleDetailsScreen');
    const { page, context } = await openPage(browser());
    const rows = page.getByText(/^Notice: /).filter({ visible: true });
    await rows.first().waitFor();
    // A different article each time: the same one again soon after would be a repeat, which
    // navigation drops on purpose.
    for (const [index, delay] of [50, 150, 250].entries()) {
      await untilStill(page);
      await recordMotion(page, '[data-testid^="card_"]');
      await rows.nth(index).click();
      await expect.poll(() => tabRoutes(page), { interval: 10 }).toBe(2);
      const card = `card_${await topTabRouteKey(page)}`;
      await untilSinceStart(page, delay);
      // The article's card comes in from the right over 250 ms: at 50 and 150 ms it is
      // still on its way when back is pressed, and that stops its slide half way.
      // (On a loaded machine the driver can reach this point after the slide's end: the
      // check holds for what the page had drawn by then.)
      const atBack = (await offsetsOf(page, card)).at(-1)!;
      if (delay < 250 && (await lastFrameTime(page)) < 200) expect(atBack, `${delay} ms`).toBeGreaterThan(1);
      await back(page);
      await expect.poll(() => tabRoutes(page)).toBe(1);
      const seen = await offsetsOf(page, card);
      expect(between(seen, WIDTH, 0).length, `frames of the card between the window's edge and its place, ${delay} ms`).toBeGreaterThan(0);
      await rows.first().waitFor();
    }
    await screenshot(page, `animations-back-${name.replace(/\W+/g, '-')}`);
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
      await untilStill(page);
      await page.getByText(folders[0], { exact: true }).filter({ visible: true }).waitFor();
    }
    await screenshot(page, 'animations-back-root-stack');
    await context.close();
  });

  it('a drawer item tapped 100, 400 and 700 ms after opening the menu, while it still springs open, opens its screen', async () => {
    const drawerConfiguration = navigationConfiguration('drawer', inject('apiUrl'));
    await setFault({ path: CONFIGURATION_PATH, body: rewriteAddressAndHost(JSON.stringify(drawerConfiguration), new URL(inject('apiUrl')).origin), contentType: 'application/vnd.api+json' });
    const { page, context } = await openPage(browser());
    const menu = page.getByTestId('drawer-menu-button').filter({ visible: true });
    await menu.waitFor();
    for (const [index, delay] of [100, 400, 700].entries()) {
      await untilStill(page);
      await recordMotion(page, '[data-testid="side-menu-content"]');
      await menu.click();
      await untilSinceStart(page, delay);
      const item = page.getByTestId(/^drawer-item-/).nth(index + 1);
      const id = (await item.getAttribute('data-testid'))!.slice('drawer-item-'.length);
      // The screens spring aside with friction 8: on their way at 100 ms, past their place
      // and back at 400 and 700 ms, never yet at rest.
      const opening = await offsetsOf(page, 'side-menu-content');
      expect(between(opening, 0, MENU_OFFSET).length, `frames on the way open, ${delay} ms`).toBeGreaterThan(0);
      const lastFrames = opening.slice(-4);
      expect(Math.max(...lastFrames) - Math.min(...lastFrames), `still moving at ${delay} ms`).toBeGreaterThan(0.01);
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
    // The row of pages is the one element inside the gallery that moves sideways.
    const rowOffset = () =>
      page.evaluate(() => {
        const row = [...document.querySelectorAll('[data-testid="html-gallery"] *')].find((element) => getComputedStyle(element).transform !== 'none');
        return row ? new DOMMatrixReadOnly(getComputedStyle(row).transform).m41 : 0;
      });
    await swipe();
    await page.waitForTimeout(60);
    // Still between the first page and the second when the second swipe begins.
    const midway = await rowOffset();
    expect(midway).toBeLessThan(-1);
    expect(midway).toBeGreaterThan(-box.width + 1);
    await swipe();
    const selected = () => page.locator('[data-testid^="pageIndicator"][aria-selected="true"]').getAttribute('data-testid');
    await expect.poll(selected).toBe('pageIndicator2');
    await expect.poll(rowOffset).toBeCloseTo(-2 * box.width, 0);
    await screenshot(page, 'animations-gallery');
    await context.close();
  });
});
