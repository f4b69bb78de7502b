import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { afterAll, beforeAll, inject } from 'vitest';
import { CHROMIUM_FLAGS, findChromium } from '../scripts/chromium';
import { checkGeometry, type GeometryOptions } from './geometry';

export const outputDir = join(process.cwd(), 'test-output');

// Every page error of every page that a test opens, until the test's end takes them.
const seenPageErrors: string[] = [];

/** The page errors seen since the last call; every browser test ends by asserting there were none. */
export function takePageErrors(): string[] {
  return seenPageErrors.splice(0);
}

function watchPageErrors(context: BrowserContext): BrowserContext {
  context.on('weberror', (error) => {
    const { message, stack } = error.error();
    seenPageErrors.push(`${error.page()?.url() ?? 'a page'}: ${stack || message}`);
  });
  return context;
}

export async function launchBrowser(): Promise<Browser> {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: CHROMIUM_FLAGS,
  });
  // Pages opened in any context of this browser are watched, whichever helper opened them.
  const newContext = browser.newContext.bind(browser);
  browser.newContext = async (options) => watchPageErrors(await newContext(options));
  const newPage = browser.newPage.bind(browser);
  browser.newPage = async (options) => {
    const page = await newPage(options);
    watchPageErrors(page.context());
    return page;
  };
  return browser;
}

/** One browser for the tests of a file: launched before them and closed after them. */
export function useBrowser(): () => Browser {
  let browser: Browser | undefined;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });
  return () => {
    if (!browser) throw new Error('The browser is launched before the tests run.');
    return browser;
  };
}

/** A phone-sized page with the console collected, so that a test can assert on errors. */
export async function openPage(browser: Browser, path = '') {
  const context = await browser.newContext({ viewport: { width: 375, height: 667 }, deviceScaleFactor: 2 });
  const page = await context.newPage();
  const consoleMessages: { type: string; text: string }[] = [];
  const pageErrors: string[] = [];
  page.on('console', (message) => consoleMessages.push({ type: message.type(), text: message.text() }));
  page.on('pageerror', (error) => pageErrors.push(error.message));
  await page.goto(new URL(path, inject('appUrl')).toString());
  return { page, context, consoleMessages, pageErrors };
}

export interface ScreenshotOptions {
  fullPage?: boolean;
  /** `false` for pages that are not app screens; otherwise the geometry check's own options. */
  geometry?: false | GeometryOptions;
}

/** What moves on a page: the cards of the screen stacks and the content beside the side menu. */
export const MOVING = '[data-testid^="card_"], [data-testid="side-menu-content"]';

/**
 * Waits until no card slides and no side menu moves, as a user waits for a screen to come to
 * rest: the cards and the menu draw the same in every frame for `quietMs` milliseconds and at
 * least ten frames. (A shorter look can fall between a press and the start of the move it
 * causes, and a long task in between is one frame, however long it takes.)
 */
export async function untilStill(page: Page, quietMs = 150) {
  const deadline = Date.now() + 10_000;
  for (;;) {
    const still = await page.evaluate(
      ([selector, quiet]) =>
        new Promise<boolean>((resolve) => {
          const read = () =>
            [...document.querySelectorAll(selector)].map((element) => {
              const style = getComputedStyle(element);
              return `${style.display} ${style.transform}`;
            }).join('|');
          const before = read();
          const start = performance.now();
          let frames = 0;
          const frame = () => {
            frames += 1;
            if (read() !== before) resolve(false);
            else if (frames >= 10 && performance.now() - start >= quiet) resolve(true);
            else requestAnimationFrame(frame);
          };
          requestAnimationFrame(frame);
        }),
      [MOVING, quietMs] as const,
    );
    if (still) return;
    if (Date.now() > deadline) throw new Error('The screen kept moving for 10 s.');
  }
}

/** Leaves a screenshot in test-output, once the screen is at rest, and runs the geometry check over what it shows. */
export async function screenshot(page: Page, name: string, options: ScreenshotOptions = {}) {
  const { geometry, ...shot } = options;
  await untilStill(page);
  mkdirSync(outputDir, { recursive: true });
  await page.screenshot({ path: join(outputDir, `${name}.png`), ...shot });
  if (geometry !== false) await checkGeometry(page, geometry);
}

export async function standin(path: string, init?: RequestInit) {
  const response = await fetch(new URL(path, inject('apiUrl')), init);
  return response.headers.get('content-type')?.includes('json') ? response.json() : response.text();
}

export async function setFault(fault: Record<string, unknown>) {
  await standin('/__standin/faults', { method: 'POST', body: JSON.stringify(fault), headers: { 'content-type': 'application/json' } });
}

export async function clearStandin() {
  await standin('/__standin/faults', { method: 'DELETE' });
  await standin('/__standin/requests', { method: 'DELETE' });
}
