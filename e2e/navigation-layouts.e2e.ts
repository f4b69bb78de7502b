// Every main-navigation layout opened in the browser from a configuration of its own: the
// root shortcut's children show in the layout, a press opens a folder on the right stack,
// and a screenshot of each is left in test-output.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, screenshot, untilStill } from './browser';
import { MISSING_SCREEN } from './fixtures/navigation';
import { startNavigationServer, type NavigationServer } from './navigationServer';

/**
 * One browser and one server serve every test below, so the layout is shared state: a test calls
 * server.use first and then server.open, and the page gets whatever configuration was written
 * last. Each test opens a browser context of its own and closes it at the end.
 */
let browser: Browser;
let server: NavigationServer;

beforeAll(async () => {
  // The two slow starts run side by side. Both variables are set together, and only once both have
  // succeeded.
  [browser, server] = await Promise.all([launchBrowser(), startNavigationServer('navigation-layouts')]);
});

afterAll(async () => {
  // If beforeAll failed, browser and server are still undefined, and the optional calls keep the
  // teardown from adding an error of its own.
  await browser?.close();
  await server?.close();
});

const CHILDREN = ['Town news', 'Events', 'Photos', 'About'];

/** The texts in sight: inactive cards and closed menus are not drawn. */
async function visibleText(page: Page, text: string) {
  // An exact match takes the whole text, so a longer text that merely contains "About" does not
  // count. The count is read at once without waiting, so a caller first waits for something on the
  // screen.
  return page.getByText(text, { exact: true }).filter({ visible: true }).count();
}

async function expectChildrenShown(page: Page, titles = CHILDREN) {
  // The title is passed as the message, so a failure names the missing child. More than one match
  // is accepted, because a title may be drawn in several places.
  for (const title of titles) expect(await visibleText(page, title), title).toBeGreaterThan(0);
}

describe('main-navigation layouts', () => {
  it('tab bar: one tab per child, each tab keeping its own stack', async () => {
    server.use('tabBar');
    const { page, context, pageErrors, navigation } = await server.open(browser);
    await page.getByTestId(/^tab-/).first().waitFor();
    expect(await page.getByTestId(/^tab-/).count()).toBe(4);
    await page.getByText('Inner folder', { exact: true }).waitFor();

    await page.getByText('Inner folder', { exact: true }).click();
    await page.getByText('Empty inner', { exact: true }).waitFor();
    await page.getByTestId(/^tab-/).nth(1).click();
    await page.getByText('Concerts', { exact: true }).waitFor();
    await page.getByTestId(/^tab-/).nth(0).click();
    // Nothing was pressed inside the first tab after coming back, so seeing the opened folder
    // again shows that its stack was kept.
    await page.getByText('Empty inner', { exact: true }).waitFor();

    const state = await navigation();
    // There are four tabs but only two states: a tab gets its state when it is first opened, and
    // the third and fourth were never pressed.
    expect(Object.keys(state.tabBar.tabStates)).toHaveLength(2);
    expect(state.activeNavigationStack.name).toBe(`tab-${state.tabBar.navigationState.routes[0].props.shortcut.id}`);
    // The first tab holds its starting screen and the opened folder, the second only its starting
    // screen. The states come in the order in which the tabs were first opened.
    expect(Object.values(state.tabBar.tabStates).map((tab: any) => tab.routes.length)).toEqual([2, 1]);
    expect(pageErrors).toEqual([]);
    await screenshot(page, 'navigation-tab-bar');
    await context.close();
  });

  it('tab bar of seven children: five tabs, a second press on the selected tab, a screen nobody registers', async () => {
    server.use('tabBarOfSeven');
    const { page, context, pageErrors, navigation } = await server.open(browser);
    const errors: string[] = [];
    // Console errors are collected apart from pageErrors, which holds uncaught exceptions. The
    // missing screen must be logged, yet must not throw, so the test needs both lists.
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    await page.getByText('Inner folder', { exact: true }).waitFor();
    const tabs = page.getByTestId(/^tab-/);
    expect(await tabs.count()).toBe(5);

    // Pressing the selected tab again takes it back to its first screen.
    await page.getByText('Inner folder', { exact: true }).click();
    await page.getByText('Empty inner', { exact: true }).waitFor();
    // Reads the state afresh at each call, so that expect.poll can repeat it until the stack has
    // changed.
    const activeRoutes = async () => {
      const state = await navigation();
      return state.tabBar.tabStates[state.activeNavigationStack.name].routes.length;
    };
    expect(await activeRoutes()).toBe(2);
    await tabs.nth(0).click();
    await expect.poll(activeRoutes).toBe(1);
    await untilStill(page);
    await page.getByText('Inner folder', { exact: true }).filter({ visible: true }).waitFor();

    // The fifth tab names a screen that no extension registers: an empty card and the error.
    await tabs.nth(4).click();
    // The message reaches the listener some time after the press, so the list is polled instead of
    // being read once.
    await expect
      .poll(() => errors.some((text) => text.includes(`You are trying to navigate to screen (${MISSING_SCREEN}) that doesn't exist.`)))
      .toBe(true);
    expect(await visibleText(page, 'Inner folder')).toBe(0);
    expect(pageErrors).toEqual([]);
    await screenshot(page, 'navigation-tab-bar-missing-screen');
    await context.close();
  });

  it('drawer: the menu opens from the bar and an item replaces the screen', async () => {
    server.use('drawer');
    const { page, context, pageErrors, navigation } = await server.open(browser);
    await page.getByTestId('drawer-menu-button').filter({ visible: true }).waitFor();
    expect(await visibleText(page, 'Events')).toBe(0);
    await page.getByTestId('drawer-menu-button').filter({ visible: true }).click();
    // The item's test id carries the shortcut id of the route now shown, so the id is read from
    // the state and not written here. Waiting for the item means the screenshot shows an open
    // menu.
    await page.getByTestId('drawer-item-' + (await navigation()).drawer.routes[0].context.shortcutId).waitFor();
    await screenshot(page, 'navigation-drawer-open');
    await page.getByText('Events', { exact: true }).filter({ visible: true }).click();
    await page.getByText('Concerts', { exact: true }).filter({ visible: true }).waitFor();
    const state = await navigation();
    expect(state.activeNavigationStack.name).toBe('kolvane.navigation.Drawer');
    // One route after choosing another item means the screen was replaced; a push would have left
    // two.
    expect(state.drawer.routes).toHaveLength(1);
    expect(await page.getByTestId('side-menu').getAttribute('aria-hidden')).toBe('true');

    // A swipe from the left edge opens the menu again; a swipe to the left closes it.
    await page.mouse.move(4, 300);
    await page.mouse.down();
    // The drag is split into steps so that the page receives moves in between, as from a finger,
    // and not one jump. It stays almost level: 196 points across and 5 down in all.
    await page.mouse.move(60, 302, { steps: 5 });
    await page.mouse.move(200, 305, { steps: 5 });
    await page.mouse.up();
    // An open menu has no aria-hidden attribute, which reads as null. If the menu element were
    // absent the expression would give undefined, so the strict comparison keeps waiting.
    await page.waitForFunction(() => document.querySelector('[data-testid="side-menu"]')?.getAttribute('aria-hidden') === null);
    await page.mouse.move(340, 300);
    await page.mouse.down();
    // The closing swipe runs from 340 to 150, which is 190 points to the left on a page 375 wide.
    await page.mouse.move(300, 300, { steps: 5 });
    await page.mouse.move(150, 302, { steps: 5 });
    await page.mouse.up();
    await page.waitForFunction(() => document.querySelector('[data-testid="side-menu"]')?.getAttribute('aria-hidden') === 'true');
    expect(pageErrors).toEqual([]);
    await screenshot(page, 'navigation-drawer');
    await context.close();
  });

  it.each([
    ['icon grid', 'iconGrid'],
    ['list', 'list'],
    ['card list', 'cardList'],
    ['tile grid', 'tileGrid'],
  ] as const)('%s: the children as items, a press opening the folder on the root stack', async (name, layout) => {
    server.use(layout);
    const { page, context, pageErrors, navigation } = await server.open(browser);
    await page.getByText('Town news', { exact: true }).filter({ visible: true }).waitFor();
    if (layout === 'iconGrid') {
      // One row of three to a page: the fourth child is on a second page, with two page indicators.
      await expectChildrenShown(page, CHILDREN.slice(0, 3));
      expect(await page.getByTestId(/^pageIndicator\d+$/).count()).toBe(2);
    } else {
      await expectChildrenShown(page);
    }
    await screenshot(page, `navigation-${layout}`);
    await page.getByText('Events', { exact: true }).filter({ visible: true }).click();
    await page.getByText('Concerts', { exact: true }).filter({ visible: true }).waitFor();
    await untilStill(page);
    const state = await navigation();
    // The menu's screen name is the layout name with its first letter raised: "iconGrid" gives
    // "kolvane.navigation.IconGrid". Comparing the whole list also proves that the press added
    // exactly one route above the menu.
    expect(state.rootStack.routes.map((route: any) => route.screen)).toEqual([`kolvane.navigation.${layout[0].toUpperCase()}${layout.slice(1)}`, 'kolvane.sub-navigation.IconGrid']);
    // The menu is still on the stack under the folder, but must no longer be in sight.
    expect(await visibleText(page, 'Town news')).toBe(0);
    expect(pageErrors, name).toEqual([]);
    await context.close();
  });

  it('no menu: the first child opens in place of the menu', async () => {
    server.use('none');
    const { page, context, pageErrors, navigation } = await server.open(browser);
    await page.getByText('Inner folder', { exact: true }).filter({ visible: true }).waitFor();
    const state = await navigation();
    // A single route means there is no menu underneath to go back to.
    expect(state.rootStack.routes).toHaveLength(1);
    expect(state.rootStack.routes[0].screen).toBe('kolvane.sub-navigation.List');
    expect(pageErrors).toEqual([]);
    await screenshot(page, 'navigation-none');
    await context.close();
  });

  it('an empty root: the app says it has no screens', async () => {
    server.use('emptyRoot');
    // Opening already waits for navigationInitialized, so this also checks that navigation
    // finishes starting when the root has nothing to open.
    const { page, context, pageErrors } = await server.open(browser);
    await page.getByText('Desculpe, este aplicativo não tem telas para abrir.').waitFor();
    expect(pageErrors).toEqual([]);
    await screenshot(page, 'navigation-empty-root');
    await context.close();
  });
});
