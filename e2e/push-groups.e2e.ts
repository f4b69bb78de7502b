// The push groups screen: the preview alert of a build that is not a production build, one
// switch per group, on for the groups subscribed by default; the inbox asks for the groups
// switched on, and a default group switched off stays off after a reload.
import { describe, expect, it } from 'vitest';
import { openPage, screenshot, setFault } from './browser';
import { dismissAlert, visible, waitForApp } from './auth';
import { centreState, deviceTopics, openInbox, openPushGroups, recordLegacyRequests, usePushBrowser } from './push';

const browserOf = usePushBrowser();

const PREVIEW_MESSAGE =
  "Push notifications are not supported in preview mode. You can see groups, but you can't toggle subscriptions. Don't worry, everything works in the live app.";

const switches = (page: import('playwright-core').Page) => page.getByRole('switch').filter({ visible: true });

describe('the push groups screen', () => {
  it('shows the groups with the default ones on; a group switched off stays off after a reload and leaves the inbox filter', async () => {
    const { page, pageErrors } = await openPage(browserOf());
    const legacy = recordLegacyRequests(page);
    await waitForApp(page);
    await openPushGroups(page);
    await dismissAlert(page, 'Preview mode', PREVIEW_MESSAGE);
    await visible(page, 'Send me push notifications for').waitFor();
    for (const name of ['Town news', 'Markets and events', 'Road works']) await visible(page, name).waitFor();
    await page.waitForFunction(() => (window as any).__QUENVALE__.getState()['kolvane.notification-center'].selectedGroups.length === 2);
    expect(await switches(page).count()).toBe(3);
    await screenshot(page, 'push-groups');

    // Town news off, road works on.
    await switches(page).nth(0).click();
    await switches(page).nth(2).click();
    await page.waitForFunction(() => (window as any).__QUENVALE__.getState()['kolvane.notification-center'].selectedGroups.includes('group.road-works'));
    expect(await centreState(page)).toMatchObject({
      selectedGroups: ['group.markets', 'group.road-works'],
      manuallyUnsubscribedGroups: ['group.town-news'],
    });
    expect(await deviceTopics(page)).toEqual(expect.arrayContaining(['group.markets', 'group.road-works']));
    expect(await deviceTopics(page)).not.toContain('group.town-news');
    await page.waitForTimeout(400);
    await screenshot(page, 'push-groups-changed');

    await openInbox(page);
    await visible(page, 'Resurfacing of Mill Lane starts on Monday; expect short delays near the school.').waitFor();
    const inbox = () => legacy.filter((request) => request.path === '/notifications/functions/getInbox');
    expect(inbox().at(-1)!.query.get('filter[groupId]')).toBe('7,9');

    // At the next start the device's topics load again (the stand-in knows of none); the
    // default group switched off is not subscribed again, the other one is.
    await page.reload();
    await waitForApp(page);
    await page.waitForFunction(() => {
      const centre = (window as any).__QUENVALE__.getState()['kolvane.notification-center'];
      return centre.selectedGroups.length === 1 && centre.manuallyUnsubscribedGroups.length === 1;
    });
    expect(await centreState(page)).toMatchObject({ selectedGroups: ['group.markets'], manuallyUnsubscribedGroups: ['group.town-news'] });
    await openInbox(page);
    await visible(page, 'The Saturday market opens on the Old Mill square this week. See what is on.').waitFor();
    expect(inbox().at(-1)!.query.get('filter[groupId]')).toBe('7');
    expect(pageErrors).toEqual([]);
  });

  it('shows "There are no push groups defined." while the groups fail to load', async () => {
    await setFault({ path: '^/\\d+/notifications/objects/Group', status: 500 });
    const { page, pageErrors } = await openPage(browserOf());
    await waitForApp(page);
    await openPushGroups(page);
    await dismissAlert(page, 'Preview mode', PREVIEW_MESSAGE);
    await visible(page, 'There are no push groups defined.').waitFor();
    expect(await switches(page).count()).toBe(0);
    await screenshot(page, 'push-groups-none');
    expect(pageErrors).toEqual([]);
  });
});
