// Notifications delivered to the running app through the page hook: a tapped one opens the
// screen its action names, one that arrives in the foreground shows the alert with "View"
// only when it carries an action, and one with an action the app does not allow opens nothing.
import { describe, expect, inject, it } from 'vitest';
import { openPage, screenshot } from './browser';
import { activeScreen, visible, waitForApp } from './auth';
import { WEB_VIEW_SCREEN, activeStackScreens, badgeCount, deliver, marketDaysPage, openMarketDays, waitForPageText, waitForScreen, usePushBrowser } from './push';

const browserOf = usePushBrowser();

const HOME = 'kolvane.web-view.WebViewScreen';

describe('push notifications delivered to the app', () => {
  it('opens the screen of a tapped notification, also when tapped twice', async () => {
    const { page, pageErrors } = await openPage(browserOf());
    await waitForApp(page);
    expect(await activeScreen(page)).toBe(HOME);

    const tapped = { data: { title: 'Market days', text: 'Stalls on the square', action: openMarketDays() } };
    await Promise.all([deliver(page, tapped, { tapped: true }), deliver(page, tapped, { tapped: true })]);
    await waitForScreen(page, WEB_VIEW_SCREEN);
    expect(await page.evaluate(() => (window as any).__QUENVALE__.getState()['kolvane.push-notifications'].lastNotification)).toEqual({});
    // A second tap of the same notification at once is the same navigation, which the stack takes once.
    expect((await activeStackScreens(page)).filter((screen) => screen === WEB_VIEW_SCREEN)).toHaveLength(1);
    await waitForPageText(page, marketDaysPage(), 'Market days');
    await screenshot(page, 'push-tapped-opens-screen');
    expect(pageErrors).toEqual([]);
  });

  it('shows a foreground notification with "View" only when it carries an action, and clears the badge', async () => {
    const { page, pageErrors } = await openPage(browserOf());
    await waitForApp(page);

    await deliver(page, { title: 'Top-level title', text: 'Top-level text', data: { text: 'Bins go out on Tuesday this week.' } });
    await visible(page, 'Message received').waitFor();
    await visible(page, 'Bins go out on Tuesday this week.').waitFor();
    expect(await visible(page, 'View').count()).toBe(0);
    expect(await badgeCount(page)).toBe(0);
    await visible(page, 'Dismiss').click();
    await visible(page, 'Message received').waitFor({ state: 'hidden' });

    await deliver(page, { data: { text: 'The market guide is out.', action: openMarketDays() } });
    await visible(page, 'The market guide is out.').waitFor();
    await visible(page, 'View').waitFor();
    await screenshot(page, 'push-foreground-alert');
    await visible(page, 'View').click();
    await waitForScreen(page, WEB_VIEW_SCREEN);
    expect(pageErrors).toEqual([]);
  });

  it.each([
    ['opens its screen after navigation is ready', () => JSON.parse(openMarketDays()), [WEB_VIEW_SCREEN]],
    ['with an action the app does not allow opens nothing', () => ({ type: 'kolvane.auth.LOGOUT' }), []],
  ])('a tapped notification recorded before the last stop %s at the next start', async (_case, action, opened) => {
    const browserContext = await browserOf().newContext({ viewport: { width: 375, height: 667 }, deviceScaleFactor: 2 });
    // What the device kept of the last run: a notification tapped before navigation was ready.
    const stored = {
      version: 1,
      slices: {
        'kolvane.push-notifications': {
          lastNotification: { notificationContent: { type: 'kolvane.push-notifications.NOTIFICATION_RECEIVED', content: { title: 'Market days', action: action() } } },
        },
      },
    };
    await browserContext.addInitScript((text) => {
      // The script also runs in the blank page a new tab starts on, which has no storage.
      if (!location.protocol.startsWith('http')) return;
      if (!sessionStorage.getItem('seeded')) {
        sessionStorage.setItem('seeded', '1');
        localStorage.setItem('quenvale:kolvane.persist.state', text);
      }
    }, JSON.stringify(stored));
    const page = await browserContext.newPage();
    const pageErrors: string[] = [];
    page.on('pageerror', (error) => pageErrors.push(error.message));
    await page.goto(inject('appUrl'));
    await waitForApp(page);
    await page.waitForFunction(() => (window as any).__QUENVALE__.getState()['kolvane.push-notifications'].lastNotification.notificationContent === undefined);
    // At start the root stack is the active one, so the screen opens over the tab bar.
    const above = await page.evaluate(() => {
      const navigation = (window as any).__QUENVALE__.getState()['kolvane.navigation'];
      return (navigation.rootStack.routes as { screen: string }[]).slice(1).map((route) => route.screen);
    });
    expect(above).toEqual(opened);
    if (opened.length > 0) await screenshot(page, 'push-restored-notification-opened');
    expect(pageErrors).toEqual([]);
    await browserContext.close();
  });

  it.each([
    ['an action type the app does not allow', { type: 'kolvane.auth.LOGOUT' }],
    ['an unregistered screen', { type: 'kolvane.navigation.NAVIGATE', route: { screen: 'kolvane.unknown.Screen' } }],
    ['a script address in the web view', { type: 'kolvane.navigation.NAVIGATE', route: { screen: WEB_VIEW_SCREEN, props: { url: 'javascript:alert(1)' } } }],
  ])('opens nothing for a tapped notification with %s', async (_case, action) => {
    const { page, pageErrors, consoleMessages } = await openPage(browserOf());
    await waitForApp(page);
    await deliver(page, { data: { title: 'Careful', text: 'Not for the app', action: JSON.stringify(action) } }, { tapped: true });
    await page.waitForFunction(() => (window as any).__QUENVALE__.getState()['kolvane.push-notifications'].lastNotification.notificationContent === undefined);
    await page.waitForTimeout(300);
    expect(await activeScreen(page)).toBe(HOME);
    expect(consoleMessages.some((message) => message.type === 'warning' && message.text.includes('was not dispatched'))).toBe(true);
    expect(pageErrors).toEqual([]);
  });
});
