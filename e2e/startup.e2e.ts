/*
 * Drives the app through its start in a real browser and checks what each outcome of the
 * configuration request puts on screen. A good answer leads to a tab bar, three kinds of bad
 * answer lead to an error text, and a dropped request leads to an alert. Every case opens its own
 * page from the shared browser and closes that page's context at its end. A fault must be set
 * before openPage, because the app asks for its configuration while it starts.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { clearStandin, useBrowser, openPage, screenshot, setFault, standin } from './browser';

/**
 * The app id may be any single path segment: /v1/apps/12/configurations/current matches, but the
 * same path with a further segment after it does not.
 */
const CONFIGURATION_PATH = /\/v1\/apps\/[^/]+\/configurations\/current$/;

/**
 * This holds a function, not the browser itself, so the tests call browser() when they run.
 */
const browser = useBrowser();

beforeEach(async () => {
  await clearStandin();
});

describe('start-up', () => {
  it('requests the configuration with the bearer token and opens the first shortcut', async () => {
    const { page, pageErrors, context } = await openPage(browser());
    // The optional chaining lets the poll return undefined while the app's global or its state
    // does not exist yet; a plain property access would throw and end the wait.
    await page.waitForFunction(() => (window as any).__QUENVALE__?.getState?.()?.['kolvane.navigation']?.navigationInitialized);
    const route = await page.evaluate(() => {
      const app = (window as any).__QUENVALE__;
      const state = app.getState();
      const navigation = state['kolvane.navigation'];
      return { stack: navigation.rootStack, activeNavigationStack: navigation.activeNavigationStack };
    });
    // The first shortcut's route went onto the root stack; its tab bar then makes its first tab's stack active.
    expect(route.activeNavigationStack.name).toMatch(/^tab-/);
    expect(route.stack.routes).toHaveLength(1);
    // toMatchObject compares only the fields listed here, so the route may carry others.
    expect(route.stack.routes[0]).toMatchObject({
      screen: 'kolvane.navigation.TabBar',
      screenType: 'kolvane.navigation.TabBar',
      props: { showText: true, showIcon: true },
    });
    // A count of zero means that the splash element has left the document, not merely that it is
    // hidden.
    expect(await page.locator('#splash').count()).toBe(0);

    const log = (await standin('/__standin/requests')) as { requests: { method: string; path: string; bearer: { present: boolean; valid: boolean } }[] };
    // Filtering on GET leaves out a preflight OPTIONS request for the same path, which the browser
    // sends without the bearer token.
    const requests = log.requests.filter((request) => request.method === 'GET' && CONFIGURATION_PATH.test(request.path));
    expect(requests).toHaveLength(1);
    expect(requests[0].bearer).toEqual({ present: true, valid: true });
    expect(pageErrors).toEqual([]);
    await screenshot(page, 'startup-first-shortcut');
    await context.close();
  });

  // Each row fails at a different stage: the first by its status, the second when a 200 answer is
  // parsed, the third because well-formed JSON lacks its data member.
  it.each([
    ['an error answer', { status: 500 }],
    ['an answer that is not JSON', { status: 200, body: '<html>maintenance</html>' }],
    ['a document without data', { status: 200, body: '{"meta":{}}', contentType: 'application/vnd.api+json' }],
  ])('shows the configuration-load error for %s', async (name, fault) => {
    await setFault({ path: '/v1/apps/', ...fault });
    const { page, pageErrors, consoleMessages, context } = await openPage(browser());
    await page.getByText('App configuration failed to load.').waitFor();
    expect(await page.locator('#splash').count()).toBe(0);
    expect(pageErrors).toEqual([]);
    // Together with the empty pageErrors this shows that the failure was caught and logged, not
    // left as an uncaught exception.
    expect(consoleMessages.some((message) => message.type === 'error')).toBe(true);
    // Runs of characters other than letters, digits and underscores become one hyphen, so "an
    // error answer" gives startup-an-error-answer.
    await screenshot(page, `startup-${name.replace(/\W+/g, '-')}`);
    await context.close();
  });

  it('raises the no-internet alert when the configuration cannot be requested', async () => {
    // Here the request gets no HTTP answer at all, which the app reports by an alert dialog and
    // not by the error text of the cases above.
    await setFault({ path: '/v1/apps/', drop: true });
    const { page, pageErrors, context } = await openPage(browser());
    const dialog = page.getByRole('alertdialog');
    await dialog.waitFor();
    expect(await dialog.textContent()).toContain('No internet connection, please check your network.');
    await screenshot(page, 'startup-no-internet');
    expect(pageErrors).toEqual([]);
    await context.close();
  });
});
