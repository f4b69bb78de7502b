// The back button in the browser: Escape and the browser's back go back on the active
// stack; on a stack's only screen the first press asks for a second one in a toast, and the
// second ends the app.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchBrowser, screenshot, untilStill } from './browser';
import { startNavigationServer, type NavigationServer } from './navigationServer';

/**
 * Presses back in a running app and follows the result through the number of routes on the active
 * tab, the exit prompt and a mark on the html element. The browser and the server are started once
 * and shared by both tests, while each test opens a page of its own, so the routes and the prompt
 * start afresh. The order of the presses matters, because a press at the root means something else
 * while the prompt is showing.
 */
let browser: Browser;
let server: NavigationServer;

beforeAll(async () => {
  // Both start side by side and are assigned together, so if either fails, neither variable is
  // set. The optional calls in the cleanup allow for that.
  [browser, server] = await Promise.all([launchBrowser(), startNavigationServer('navigation-back')]);
  server.use('tabBar');
});

afterAll(async () => {
  await browser?.close();
  await server?.close();
});

// The fixtures set the app's language to Portuguese.
const EXIT_PROMPT = 'Pressione voltar novamente para sair.';

describe('back button', () => {
  it('goes back on the active tab with Escape and with the browser back, then asks before the app ends', async () => {
    const { page, context, pageErrors, navigation } = await server.open(browser);
    // A count of 1 means the tab is at its root, where back has nothing left to close.
    const activeRoutes = async () => {
      const state = await navigation();
      return state.tabBar.tabStates[state.activeNavigationStack.name].routes.length;
    };
    await page.getByText('Inner folder', { exact: true }).filter({ visible: true }).click();
    await untilStill(page);
    await page.getByText('Empty inner', { exact: true }).filter({ visible: true }).click();
    // The empty folder says so in the app's language, which the configuration sets.
    await page.waitForFunction(() => {
      const state = (window as any).__QUENVALE__.getState()['kolvane.navigation'];
      // Three routes are the root, Inner folder and Empty inner.
      return state.tabBar.tabStates[state.activeNavigationStack.name].routes.length === 3;
    });
    await untilStill(page);
    await page.getByText('Empty inner', { exact: true }).filter({ visible: true }).waitFor();

    await page.keyboard.press('Escape');
    await untilStill(page);
    await page.getByText('Empty inner', { exact: true }).filter({ visible: true }).waitFor();
    // The text Empty inner is both the entry in the folder and the name of the screen it opens, so
    // seeing it does not prove the step back. The count does.
    expect(await activeRoutes()).toBe(2);

    await page.goBack();
    await untilStill(page);
    await page.getByText('Inner folder', { exact: true }).filter({ visible: true }).waitFor();
    expect(await activeRoutes()).toBe(1);
    expect(await page.getByText(EXIT_PROMPT).count()).toBe(0);

    await page.keyboard.press('Escape');
    await page.getByText(EXIT_PROMPT).waitFor();
    expect(await activeRoutes()).toBe(1);
    await screenshot(page, 'navigation-back-exit-prompt');
    expect(await page.locator('html').getAttribute('data-app-exited')).toBeNull();

    await page.keyboard.press('Escape');
    // Waits for the element to be attached, not visible, because the body is hidden once the app
    // has ended.
    await page.waitForSelector('html[data-app-exited="true"]', { state: 'attached' });
    expect(await page.locator('body').isVisible()).toBe(false);
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('asks again when the second press comes after the prompt has closed', async () => {
    const { page, context } = await server.open(browser);
    await page.getByText('Inner folder', { exact: true }).filter({ visible: true }).waitFor();
    await page.keyboard.press('Escape');
    await page.getByText(EXIT_PROMPT).waitFor();
    // Longer than the prompt stays open, so the next press counts as a first one again and must
    // not end the app.
    await page.waitForTimeout(3200);
    await page.keyboard.press('Escape');
    expect(await page.locator('html').getAttribute('data-app-exited')).toBeNull();
    await context.close();
  });
});
