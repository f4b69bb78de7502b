// The notification inbox against the stand-in's legacy API: the list of the groups the device
// receives, a row opened to its details with one read mark, the details' "VIEW" that opens
// what the item carries (and no button for an item whose action the app refuses), the next
// page at the end of the list, and the read mark still there after a reload.
import { describe, expect, it } from 'vitest';
import { openPage, screenshot, setFault } from './browser';
import { activeScreen, visible, waitForApp } from './auth';
import { centreState, openInbox, recordLegacyRequests, waitForScreen, usePushBrowser } from './push';

const browserOf = usePushBrowser();

const DETAILS = 'kolvane.notification-center.NotificationDetailsScreen';
const unreadDots = (page: import('playwright-core').Page) => page.getByTestId('unread-dot').filter({ visible: true });

describe('the notification inbox', () => {
  it('lists the notifications of the default groups, opens one with a single read mark and keeps it read after a reload', async () => {
    const { page, pageErrors } = await openPage(browserOf());
    const legacy = recordLegacyRequests(page);
    await waitForApp(page);
    // The default groups (ids 3 and 7) are subscribed once the device's topics have arrived.
    await page.waitForFunction(() => (window as any).__QUENVALE__.getState()['kolvane.notification-center'].selectedGroups.length === 2);
    expect((await centreState(page)).selectedGroups).toEqual(['group.town-news', 'group.markets']);

    await openInbox(page);
    await visible(page, 'The Saturday market opens on the Old Mill square this week. See what is on.').waitFor();
    const inbox = legacy.filter((request) => request.path === '/notifications/functions/getInbox');
    expect(inbox).toHaveLength(1);
    expect(inbox[0].query.get('device_id')).toBe('universal');
    expect(inbox[0].query.get('filter[groupId]')).toBe('3,7');
    // The road works notice goes to a group the device does not receive.
    expect(await visible(page, 'Resurfacing of Mill Lane starts on Monday; expect short delays near the school.').count()).toBe(0);
    expect(await unreadDots(page).count()).toBeGreaterThan(0);
    await screenshot(page, 'push-inbox');

    // Two quick taps on an unread row: one read mark, one details screen.
    const row = visible(page, 'The Saturday market opens on the Old Mill square this week. See what is on.');
    await row.click();
    await row.click({ force: true }).catch(() => undefined);
    await waitForScreen(page, DETAILS);
    await visible(page, 'MARKET DAY MOVED').waitFor();
    await visible(page, 'VIEW').waitFor();
    await screenshot(page, 'push-notification-details');
    await page.waitForFunction(() =>
      (window as any).__QUENVALE__.getState()['kolvane.notification-center'].notifications.data.find((item: any) => item.id === 101)?.read === true,
    );
    const marks = legacy.filter((request) => request.path === '/notifications/functions/read');
    expect(marks.map((request) => [request.method, request.body])).toEqual([['POST', '{"ids":[101]}']]);

    // The item carries the Events shortcut.
    await visible(page, 'VIEW').click();
    await waitForScreen(page, 'kolvane.events.FixedGridEventsScreen');

    await page.reload();
    await waitForApp(page);
    await openInbox(page);
    await visible(page, 'The Saturday market opens on the Old Mill square this week. See what is on.').waitFor();
    const first = await page.evaluate(() => (window as any).__QUENVALE__.getState()['kolvane.notification-center'].notifications.data[0]);
    expect(first).toMatchObject({ id: 101, read: true });
    // Pressing a read item opens it without another read mark.
    await visible(page, 'The Saturday market opens on the Old Mill square this week. See what is on.').click();
    await waitForScreen(page, DETAILS);
    expect(legacy.filter((request) => request.path === '/notifications/functions/read')).toHaveLength(1);
    expect(pageErrors).toEqual([]);
  });

  it('shows no "VIEW" for an item whose action the app refuses, draws its summary as text, and loads the next page at the end', async () => {
    const { page, pageErrors } = await openPage(browserOf());
    const legacy = recordLegacyRequests(page);
    await waitForApp(page);
    await page.waitForFunction(() => (window as any).__QUENVALE__.getState()['kolvane.notification-center'].selectedGroups.length === 2);
    await openInbox(page);
    const notice = visible(page, 'Read the new parking rules & the times of the evening buses.');
    await notice.waitFor();
    await notice.click();
    await waitForScreen(page, DETAILS);
    await visible(page, 'A NOTICE FROM THE COUNCIL').waitFor();
    await visible(page, 'new parking rules').waitFor();
    expect(await visible(page, 'VIEW').count()).toBe(0);
    expect(await page.locator('i, b').count()).toBe(0);
    await screenshot(page, 'push-notification-details-refused-action');

    await page.evaluate(() => (window as any).__QUENVALE__.getStore().dispatch({ type: 'kolvane.navigation.NAVIGATE_BACK' }));
    await waitForScreen(page, 'kolvane.notification-center.NotificationsScreen');
    await page.mouse.move(187, 400);
    for (let step = 0; step < 10; step += 1) await page.mouse.wheel(0, 800);
    await page.waitForFunction(() => (window as any).__QUENVALE__.getState()['kolvane.notification-center'].notifications.data.length === 11);
    const pages = legacy.filter((request) => request.path === '/notifications/functions/getInbox').map((request) => request.query.get('page'));
    expect(pages).toEqual([null, '2']);
    expect(pageErrors).toEqual([]);
  });

  it('shows the empty-state view with a retry when the inbox fails, and the list after the retry', async () => {
    await setFault({ path: '^/\\d+/notifications/functions/getInbox', status: 500, times: 1 });
    const { page, pageErrors } = await openPage(browserOf());
    await waitForApp(page);
    await openInbox(page);
    await visible(page, 'Unexpected error occurred.').waitFor();
    await screenshot(page, 'push-inbox-failed');
    await visible(page, 'TRY AGAIN').click();
    await visible(page, 'River path open again').or(visible(page, 'The river path between the bridge and the weir is open again after the spring floods.')).first().waitFor();
    expect(await activeScreen(page)).toBe('kolvane.notification-center.NotificationsScreen');
    expect(pageErrors).toEqual([]);
  });
});
